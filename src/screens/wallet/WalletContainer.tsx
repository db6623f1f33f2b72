/*
 * Gathers everything the wallet needs and hands it to the page as plain props. Five reads run side
 * by side, and `walletView` turns their states into a spinner, an error or the page itself. The
 * chosen payment lives here, set by a preselection once packages arrive and afterwards by the
 * rider, and both ways of paying start from it. The list's ref is created here as well, so that
 * opening the transactions can scroll a list which the page draws.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { ErrorView } from '../../common/components';
import { allReads, type Read } from '../../common/hooks/read';
import { useChangedState } from '../../common/hooks/useChangedState';
import { useRead } from '../../common/hooks/useRead';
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

const POLL_MS = 5000;
const TICK_MS = 1000;
/**
 * A shared constant, so the page gets the same array on each render until the transactions are
 * read.
 */
const NO_TRANSACTIONS: Transaction[] = [];

type Props = StackRouteProps<'Wallet'>;

/**
 * Cuts a read down to the fields `walletView` decides by. `hasData` is true for the status `ready`
 * alone.
 */
const queryState = (read: Read<unknown>) => ({
  loading: read.status === 'loading',
  error: read.failure?.error,
  hasData: read.status === 'ready',
});

/** Ticks the countdown to the next daily credit while the rider holds a package and has had one. */
const useDailyCountdown = (hasPackage: boolean, transactions: readonly Transaction[]) => {
  // Past the credit's time the text stays the same each second: an equal one queues nothing.
  const [remainingTime, setRemainingTime] = useChangedState('');
  const credit = latestDailyCredit(transactions);
  // The effect depends on the time and not on the credit object, so a poll that brings the same
  // credit in a new object leaves the interval running.
  const createdAt = credit?.createdAt;
  useEffect(() => {
    // No timer runs without both a package and a credit; the text then keeps its last value, which
    // is empty at first.
    if (!hasPackage || createdAt === undefined) {
      return undefined;
    }
    // An interval doesn't fire at its start, so the first text comes after a second.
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

  // The balance and the transactions change with every payment and ride: read from the server.
  const userRead = useRead(useGetUserQuery, {
    variables: { id: userId ?? '', where: validPackagesWhere() },
    policy: 'cache-and-network',
    skip: !userId,
    poll: POLL_MS,
  });
  // `skip` holds the query back until the rider's id is known; before that the filter's `_eq`
  // would be undefined.
  const transactionsRead = useRead(useGetTransactionsQuery, {
    variables: { where: { userId: { _eq: userId } } },
    policy: 'cache-and-network',
    skip: !userId,
    poll: POLL_MS,
  });
  // The offers change seldom: once per visit, from the cache when it holds them.
  const fundsRead = useRead(useGetFundsQuery, { policy: 'cache-first' });
  const settingsRead = useRead(useGetSettingsQuery, { policy: 'cache-first' });
  const packagesRead = useRead(useGetPackageSubscriptionQuery, {
    variables: { where: offeredPackagesWhere(zoneId) },
    policy: 'cache-first',
  });

  // Turns a null user into undefined, because `userAnswered` below tests for undefined alone and
  // would take null for an answer.
  const user = userRead.data?.user ?? undefined;
  const transactions = transactionsRead.data?.transactions ?? NO_TRANSACTIONS;
  // Left undefined until read: a fresh empty array here would differ on each render and run the
  // effect below every time.
  const packages = packagesRead.data?.PackageSubscription;

  // Setting the payment runs this effect again, so `preselection` has to return nothing once a
  // payment is chosen. Otherwise it would overrule the rider or never come to rest.
  useEffect(() => {
    const preselected = preselection(packages ?? [], payment);
    if (preselected) {
      setPayment(preselected);
    }
  }, [packages, payment]);

  // A user not read yet counts as holding no package.
  const remainingTime = useDailyCountdown((user?.PackageSubscriptionUsers.length ?? 0) > 0, transactions);

  const transactionCount = transactions.length;
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  // `shouldScrollOnOpen` is given the state from before the toggle, so false there means that the
  // list is about to open.
  const toggleTransactions = useCallback(() => {
    // Scheduled outside the state update, which React may run twice, and ended with the screen.
    if (shouldScrollOnOpen(openTransactions, transactionCount)) {
      // Drops a scroll still waiting from an earlier press, so no more than one is pending.
      clearTimeout(scrollTimer.current);
      // The rows enter the list with the state change below, so the scroll has to wait for them.
      // Index 1 is the second transaction, since the header isn't counted, and `viewOffset` brings
      // it to rest 70 below the list's top where the content is long enough.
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

  // Once paid, the rider goes back to the first screen of the stack.
  const onPaid = useCallback(() => navigation.popToTop(), [navigation]);
  const { onApplePayPress, paying } = useApplePay({ validPackages: user?.PackageSubscriptionUsers, onPaid });

  const view = walletView({
    user: queryState(userRead),
    userAnswered: user !== undefined,
    funds: queryState(fundsRead),
    settings: queryState(settingsRead),
    packages: queryState(packagesRead),
  });

  if (view === 'loading') {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={Color.Secondary} size="large" testID="walletLoading" />
      </View>
    );
  }
  // The test of `user` also assures the page below of a user, whatever `walletView` answered.
  if (view === 'error' || !user) {
    // The first read that failed decides the text: a 503 of any of them is the maintenance one. An
    // answer without the rider is read again like a failed one.
    const failed = allReads(userRead, fundsRead, settingsRead);
    return <ErrorView error={failed.failure?.error} retry={failed.failure?.retry ?? userRead.readAgain} />;
  }
  // Failures of the packages and the transactions are passed on, and the page shows them in their
  // own places, so the rest of the wallet stays usable.
  return (
    <WalletPage
      user={user}
      transactions={transactions}
      funds={fundsRead.data?.funds ?? []}
      setting={settingsRead.data?.Setting ?? []}
      packages={packages ?? []}
      payment={payment}
      setPayment={setPayment}
      onPromoCodePress={onPromoCodePress}
      onCreditCardPress={onCreditCardPress}
      onApplePayPress={onApplePayPress}
      paying={paying}
      openTransactions={openTransactions}
      toggleTransactions={toggleTransactions}
      listRef={listRef}
      remainingTime={remainingTime}
      packagesFailed={packagesRead.failure}
      transactionsFailed={transactionsRead.failure}
    />
  );
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
