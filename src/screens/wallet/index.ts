import type { RouteDescriptor } from '../../navigation/types';
import { lazyScreen } from '../../navigation/lazyScreen';

export { WalletImages } from './assets/images';
export * from '../payment/selectedItem';

/** The rider's money screen: the balance, the offers to buy and the wallet's transactions. */
export const WalletRoute: RouteDescriptor<'Modal', 'Wallet', undefined> = {
  type: 'Modal',
  name: 'Wallet',
  screen: lazyScreen(() => import('./WalletContainer').then(m => m.WalletContainer)),
  requierAuth: true,
  showHeader: true,
  permissions: [],
  showInDrawer: true,
  icon: { type: 'Ionicons', name: 'wallet-outline' },
  title: 'wallet',
};

/** The picker lives inside the wallet page; no screen opens this route. */
export const FundsPaymentRoute: RouteDescriptor<'Modal', 'FundsPayment', undefined> = {
  type: 'Modal',
  name: 'FundsPayment',
  screen: lazyScreen(() => import('./FundsPayment').then(m => m.FundsPaymentScreen)),
  requierAuth: true,
  showHeader: true,
  permissions: [],
};
