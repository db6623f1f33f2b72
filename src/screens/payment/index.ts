import type { RouteDescriptor } from '../../navigation/types';
import type { SelectedItem } from '../wallet/selectedItem';
import { CardPayment } from './CardPayment';

export { CardPayment } from './CardPayment';
export { PaymentWebScreen } from './PaymentWebScreen';
export { paymentAmount, paymentBody } from './paymentRequest';
export { currentIPv4 } from './ipAddress';

/** The card top-up of the item chosen in the wallet. */
export const CardPaymentRoute: RouteDescriptor<'Modal', 'CardPayment', { selectedItem: SelectedItem }> = {
  type: 'Modal',
  name: 'CardPayment',
  screen: CardPayment,
  requierAuth: true,
  showHeader: true,
  permissions: [],
};
