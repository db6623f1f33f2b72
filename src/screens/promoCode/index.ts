import type { RouteDescriptor } from '../../navigation/types';
import { lazyScreen } from '../../navigation/lazyScreen';

/** Redeems a promo code; opened by the wallet's gift button. */
export const PromoCodeRoute: RouteDescriptor<'Modal', 'PromoCode', undefined> = {
  type: 'Modal',
  name: 'PromoCode',
  screen: lazyScreen(() => import('./PromoCodeContainer').then(m => m.PromoCodeContainer)),
  requierAuth: true,
  showHeader: true,
  permissions: [],
};
