import { StyleSheet, TextInput, View } from 'react-native';
import { Btn } from '../../../../common/components';
import { FontAwesome, MaterialDesignIcons, MaterialIcons } from '../../../../common/components/Icon';
import { t } from '../../../../common/strings';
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

type History<Row> = { rows: readonly Row[]; pages: number; count: number; page: number; loading: boolean };

export type UserDetailListsProps = {
  user: GetUserQuery['user'] | undefined;
  payments: History<GetPaymentsQuery['payments'][number]>;
  transactions: History<GetTransactionsQuery['transactions'][number]>;
  rides: History<GetAllRidesQuery['rides'][number]>;
  tickets: History<GetTicketsQuery['tickets'][number]>;
  paginate: (page: number, section: Section) => void;
  searchPayments: string;
  setSearchPayments: (text: string) => void;
  searchTransactions: string;
  setSearchTransactions: (text: string) => void;
  searchRides: string;
  setSearchRides: (text: string) => void;
  searchTickets: string;
  setSearchTickets: (text: string) => void;
  addFunds: string;
  setAddFunds: (text: string) => void;
  addDeduct: string;
  setAddDeduct: (text: string) => void;
  onSubmitFunds: (action: FundsAction) => void;
  onLogoutUser: () => void;
  /** While a funds or sign-out request runs its buttons wait. */
  fundsBusy: boolean;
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

const PaymentsSection = ({ payments, searchPayments, setSearchPayments, paginate }: UserDetailListsProps) => (
  <SectionBox testID="section-payments">
    <SectionHeader
      icon={<MaterialIcons name="attach-money" {...ICON} />}
      title={t('payments')}
      search={{ value: searchPayments, onChange: setSearchPayments, testID: 'searchPayments' }}
      columns={[t('id'), t('amount'), t('createdAt'), t('VAT'), t('type'), t('status')]}
    />
    {payments.rows.map(row => (
      <TableRow
        key={row.id}
        firstSize={7}
        cells={[
          String(row.id),
          `${t('sar')} ${money(row.amount)}`,
          paymentTime(row.createdAt),
          row.vat === null ? '' : String(row.vat),
          row.type ?? '',
          row.status ?? '',
        ]}
      />
    ))}
    {payments.rows.length === 0 && <EmptyRows text={t('noTransactions')} />}
    <PagingFooter
      page={payments.page}
      pages={payments.pages}
      count={payments.count}
      loading={payments.loading}
      onPage={page => paginate(page, 'payments')}
      testID="pages-payments"
    />
  </SectionBox>
);

const TransactionsSection = ({
  transactions,
  searchTransactions,
  setSearchTransactions,
  paginate,
}: UserDetailListsProps) => (
  <SectionBox testID="section-transactions">
    <SectionHeader
      icon={<MaterialDesignIcons name="bank-transfer" {...ICON} />}
      title={t('transactions')}
      search={{ value: searchTransactions, onChange: setSearchTransactions, testID: 'searchTransactions' }}
      columns={[t('id'), t('amount'), t('type'), t('createdAt'), t('description')]}
    />
    {transactions.rows.map(row => (
      <TableRow
        key={row.id}
        firstSize={7}
        cells={[
          String(row.id),
          transactionText(row),
          row.type,
          transactionTime(row.createdAt),
          row.description ?? '',
        ]}
      />
    ))}
    {transactions.rows.length === 0 && <EmptyRows text={t('noTransactions')} />}
    <PagingFooter
      page={transactions.page}
      pages={transactions.pages}
      count={transactions.count}
      loading={transactions.loading}
      onPage={page => paginate(page, 'transactions')}
      testID="pages-transactions"
    />
  </SectionBox>
);

const RidesSection = ({ rides, searchRides, setSearchRides, paginate }: UserDetailListsProps) => (
  <SectionBox testID="section-rideHistory">
    <SectionHeader
      icon={<MaterialIcons name="bike-scooter" {...ICON} />}
      title={t('rideHistory')}
      search={{ value: searchRides, onChange: setSearchRides, testID: 'searchRides' }}
      columns={[t('zoneId'), t('vehicleId'), t('qrCode'), t('cost'), t('startTime'), t('endTime')]}
    />
    {rides.rows.map(row => (
      <TableRow
        key={row.id}
        firstSize={7}
        cells={[
          row.zone?.name ?? '',
          String(row.vehicleId),
          row.vehicleInfo?.qrCode ?? '',
          rideCost(row.finaleCost),
          dateOverTime(row.startTime),
          dateOverTime(row.endTime),
        ]}
      />
    ))}
    {rides.rows.length === 0 && <EmptyRows text={t('noPastRides')} />}
    <PagingFooter
      page={rides.page}
      pages={rides.pages}
      count={rides.count}
      loading={rides.loading}
      onPage={page => paginate(page, 'rides')}
      testID="pages-rides"
    />
  </SectionBox>
);

const TicketsSection = ({ tickets, searchTickets, setSearchTickets, paginate }: UserDetailListsProps) => (
  <SectionBox testID="section-tickets">
    <SectionHeader
      icon={<MaterialIcons name="feedback" {...ICON} />}
      title={t('tickets')}
      search={{ value: searchTickets, onChange: setSearchTickets, testID: 'searchTickets' }}
      columns={[t('name'), t('status'), t('updatedAt'), t('createdAt')]}
    />
    {tickets.rows.map(row => (
      <TableRow
        key={row.id}
        firstSize={7}
        cells={[row.name ?? '', row.status, dateOverTime(row.updatedAt), dateOverTime(row.createdAt)]}
      />
    ))}
    {tickets.rows.length === 0 && <EmptyRows text={t('noTicketsFound')} />}
    <PagingFooter
      page={tickets.page}
      pages={tickets.pages}
      count={tickets.count}
      loading={tickets.loading}
      onPage={page => paginate(page, 'tickets')}
      barFirst
      testID="pages-tickets"
    />
  </SectionBox>
);

/** One section of the user detail, by its tab. */
export const UserDetailPageLists = ({ tab, ...props }: UserDetailListsProps & { tab: Tab }) => {
  switch (tab) {
    case 'userDetail':
      return <UserSection {...props} />;
    case 'payments':
      return <PaymentsSection {...props} />;
    case 'transactions':
      return <TransactionsSection {...props} />;
    case 'rideHistory':
      return <RidesSection {...props} />;
    case 'tickets':
      return <TicketsSection {...props} />;
  }
};

const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.Grey,
    borderRadius: Radius.Medium,
    paddingVertical: spacing(2),
    marginTop: spacing(2),
  },
  single: { paddingHorizontal: spacing(2) },
  group: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing(2),
    gap: spacing(2),
  },
  amount: {
    flex: 1,
    width: 0,
    minWidth: 0,
    height: 40,
    borderWidth: 1,
    borderColor: Color.Grey,
    borderRadius: Radius.Small,
    paddingHorizontal: spacing(2),
    color: Color.Secondary,
  },
  smallLabel: { fontSize: TxtSize.Subtitle2, marginHorizontal: spacing(2) },
});
