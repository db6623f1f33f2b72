/*
 * Draws the body of one user detail tab: either the user's own row with the funds and sign-out
 * controls, or one of four paged histories. The histories share a single component, and a table of
 * specs, looked up by tab, says where each finds its rows and how a row turns into cell texts.
 * Data comes down through props already loaded, while searches, page changes and submits go up
 * through callbacks tagged with a section or an action. Nothing here fetches or keeps state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Btn, FailedRead, type ReadFailure } from '../../../../common/components';
import { FontAwesome, MaterialDesignIcons, MaterialIcons } from '../../../../common/components/Icon';
import { t, type TextKey } from '../../../../common/strings';
import { Color, Radius, TxtSize, spacing } from '../../../../common/theme';
import type {
  GetAllRidesQuery,
  GetPaymentsQuery,
  GetTicketsQuery,
  GetTransactionsQuery,
  GetUserQuery,
} from '../../../../graphql/generated';
import {
  dateOverTime,
  money,
  paymentTime,
  rideCost,
  transactionText,
  transactionTime,
  walletCell,
} from './cellTexts';
import type { FundsAction, Section, Tab } from './detailRules';
import { EmptyRows, PagingFooter, SectionBox, SectionHeader, TableRow } from './sectionParts';

const ICON = { size: 30, color: Color.LightBlue };

/** One paged history as drawn: its page of rows, or the failure that stands in for them. */
export type History<Row> = {
  /**
   * The rows of the current page alone. They are drawn whether or not loading is set, so rows the
   * owner keeps during a reload stay visible.
   */
  rows: readonly Row[];
  pages: number;
  /**
   * Counts the rows across the pages, for the label: page 2 of 25 rows reads "21-25 of 25".
   */
  count: number;
  /**
   * Counted from 0, as pageLabel expects.
   */
  page: number;
  /**
   * Shows the spinner and holds back the empty text, so a first load does not claim that there are
   * no rows.
   */
  loading: boolean;
  /**
   * When set, it replaces the rows, the empty text and the page bar, while the header and its
   * search field stay usable. Its fields are spread as props onto FailedRead.
   */
  failure: ReadFailure | undefined;
};

/**
 * Keyed by the data, not by the tab: the rideHistory tab reads rides. The row types come from the
 * generated queries, so a field dropped from a query fails to compile in the cells below.
 */
export type Histories = {
  payments: History<GetPaymentsQuery['payments'][number]>;
  transactions: History<GetTransactionsQuery['transactions'][number]>;
  rides: History<GetAllRidesQuery['rides'][number]>;
  tickets: History<GetTicketsQuery['tickets'][number]>;
};

export type UserDetailListsProps = {
  /**
   * While undefined, the section keeps its header and controls and leaves out the row.
   */
  user: GetUserQuery['user'] | undefined;
  histories: Histories;
  /**
   * PagingFooter has already capped the page: on page 5 of a list narrowed to 3 pages, going back
   * asks for 4 and arrives here as 2.
   */
  paginate: (page: number, section: Section) => void;
  searches: Record<Section, string>;
  setSearch: (section: Section, text: string) => void;
  /**
   * Held as typed text, so an unfinished amount such as "100." survives a redraw. Turning it into
   * a number is left to the owner.
   */
  addFunds: string;
  setAddFunds: (text: string) => void;
  addDeduct: string;
  setAddDeduct: (text: string) => void;
  /**
   * Carries the action without the amount, so the owner has to take the text from addFunds or
   * addDeduct to match.
   */
  onSubmitFunds: (action: FundsAction) => void;
  onLogoutUser: () => void;
  /** While a funds or sign-out request runs its buttons wait. */
  fundsBusy: boolean;
  /**
   * Separate from fundsBusy, which both funds buttons share: a running sign-out does not block the
   * funds buttons, nor the other way round.
   */
  logoutBusy: boolean;
};

type FundsFieldProps = {
  value: string;
  onChange: (text: string) => void;
  label: string;
  onPress: () => void;
  busy: boolean;
  testID: string;
};

/**
 * A controlled amount field with its button. The label serves as both the button's text and the
 * field's accessibility name, and testID is a stem: "addFunds" gives "addFundsField" and
 * "addFundsButton". While busy, the button is disabled but the field can still be edited. The
 * numeric keyboard is a hint to the platform and does not filter pasted text.
 */
const FundsField = ({ value, onChange, label, onPress, busy, testID }: FundsFieldProps) => (
  <View style={styles.group}>
    <TextInput
      value={value}
      onChangeText={onChange}
      keyboardType="numeric"
      style={styles.amount}
      accessibilityLabel={label}
      testID={`${testID}Field`}
    />
    <Btn
      type="contained"
      onPress={onPress}
      disabled={busy}
      loading={busy}
      compact
      labelStyle={styles.smallLabel}
      testID={`${testID}Button`}>
      {label}
    </Btn>
  </View>
);

/**
 * Titles and cells are matched by position alone, so a new column needs its title and its cell at
 * the same index. A missing wallet still fills its three cells, with the currency and no amount.
 */
const UserSection = (props: UserDetailListsProps) => {
  const { user } = props;
  return (
    <SectionBox testID="section-userDetail">
      <SectionHeader
        icon={<FontAwesome name="user-circle-o" {...ICON} />}
        title={t('userDetail')}
        columns={[
          t('name'),
          t('role'),
          t('balance'),
          t('forFree'),
          t('tempCredit'),
          t('joined'),
          t('phoneNumber'),
        ]}
      />
      {user && (
        <TableRow
          cells={[
            user.name ?? '',
            user.role.name,
            walletCell(user.wallet, 'balance'),
            walletCell(user.wallet, 'freeCredit'),
            walletCell(user.wallet, 'tempCredit'),
            dateOverTime(user.createdAt),
            user.phoneNumber,
          ]}
        />
      )}
      <View style={styles.controls}>
        <FundsField
          value={props.addFunds}
          onChange={props.setAddFunds}
          label={t('addFunds')}
          onPress={() => props.onSubmitFunds('add')}
          busy={props.fundsBusy}
          testID="addFunds"
        />
        <FundsField
          value={props.addDeduct}
          onChange={props.setAddDeduct}
          label={t('deductFunds')}
          onPress={() => props.onSubmitFunds('deduct')}
          busy={props.fundsBusy}
          testID="deductFunds"
        />
      </View>
      <View style={[styles.controls, styles.single]}>
        <Btn
          type="secondary"
          onPress={props.onLogoutUser}
          disabled={props.logoutBusy}
          loading={props.logoutBusy}
          labelStyle={styles.smallLabel}
          testID="logoutUser">
          {t('logout')}
        </Btn>
      </View>
    </SectionBox>
  );
};

/**
 * A history with its row type erased: the paging fields stay, and the rows become a key and ready
 * texts. This lets one component draw payments, rides and the rest.
 */
type SectionRows = Omit<History<unknown>, 'rows'> & { rows: { key: number | string; cells: string[] }[] };

/** How one history section draws: its titles, its columns and the cells of a row. */
type HistorySpec = {
  /**
   * The key for searches and paginate, which can differ from the tab's: the rideHistory tab uses
   * 'rides'.
   */
  section: Section;
  testID: string;
  icon: ReactNode;
  title: TextKey;
  searchTestID: string;
  /**
   * Same order and number as the texts that cells returns. SectionHeader uses the translated
   * titles as React keys, so two columns of one section must not translate to the same text.
   */
  columns: readonly TextKey[];
  empty: TextKey;
  /** The tickets show the page bar above the loading indicator. */
  barFirst?: boolean;
  pagesTestID: string;
  /**
   * Picks this section's history out of the whole set and turns its rows into texts.
   */
  view: (histories: Histories) => SectionRows;
};

/**
 * Builds a spec from a typed picker and cell function. Row ties the two together, so a ride's
 * cells cannot be paired with the payments, and it then disappears inside view, which lets specs
 * of different row types share one table.
 */
const spec = <Row extends { id: number | string }>(
  pick: (histories: Histories) => History<Row>,
  cells: (row: Row) => string[],
  rest: Omit<HistorySpec, 'view'>,
): HistorySpec => ({
  ...rest,
  view: histories => {
    const history = pick(histories);
    // The spread carries page, pages, count, loading and failure through unchanged. A payment with
    // id 7 and amount 12.5 becomes key 7 with cells that start "7" and the currency followed by
    // "12.50".
    return { ...history, rows: history.rows.map(row => ({ key: row.id, cells: cells(row) })) };
  },
});

/**
 * The Record type demands an entry for each tab but userDetail, so a new tab does not compile
 * until it has a spec. Titles and columns are stored as keys and translated on drawing, since this
 * table is built once at load. An absent value gets an empty cell, but a vat of 0 still shows "0".
 */
const HISTORIES: Record<Exclude<Tab, 'userDetail'>, HistorySpec> = {
  payments: spec(
    histories => histories.payments,
    row => [
      String(row.id),
      `${t('sar')} ${money(row.amount)}`,
      paymentTime(row.createdAt),
      row.vat === null ? '' : String(row.vat),
      row.type ?? '',
      row.status ?? '',
    ],
    {
      section: 'payments',
      testID: 'section-payments',
      icon: <MaterialIcons name="attach-money" {...ICON} />,
      title: 'payments',
      searchTestID: 'searchPayments',
      columns: ['id', 'amount', 'createdAt', 'VAT', 'type', 'status'],
      empty: 'noTransactions',
      pagesTestID: 'pages-payments',
    },
  ),
  transactions: spec(
    histories => histories.transactions,
    row => [
      String(row.id),
      transactionText(row),
      row.type,
      transactionTime(row.createdAt),
      row.description ?? '',
    ],
    {
      section: 'transactions',
      testID: 'section-transactions',
      icon: <MaterialDesignIcons name="bank-transfer" {...ICON} />,
      title: 'transactions',
      searchTestID: 'searchTransactions',
      columns: ['id', 'amount', 'type', 'createdAt', 'description'],
      empty: 'noTransactions',
      pagesTestID: 'pages-transactions',
    },
  ),
  rideHistory: spec(
    histories => histories.rides,
    row => [
      row.zone?.name ?? '',
      String(row.vehicleId),
      row.vehicleInfo?.qrCode ?? '',
      rideCost(row.finaleCost),
      dateOverTime(row.startTime),
      dateOverTime(row.endTime),
    ],
    {
      section: 'rides',
      testID: 'section-rideHistory',
      icon: <MaterialIcons name="bike-scooter" {...ICON} />,
      title: 'rideHistory',
      searchTestID: 'searchRides',
      columns: ['zoneId', 'vehicleId', 'qrCode', 'cost', 'startTime', 'endTime'],
      empty: 'noPastRides',
      pagesTestID: 'pages-rides',
    },
  ),
  tickets: spec(
    histories => histories.tickets,
    row => [row.name ?? '', row.status, dateOverTime(row.updatedAt), dateOverTime(row.createdAt)],
    {
      section: 'tickets',
      testID: 'section-tickets',
      icon: <MaterialIcons name="feedback" {...ICON} />,
      title: 'tickets',
      searchTestID: 'searchTickets',
      columns: ['name', 'status', 'updatedAt', 'createdAt'],
      empty: 'noTicketsFound',
      barFirst: true,
      pagesTestID: 'pages-tickets',
    },
  ),
};

/**
 * Draws any history from its spec. The rest of the props are shared by all sections, and section
 * selects the search text and tags the callbacks.
 */
const HistorySection = ({
  spec: { section, testID, icon, title, searchTestID, columns, empty, barFirst, pagesTestID, view },
  histories,
  searches,
  setSearch,
  paginate,
}: UserDetailListsProps & { spec: HistorySpec }) => {
  const history = view(histories);
  return (
    <SectionBox testID={testID}>
      <SectionHeader
        icon={icon}
        title={t(title)}
        search={{
          value: searches[section],
          // Passes on each edit at once, without a delay; any debounce has to sit with the owner.
          onChange: text => setSearch(section, text),
          testID: searchTestID,
        }}
        columns={columns.map(column => t(column))}
      />
      {history.failure ? (
        // Its page bar would count the rows it could not read as none.
        <FailedRead {...history.failure} testID={`${testID}Failed`} />
      ) : (
        <>
          {history.rows.map(row => (
            <TableRow key={row.key} firstSize={7} cells={row.cells} />
          ))}
          {history.rows.length === 0 && !history.loading && <EmptyRows text={t(empty)} />}
          <PagingFooter
            page={history.page}
            pages={history.pages}
            count={history.count}
            loading={history.loading}
            onPage={page => paginate(page, section)}
            barFirst={barFirst}
            testID={pagesTestID}
          />
        </>
      )}
    </SectionBox>
  );
};

/** One section of the user detail, by its tab. */
export const UserDetailPageLists = ({ tab, ...props }: UserDetailListsProps & { tab: Tab }) =>
  tab === 'userDetail' ? <UserSection {...props} /> : <HistorySection spec={HISTORIES[tab]} {...props} />;

/**
 * The amount field starts from zero width and grows, so without this floor it could shrink to
 * nothing beside its button.
 */
const AMOUNT_MIN_WIDTH = 48;

const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.Grey,
    borderRadius: Radius.Medium,
    paddingVertical: spacing(2),
    marginTop: spacing(2),
    // On a small phone or at larger text the two groups take a line each rather than squeeze their
    // fields to nothing.
    flexWrap: 'wrap',
    rowGap: spacing(2),
  },
  single: { paddingHorizontal: spacing(2) },
  group: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing(2),
    gap: spacing(2),
  },
  amount: {
    flex: 1,
    width: 0,
    // Room for an amount such as 100.5.
    minWidth: AMOUNT_MIN_WIDTH,
    height: 40,
    borderWidth: 1,
    borderColor: Color.Grey,
    borderRadius: Radius.Small,
    paddingHorizontal: spacing(2),
    color: Color.Secondary,
  },
  smallLabel: { fontSize: TxtSize.Subtitle2, marginHorizontal: spacing(2) },
});
