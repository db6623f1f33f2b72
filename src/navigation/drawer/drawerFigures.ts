import type { GetUserQuery } from '../../graphql/generated';
import type { Language } from '../../common/strings';

/** The name the drawer greets with: a name of one letter or none counts as none. */
export const greetingName = (displayName: string | null | undefined, fallback: string): string =>
  displayName && displayName.length > 1 ? displayName : fallback;

type Wallet = NonNullable<NonNullable<GetUserQuery['user']>['wallet']>;

/** The wallet's three amounts together, with two decimals; "0" until the wallet has arrived. */
export const fundsTotal = (wallet: Wallet | null | undefined): string =>
  wallet ? (wallet.balance + wallet.freeCredit + wallet.tempCredit).toFixed(2) : '0';

export type PackageBadge = { uri: string | null; comment: string | null };

/** The badge of the package that ends last (the server sends them latest first). */
export const packageBadge = (
  user: GetUserQuery['user'] | undefined,
  language: Language,
): PackageBadge | null => {
  const current = user?.PackageSubscriptionUsers[0]?.PackageSubscription;
  if (!current) {
    return null;
  }
  return { uri: current.backgroundURL, comment: language === 'ar' ? current.commentAR : current.commentEN };
};
