import type { RouteDescriptor } from '../../navigation/types';
import { PromoCodeContainer } from './PromoCodeContainer';

export { PromoCodeContainer } from './PromoCodeContainer';

/** Redeems a promo code; opened by the wallet's gift button. */
export const PromoCodeRoute: RouteDescriptor<'Modal', 'PromoCode', undefined> = {
  type: 'Modal',
  name: 'PromoCode',
  screen: PromoCodeContainer,
  requierAuth: true,
  showHeader: true,
  permissions: [],
};
