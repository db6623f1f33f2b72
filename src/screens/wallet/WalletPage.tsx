/*
 * Draws the wallet as one scrolling list with the pay bar fixed beneath it. The balance, the
 * picker and the title of the transactions form the list's header, and the transactions are its
 * rows while they are open. State that outlives a press belongs to the caller: the choice, the
 * open flag and the list's ref come in as props, and presses go out as callbacks. The pay bar is
 * told of a choice through `disabled`, and its presses are joined with the chosen item here before
 * they leave.
 */
import { useEffect, useState, type RefObject } from 'react';
import { FlatList, Image, Platform, StyleSheet, View } from 'react-native';
import { IconButton, TouchableRipple } from 'react-native-paper';
import { EmptyView, FailedRead, Txt, type ReadFailure } from '../../common/components';
import { MaterialDesignIcons } from '../../common/components/Icon';
import { isRTL, t } from '../../common/strings';
import { Color, spacing } from '../../common/theme';
import { userPackageOf } from '../../common/utils/validPackages';
import { useStackHeaderClearance } from '../../navigation/stackHeaderClearance';
import { WalletImages } from './assets/images';
import { FundsPayment } from './FundsPayment';
import { PayButton } from './PayButton';
import type { SelectedItem } from '../payment/selectedItem';
import { TransactionRow } from './TransactionRow';
import {
  money,
  showApplePayOf,
  walletTotal,
  type Fund,
  type Offer,
  type Setting,
  type Transaction,
  type WalletUser,
} from './walletRules';

export type WalletPageProps = {
  user: WalletUser;
  transactions: readonly Transaction[];
  funds: readonly Fund[];
  /**
   * Read once, on the first render, to decide whether Apple Pay is offered; a later value has no
   * effect on an open page.
   */
  setting: readonly Setting[];
  packages: readonly Offer[];
  payment: SelectedItem | undefined;
  setPayment: (item: SelectedItem) => void;
  onPromoCodePress: () => void;
  onCreditCardPress: (item: SelectedItem) => void;
  onApplePayPress: (item: SelectedItem) => void;
  /** A payment runs: the pay buttons wait for it. */
  paying?: boolean;
  /**
   * While false the list is given no rows, though `transactions` stays filled.
   */
  openTransactions: boolean;
  toggleTransactions: () => void;
  /**
   * Two movements share this ref: the one on opening, below, and the caller's scroll to a row when
   * the transactions open.
   */
  listRef: RefObject<FlatList<Transaction> | null>;
  remainingTime: string;
  /** The packages on offer could not be read. */
  packagesFailed?: ReadFailure;
  /** The rider's transactions could not be read. */
  transactionsFailed?: ReadFailure;
};

/**
 * Both delays count from the opening of the page, so the way back starts 1400 - 700 = 700 ms after
 * the way down. Raising the first alone shortens the time at the end of the list.
 */
const SHOW_END_MS = 700;
const BACK_TO_TOP_MS = 1400;

/** On opening, the page runs down to the transactions and back, so the rider sees there is more. */
const useOpeningMovement = (listRef: WalletPageProps['listRef']) => {
  // The ref object stays the same between renders, so this runs once per opening and not on each
  // poll. A list that isn't mounted when a timer fires is passed over by `?.`.
  useEffect(() => {
    const down = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SHOW_END_MS);
    const up = setTimeout(
      () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
      BACK_TO_TOP_MS,
    );
    // Leaving the page early cancels whichever movement hasn't started yet.
    return () => {
      clearTimeout(down);
      clearTimeout(up);
    };
  }, [listRef]);
};

/**
 * A closed list's arrow points the way the language reads, so it turns left in a right-to-left
 * one; the open arrow is the same for both.
 */
const chevron = (open: boolean) => {
  if (open) {
    return 'chevron-down';
  }
  return isRTL() ? 'chevron-left' : 'chevron-right';
};

export const WalletPage = ({
  user,
  transactions,
  funds,
  setting,
  packages,
  payment,
  setPayment,
  onPromoCodePress,
  onCreditCardPress,
  onApplePayPress,
  paying = false,
  openTransactions,
  toggleTransactions,
  listRef,
  remainingTime,
  packagesFailed,
  transactionsFailed,
}: WalletPageProps) => {
  // Fixed for the page's life: the server's setting is read once, when the page opens.
  const [showApplePay] = useState(() => showApplePayOf(setting, Platform.OS));
  useOpeningMovement(listRef);
  // The list starts below the floating close button, so no scrolled row passes under it.
  const headerClearance = useStackHeaderClearance();

  // Without a choice nothing happens, and the check also gives the callbacks an item that is
  // surely defined. `paying` isn't looked at here: it holds the buttons back through `disabled`.
  const handlePayPress = (kind: 'applePay' | 'card') => {
    if (!payment) {
      return;
    }
    if (kind === 'applePay') {
      onApplePayPress(payment);
    } else {
      onCreditCardPress(payment);
    }
  };

  // Kept as an element and not as a component. A component defined inside this function would be a
  // new type on each render, and React would mount the picker afresh, losing the carousel's
  // position and the opened details. A user without a wallet gets a `tempCredit` of 0.
  const header = (
    <View>
      <View style={styles.promoRow}>
        <TouchableRipple
          onPress={onPromoCodePress}
          style={styles.promo}
          borderless
          accessibilityRole="button"
          accessibilityLabel={t('promoCode')}
          testID="promoCodeButton">
          <MaterialDesignIcons name="gift" size={25} color={Color.White} />
        </TouchableRipple>
      </View>
      <View style={styles.total}>
        <Txt bold size={50} testID="walletTotal">
          {money(walletTotal(user.wallet))}
        </Txt>
        <Txt bold size={20} ms={spacing(2)}>
          {t('sar')}
        </Txt>
      </View>
      <View style={styles.methods}>
        <Image source={WalletImages.mada} style={styles.mada} resizeMode="contain" />
        <Image source={WalletImages.visa} style={styles.visa} resizeMode="contain" />
        {showApplePay ? (
          <Image source={WalletImages.applePay} style={styles.applePay} resizeMode="contain" />
        ) : null}
      </View>
      {packagesFailed ? <FailedRead {...packagesFailed} testID="packagesFailed" /> : null}
      <FundsPayment
        packages={packages}
        funds={funds}
        payment={payment}
        setPayment={setPayment}
        userPackage={userPackageOf(user)}
        remainingTime={remainingTime}
        tempCredit={user.wallet?.tempCredit ?? 0}
      />
      <View style={styles.titleRow}>
        <Txt bold size={18}>
          {t('previousTransactions')}
        </Txt>
        <IconButton
          mode="contained"
          containerColor={Color.LightGray}
          icon={chevron(openTransactions)}
          onPress={toggleTransactions}
          accessibilityLabel={t('previousTransactions')}
          testID="toggleTransactions"
        />
      </View>
    </View>
  );

  // The empty component appears for a closed list as well as for one without transactions, so it
  // has to tell them apart by `transactions.length`. Three transactions in a closed list show
  // nothing, and none at all show the empty text, open or closed. A failed read comes first, so
  // that it isn't taken for an empty history; once rows are showing, it isn't drawn.
  return (
    <View style={[styles.page, { paddingTop: headerClearance + spacing(2) }]}>
      <FlatList
        ref={listRef}
        data={openTransactions ? transactions : []}
        keyExtractor={transaction => String(transaction.id)}
        renderItem={({ item }) => <TransactionRow transaction={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          transactionsFailed ? (
            <FailedRead {...transactionsFailed} testID="transactionsFailed" />
          ) : transactions.length === 0 ? (
            <EmptyView text={t('noPreviousTransactions')} />
          ) : null
        }
        contentContainerStyle={styles.content}
        testID="walletList"
      />
      <PayButton
        showApplePay={showApplePay}
        disabled={!payment || paying}
        onApplePayPress={() => handlePayPress('applePay')}
        onCreditCardPress={() => handlePayPress('card')}
      />
    </View>
  );
};

/**
 * Width and height of the promo button; half of it, 25, as the radius makes it a circle.
 */
const PROMO = 50;

/**
 * `baseline` in `total` sets the currency, at size 20, on the same line as the foot of the sum at
 * size 50; centring would leave it floating halfway up the digits.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.LightGray },
  content: { paddingBottom: spacing(4) },
  promoRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing(4) },
  promo: {
    width: PROMO,
    height: PROMO,
    borderRadius: PROMO / 2,
    backgroundColor: Color.Secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  methods: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: spacing(2) },
  mada: { height: 40, width: 45, marginHorizontal: spacing(1) },
  visa: { height: 40, width: 70, marginHorizontal: spacing(1) },
  applePay: { height: 40, width: 40, marginHorizontal: spacing(1) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing(5),
    paddingHorizontal: spacing(4),
  },
});
