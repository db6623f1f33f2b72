import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { ErrorView } from '../../common/components';
import { useChangedState } from '../../common/hooks/useChangedState';
import { useSubscription } from '../../common/hooks/useSubscription';
import { useAppSelector } from '../../common/store';
import { Color } from '../../common/theme';
import { validPackagesWhere } from '../../common/utils/validPackages';
import {
  useGetFundsQuery,
  useGetPackageSubscriptionQuery,
  useGetSettingsQuery,
  useGetTransactionsQuery,
  useGetUserQuery,
} from '../../graphql/generated';
import type { StackRouteProps } from '../../navigation/types';
import { useApplePay } from './applePay/useApplePay';
import type { SelectedItem } from '../payment/selectedItem';
import { WalletPage } from './WalletPage';
import {
  getDailyRemainingTime,
  latestDailyCredit,
  offeredPackagesWhere,
  preselection,
  SCROLL_DELAY_MS,
  shouldScrollOnOpen,
  walletView,
  type Transaction,
} from './walletRules';
import { startRefetch } from '../../common/api/startRefetch';

const POLL_MS = 5000;
const TICK_MS = 1000;
const NO_TRANSACTIONS: Transaction[] = [];

type Props = StackRouteProps<'Wallet'>;

/** Ticks the countdown to the next daily credit while the rider holds a package and has had one. */
const useDailyCountdown = (hasPackage: boolean, transactions: readonly Transaction[]) => {
  // Past the credit's time the text stays the same each second: an equal one queues nothing.
  const [remainingTime, setRemainingTime] = useChangedState('');
  const credit = latestDailyCredit(transactions);
  const createdAt = credit?.createdAt;
  useEffect(() => {
    if (!hasPackage || createdAt === undefined) {
      return undefined;
    }
    const timer = setInterval(() => setRemainingTime(getDailyRemainingTime(createdAt)), TICK_MS);
    return () => clearInterval(timer);
  }, [hasPackage, createdAt, setRemainingTime]);
  return remainingTime;
};

export const WalletContainer = ({ navigation }: Props) => {
  const userId = useAppSelector(state => state.auth.user?.id);
  const zoneId = useAppSelector(state => state.app.zoneId);
  const [payment, setPayment] = useState<SelectedItem>();
  const [openTransactions, setOpenTransactions] = useState(false);
  const listRef = useRef<FlatList<Transaction>>(null);

  const userQuery = useGetUserQuery({
    variables: { id: userId ?? '', where: validPackagesWhere() },
    skip: !userId,
  });
  const transactionsQuery = useGetTransactionsQuery({
    variables: { where: { userId: { _eq: userId } } },
    skip: !userId,
  });
  const fundsQuery = useGetFundsQuery();
  const settingsQuery = useGetSettingsQuery();
  const packagesQuery = useGetPackageSubscriptionQuery({
    variables: { where: offeredPackagesWhere(zoneId) },
  });

  const hasUser = userQuery.data !== undefined;
  const hasTransactions = transactionsQuery.data !== undefined;
  const refetchUser = userQuery.refetch;
  const refetchTransactions = transactionsQuery.refetch;
  // A failed poll of the user replaces the page too; the hook keeps the last answer's data for it.
  const [userPollError, setUserPollError] = useState<unknown>();
  const refetch = useCallback(
    () =>
      Promise.all([
        hasUser ? refetchUser().then(() => setUserPollError(undefined), setUserPollError) : null,
        hasTransactions ? refetchTransactions() : null,
      ]),
    [hasUser, hasTransactions, refetchUser, refetchTransactions],
  );
  useSubscription({ interval: POLL_MS, refetch, skip: !userId });

  const user = userQuery.data?.user ?? undefined;
  const transactions = transactionsQuery.data?.transactions ?? NO_TRANSACTIONS;
  const packages = packagesQuery.data?.PackageSubscription;
  // A part that failed says so with its own retry, rather than look like a rider without any.
  const refetchPackages = packagesQuery.refetch;
  const packagesFailed =
    packagesQuery.error && packages === undefined
      ? { error: packagesQuery.error, retry: () => startRefetch(refetchPackages) }
      : undefined;
  const transactionsFailed =
    transactionsQuery.error && !hasTransactions
      ? { error: transactionsQuery.error, retry: () => startRefetch(refetchTransactions) }
      : undefined;

  useEffect(() => {
    const preselected = preselection(packages ?? [], payment);
    if (preselected) {
      setPayment(preselected);
    }
  }, [packages, payment]);

  const remainingTime = useDailyCountdown((user?.PackageSubscriptionUsers.length ?? 0) > 0, transactions);

  const transactionCount = transactions.length;
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  const toggleTransactions = useCallback(() => {
    // Scheduled outside the state update, which React may run twice, and ended with the screen.
    if (shouldScrollOnOpen(openTransactions, transactionCount)) {
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(
        () => listRef.current?.scrollToIndex({ index: 1, viewOffset: 70, animated: true }),
        SCROLL_DELAY_MS,
      );
    }
    setOpenTransactions(!openTransactions);
  }, [openTransactions, transactionCount]);

  const onPromoCodePress = useCallback(() => {
    // The promo code screen joins the registry with the account screens.
    navigation.dispatch(CommonActions.navigate('PromoCode'));
  }, [navigation]);

  const onCreditCardPress = useCallback(
    (item: SelectedItem) => {
      setPayment(item);
      navigation.navigate('CardPayment', { selectedItem: item });
    },
    [navigation],
  );

  const onPaid = useCallback(() => navigation.popToTop(), [navigation]);
  const handleApplePayPress = useApplePay({ validPackages: user?.PackageSubscriptionUsers, onPaid });

  const userError = userQuery.error ?? userPollError;
  const view = walletView({
    user: { loading: userQuery.loading, error: userError, hasData: hasUser },
    userAnswered: user !== undefined,
    funds: { loading: fundsQuery.loading, error: fundsQuery.error, hasData: fundsQuery.data !== undefined },
    settings: {
      loading: settingsQuery.loading,
      error: settingsQuery.error,
      hasData: settingsQuery.data !== undefined,
    },
    packages: {
      loading: packagesQuery.loading,
      error: packagesQuery.error,
      hasData: packages !== undefined,
    },
  });

  if (view === 'loading') {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={Color.Secondary} size="large" testID="walletLoading" />
      </View>
    );
  }
  if (view === 'error' || !user) {
    // The first read that failed decides the text: a 503 of any of them is the maintenance one.
    return <ErrorView error={userError ?? fundsQuery.error ?? settingsQuery.error ?? packagesQuery.error} />;
  }
  return (
    <WalletPage
      user={user}
      transactions={transactions}
      funds={fundsQuery.data?.funds ?? []}
      setting={settingsQuery.data?.Setting ?? []}
      packages={packages ?? []}
      payment={payment}
      setPayment={setPayment}
      onPromoCodePress={onPromoCodePress}
      onCreditCardPress={onCreditCardPress}
      onApplePayPress={handleApplePayPress}
      openTransactions={openTransactions}
      toggleTransactions={toggleTransactions}
      listRef={listRef}
      remainingTime={remainingTime}
      packagesFailed={packagesFailed}
      transactionsFailed={transactionsFailed}
    />
  );
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
