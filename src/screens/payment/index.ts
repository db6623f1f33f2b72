import type { RouteDescriptor } from '../../navigation/types';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { SelectedItem } from './selectedItem';

export { paymentAmount, paymentBody } from './paymentRequest';
export { currentIPv4 } from './ipAddress';

/** The card top-up of the item chosen in the wallet. */
export const CardPaymentRoute: RouteDescriptor<'Modal', 'CardPayment', { selectedItem: SelectedItem }> = {
  type: 'Modal',
  name: 'CardPayment',
  screen: lazyScreen(() => import('./CardPayment').then(m => m.CardPayment)),
  requierAuth: true,
  showHeader: true,
  permissions: [],
};
