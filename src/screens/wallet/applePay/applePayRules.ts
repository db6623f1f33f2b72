import type { TextKey } from '../../../common/strings';
import type { UserPackage } from '../../../common/utils/validPackages';
import type { SelectedItem } from '../../payment/selectedItem';

/**
 * The title of the warning shown before a package is paid while the rider holds a valid one, or
 * null when the payment goes ahead at once (a fund, or no valid package).
 */
export const applePayWarning = (
  item: SelectedItem,
  validPackages: readonly Pick<UserPackage, 'packageSubscriptionId'>[] | undefined,
): TextKey | null => {
  const first = validPackages?.[0];
  if (item.type !== 'Package' || !first) {
    return null;
  }
  return first.packageSubscriptionId === item.id
    ? 'youAlreadyHaveSubscriptionForSamePackage'
    : 'youAlreadyHaveSubscription';
};
