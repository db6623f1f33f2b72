/*
 * Holds the state of the user detail screen and connects it to the server. The dates, page numbers
 * and searches kept here become the arguments of four history reads, so changing one of them leads
 * to a new read. The user is read separately and decides whether the page is drawn at all, while a
 * failed history is passed down and shown in its own section. Sending funds hands the user and the
 * histories over to be read again; signing the user out does not.
 */
import { useState } from 'react';
import { usePermission } from '../../../../common/access';
import { appFailure } from '../../../../common/api/failureText';
import { ReadGate } from '../../../../common/components';
import { useAction, useRead } from '../../../../common/hooks';
import { t } from '../../../../common/strings';
import { triggerHaptic } from '../../../../common/utils/triggerHaptic';
import { Permission_Enum, useGetUserQuery } from '../../../../graphql/generated';
import type { StackRouteProps } from '../../../../navigation/types';
import { addFreeFunds } from '../../shared/addFreeFunds';
import { applyDateChange, endDateChange, startDateChange } from '../../shared/dateRangeChange';
import { defaultWindow, signedAmount, type FundsAction, type Section } from './detailRules';
import { expireUserToken } from './expireUserToken';
import { LIMIT } from './historyWhere';
import {
  usePaymentsHistory,
  useRidesHistory,
  useTicketsHistory,
  useTransactionsHistory,
  type Paginated,
} from './usePagedHistory';
import { UserDetailPage } from './UserDetailPage';
import type { History } from './UserDetailPageLists';

export type UserDetailParams = { userId: string };

const NO_SECTION = { payments: 0, transactions: 0, rides: 0, tickets: 0 };
const NO_SEARCH = { payments: '', transactions: '', rides: '', tickets: '' };

/**
 * Turns a paged read into what a section draws. Before the first answer there is no data, so the
 * rows are empty and the counts 0; loading and failure tell that apart from a history that is
 * truly empty.
 */
const history = <Page, Row>(
  read: Paginated<Page>,
  rowsOf: (page: Page) => readonly Row[],
  page: number,
): History<Row> => ({
  rows: read.data ? rowsOf(read.data.data) : [],
  pages: read.data?.numberOfPages ?? 0,
  count: read.data?.count ?? 0,
  page,
  loading: read.fetching,
  failure: read.failure,
});

export const UserDetailPageContainer = ({ route }: StackRouteProps<'UserDetail'>) => {
  const { userId } = route.params;
  // Worked out once, when the screen opens, so later renders cannot move the window, even past
  // midnight.
  const [initial] = useState(() => defaultWindow(new Date()));
  const [dateStart, setDateStart] = useState(initial.dateStart);
  const [dateEnd, setDateEnd] = useState(initial.dateEnd);
  const [showCalendar, setShowCalendar] = useState(false);
  const [addFunds, setAddFunds] = useState('');
  const [addDeduct, setAddDeduct] = useState('');
  // Pages count from 0 for each section, and the offset is the page times LIMIT: with ten rows a
  // page, page 2 starts at offset 20.
  const [pages, setPages] = useState<Record<Section, number>>(NO_SECTION);
  const [searches, setSearches] = useState<Record<Section, string>>(NO_SEARCH);

  // Another operator, a ride or a payment may have changed the wallet since it was last shown.
  const user = useRead(useGetUserQuery, { variables: { id: userId }, policy: 'network-only' });
  const range = { userId, dateStart, dateEnd };
  const payments = usePaymentsHistory({
    ...range,
    offset: pages.payments * LIMIT,
    searchPayments: searches.payments,
  });
  const rides = useRidesHistory({
    ...range,
    offset: pages.rides * LIMIT,
    searchRides: searches.rides,
  });
  const tickets = useTicketsHistory({
    ...range,
    offset: pages.tickets * LIMIT,
    searchTickets: searches.tickets,
  });
  const transactions = useTransactionsHistory({
    ...range,
    offset: pages.transactions * LIMIT,
    searchTransactions: searches.transactions,
  });

  // Built on the current state, so two updates in the same tick for different sections do not undo
  // each other.
  const paginate = (page: number, section: Section) => setPages(current => ({ ...current, [section]: page }));
  const setSearch = (section: Section, text: string) =>
    setSearches(current => ({ ...current, [section]: text }));

  const funds = useAction(
    async (action: FundsAction) => {
      const amount = signedAmount(action, action === 'add' ? addFunds : addDeduct);
      // Thrown before the request and before the fields are cleared, so a text that cannot be read
      // stays there to be corrected.
      if (amount === undefined) {
        throw appFailure(t('missingParams'));
      }
      // Once a request was made, both fields are emptied whether it succeeded or failed. Pressing
      // again after a failure therefore needs the amount typed anew, and does not repeat the same
      // change of money.
      await addFreeFunds(userId, amount).finally(() => {
        setAddFunds('');
        setAddDeduct('');
      });
    },
    {
      failure: t('failed'),
      success: t('success'),
      onSuccess: triggerHaptic,
      readAgain: [user, payments, rides, tickets, transactions],
    },
  );
  // The page gets this wrapped version and not funds.run, so the permission stands between the
  // button and the request.
  const onSubmitFunds = usePermission(funds.run, [Permission_Enum.CanAddFreeFunds]);

  const logout = useAction(() => expireUserToken(userId), {
    failure: t('failed'),
    success: t('success'),
    onSuccess: triggerHaptic,
  });

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // It also means that the histories are already being read while the user is still loading.
  if (user.status !== 'ready') {
    return <ReadGate read={user} />;
  }

  // Each date change is worked out against the other end of the range as it is now. The read can
  // be ready and still hold no user, in which case the page is drawn with undefined.
  return (
    <UserDetailPage
      dateStart={dateStart}
      dateEnd={dateEnd}
      onChangeStartDate={date => applyDateChange(startDateChange(date, dateEnd), setDateStart)}
      onChangeEndDate={date => applyDateChange(endDateChange(date, dateStart), setDateEnd)}
      showCalendar={showCalendar}
      setShowCalendar={setShowCalendar}
      user={user.data.user ?? undefined}
      histories={{
        payments: history(payments, page => page.payments, pages.payments),
        transactions: history(transactions, page => page.transactions, pages.transactions),
        rides: history(rides, page => page.rides, pages.rides),
        tickets: history(tickets, page => page.tickets, pages.tickets),
      }}
      paginate={paginate}
      searches={searches}
      setSearch={setSearch}
      addFunds={addFunds}
      setAddFunds={setAddFunds}
      addDeduct={addDeduct}
      setAddDeduct={setAddDeduct}
      onSubmitFunds={onSubmitFunds}
      onLogoutUser={logout.run}
      fundsBusy={funds.busy}
      logoutBusy={logout.busy}
    />
  );
};
