import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { usePermission } from '../../../../common/access';
import { recordError } from '../../../../common/api/recordError';
import { ErrorView, feedBackError, feedBackSuccess } from '../../../../common/components';
import { t } from '../../../../common/strings';
import { Color } from '../../../../common/theme';
import { triggerHaptic } from '../../../../common/utils/triggerHaptic';
import { Permission_Enum, useGetUserQuery } from '../../../../graphql/generated';
import type { StackRouteProps } from '../../../../navigation/types';
import { addFreeFunds } from '../../shared/addFreeFunds';
import { applyDateChange, endDateChange, startDateChange } from '../../shared/dateRangeChange';
import { defaultWindow, signedAmount, type FundsAction, type Section } from './detailRules';
import { expireUserToken } from './expireUserToken';
import { LIMIT } from './historyWhere';
import {
  usePaginatedPaymentsQuery,
  usePaginatedRidesQuery,
  usePaginatedTicketsQuery,
  usePaginatedTransactionsQuery,
  type Paginated,
} from './usePaginatedQuery';
import { UserDetailPage } from './UserDetailPage';

export type UserDetailParams = { userId: string };

const history = <Page, Row>(
  fetch: Paginated<Page>,
  rowsOf: (page: Page) => readonly Row[],
  page: number,
) => ({
  rows: fetch.data ? rowsOf(fetch.data.data) : [],
  pages: fetch.data?.numberOfPages ?? 0,
  count: fetch.data?.count ?? 0,
  page,
  loading: fetch.loading,
});

export const UserDetailPageContainer = ({ route }: StackRouteProps<'UserDetail'>) => {
  const { userId } = route.params;
  const [initial] = useState(() => defaultWindow(new Date()));
  const [dateStart, setDateStart] = useState(initial.dateStart);
  const [dateEnd, setDateEnd] = useState(initial.dateEnd);
  const [showCalendar, setShowCalendar] = useState(false);
  const [addFunds, setAddFunds] = useState('');
  const [addDeduct, setAddDeduct] = useState('');
  const [pages, setPages] = useState<Record<Section, number>>({
    payments: 0,
    transactions: 0,
    rides: 0,
    tickets: 0,
  });
  const [searchPayments, setSearchPayments] = useState('');
  const [searchTransactions, setSearchTransactions] = useState('');
  const [searchRides, setSearchRides] = useState('');
  const [searchTickets, setSearchTickets] = useState('');
  const [fundsBusy, setFundsBusy] = useState(false);
  const [logoutBusy, setLogoutBusy] = useState(false);
  // The buttons redraw disabled a moment after the press; the refs refuse a press in between.
  const fundsRunning = useRef(false);
  const logoutRunning = useRef(false);

  const userQuery = useGetUserQuery({ variables: { id: userId } });
  const range = { userId, dateStart, dateEnd };
  const payments = usePaginatedPaymentsQuery({ ...range, offset: pages.payments * LIMIT, searchPayments });
  const rides = usePaginatedRidesQuery({ ...range, offset: pages.rides * LIMIT, searchRides });
  const tickets = usePaginatedTicketsQuery({ ...range, offset: pages.tickets * LIMIT, searchTickets });
  const transactions = usePaginatedTransactionsQuery({
    ...range,
    offset: pages.transactions * LIMIT,
    searchTransactions,
  });

  const refresh = () => {
    userQuery.refetch().catch(recordError);
    payments.refetch();
    rides.refetch();
    tickets.refetch();
    transactions.refetch();
  };

  const paginate = (page: number, section: Section) => setPages(current => ({ ...current, [section]: page }));

  const onSubmitFunds = usePermission(
    async (action: FundsAction) => {
      if (fundsRunning.current) {
        return;
      }
      const amount = signedAmount(action, action === 'add' ? addFunds : addDeduct);
      if (amount === undefined) {
        feedBackError({ msg: t('missingParams') });
        return;
      }
      fundsRunning.current = true;
      setFundsBusy(true);
      try {
        await addFreeFunds(userId, amount);
        feedBackSuccess();
        triggerHaptic();
      } catch {
        feedBackError({ msg: t('failed') });
      } finally {
        fundsRunning.current = false;
        setFundsBusy(false);
        setAddFunds('');
        setAddDeduct('');
        refresh();
      }
    },
    [Permission_Enum.CanAddFreeFunds],
  );

  const onLogoutUser = async () => {
    if (logoutRunning.current) {
      return;
    }
    logoutRunning.current = true;
    setLogoutBusy(true);
    try {
      await expireUserToken(userId);
      feedBackSuccess();
      triggerHaptic();
    } catch {
      feedBackError({ msg: t('failed') });
    } finally {
      logoutRunning.current = false;
      setLogoutBusy(false);
    }
  };

  const error = rides.error ?? payments.error ?? tickets.error ?? userQuery.error ?? transactions.error;
  if (error) {
    return <ErrorView error={error} retry={refresh} />;
  }
  if (!userQuery.data) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={Color.Secondary} />
      </View>
    );
  }

  return (
    <UserDetailPage
      dateStart={dateStart}
      dateEnd={dateEnd}
      onChangeStartDate={date => applyDateChange(startDateChange(date, dateEnd), setDateStart)}
      onChangeEndDate={date => applyDateChange(endDateChange(date, dateStart), setDateEnd)}
      showCalendar={showCalendar}
      setShowCalendar={setShowCalendar}
      user={userQuery.data.user ?? undefined}
      payments={history(payments, page => page.payments, pages.payments)}
      transactions={history(transactions, page => page.transactions, pages.transactions)}
      rides={history(rides, page => page.rides, pages.rides)}
      tickets={history(tickets, page => page.tickets, pages.tickets)}
      paginate={paginate}
      searchPayments={searchPayments}
      setSearchPayments={setSearchPayments}
      searchTransactions={searchTransactions}
      setSearchTransactions={setSearchTransactions}
      searchRides={searchRides}
      setSearchRides={setSearchRides}
      searchTickets={searchTickets}
      setSearchTickets={setSearchTickets}
      addFunds={addFunds}
      setAddFunds={setAddFunds}
      addDeduct={addDeduct}
      setAddDeduct={setAddDeduct}
      onSubmitFunds={onSubmitFunds}
      onLogoutUser={onLogoutUser}
      fundsBusy={fundsBusy}
      logoutBusy={logoutBusy}
    />
  );
};

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
