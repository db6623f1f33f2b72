import dayjs from 'dayjs';
import type {
  GetFundsQuery,
  GetPackageSubscriptionQuery,
  GetSettingsQuery,
  GetTransactionsQuery,
  GetUserQuery,
  PackageSubscription_Bool_Exp,
} from '../../graphql/generated';
import { countDown } from '../../common/utils/countDown';
import { toZoneId } from '../../common/utils/zoneScope';
import { packageItem, type SelectedItem } from '../payment/selectedItem';

export type WalletUser = NonNullable<GetUserQuery['user']>;
export type Wallet = WalletUser['wallet'];
export type Transaction = GetTransactionsQuery['transactions'][number];
export type Fund = GetFundsQuery['funds'][number];
export type Setting = GetSettingsQuery['Setting'][number];
export type Offer = GetPackageSubscriptionQuery['PackageSubscription'][number];

/** A package's words in the language shown. */
export const offerComment = (offer: Offer, language: 'en' | 'ar'): string =>
  (language === 'ar' ? offer.commentAR : offer.commentEN) ?? '';

/** Two decimals, as money shows on these screens. */
export const money = (value: number): string => value.toFixed(2);

/** The wallet's three amounts together; a rider without a wallet has none of them. */
export const walletTotal = (wallet: Wallet | undefined): number =>
  (wallet?.balance ?? 0) + (wallet?.freeCredit ?? 0) + (wallet?.tempCredit ?? 0);

export const transactionTotal = ({ amount, freeCredit, tempCredit }: Transaction): number =>
  amount + freeCredit + tempCredit;

/**
 * The active packages offered to the rider: those bound to no zone and, once the phone's zone is
 * known, that zone's. The store keeps the zone id as text; the server compares an Int.
 */
export const offeredPackagesWhere = (zoneId: string | null | undefined): PackageSubscription_Bool_Exp => {
  const zone = toZoneId(zoneId);
  return zone === undefined
    ? { isActive: { _eq: true }, isZoneSpecific: { _eq: false } }
    : {
        isActive: { _eq: true },
        _or: [{ isZoneSpecific: { _eq: false } }, { PackageSubscriptionZones: { zoneId: { _eq: zone } } }],
      };
};

type QueryState = { loading: boolean; error?: unknown; hasData: boolean };

export type WalletView = 'loading' | 'error' | 'page';

/** What the wallet shows: the user's read holds the screen, and so do the offers it needs to sell. */
export const walletView = ({
  user,
  userAnswered,
  funds,
  settings,
  packages,
}: {
  user: QueryState;
  /** Whether the answer held a user record. */
  userAnswered: boolean;
  funds: QueryState;
  settings: QueryState;
  packages: QueryState;
}): WalletView => {
  if (!user.hasData && !user.loading && !user.error) {
    return 'loading';
  }
  if (user.loading || funds.loading || settings.loading || packages.loading) {
    return 'loading';
  }
  if (user.error || !userAnswered || funds.error || settings.error) {
    return 'error';
  }
  return 'page';
};

/** The carousel opens on the second package, so that one is chosen while the rider chose nothing. */
export const preselection = (
  packages: readonly Offer[],
  selected: SelectedItem | undefined,
): SelectedItem | undefined => {
  if (selected || packages.length < 2) {
    return undefined;
  }
  return packageItem(packages[1]);
};

export const SUBSCRIPTION_CREDIT = 'subscription_credit';

/** The newest daily credit of the rider's package (the transactions come newest first). */
export const latestDailyCredit = (transactions: readonly Transaction[]): Transaction | undefined =>
  transactions.find(transaction => transaction.description === SUBSCRIPTION_CREDIT);

/** Time left until the next daily credit: one calendar day after the last one, in the phone's zone. */
export const getDailyRemainingTime = (createdAt: string, now: number = Date.now()): string =>
  countDown(now, dayjs(createdAt).add(1, 'day').valueOf());

/** Apple Pay is offered on iPhones only, and only while the server's setting says exactly "true". */
export const showApplePayOf = (settings: readonly Setting[], os: string): boolean =>
  os === 'ios' && settings.some(setting => setting.name === 'showApplePay' && setting.value === 'true');

export type DisplayFund = { id: number; amount: string; credit: string; hasCredit: boolean };

export const displayFunds = (funds: readonly Fund[]): DisplayFund[] =>
  funds.map(fund => ({
    id: fund.id,
    amount: money(fund.amount),
    credit: money(fund.credit),
    hasCredit: fund.credit > 0,
  }));

/** Opening the list of more than two transactions brings its second row into view. */
export const SCROLL_DELAY_MS = 200;
export const shouldScrollOnOpen = (wasOpen: boolean, count: number): boolean => !wasOpen && count > 2;
