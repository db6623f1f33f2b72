import type { RouteDescriptor } from '../../navigation/types';
import { FundsPaymentScreen } from './FundsPayment';
import { WalletContainer } from './WalletContainer';

export { WalletContainer } from './WalletContainer';
export { WalletPage } from './WalletPage';
export { FundsPayment } from './FundsPayment';
export { WalletImages } from './assets/images';
export * from './selectedItem';

/** The rider's money screen: the balance, the offers to buy and the wallet's transactions. */
export const WalletRoute: RouteDescriptor<'Modal', 'Wallet', undefined> = {
  type: 'Modal',
  name: 'Wallet',
  screen: WalletContainer,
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
  screen: FundsPaymentScreen,
  requierAuth: true,
  showHeader: true,
  permissions: [],
};
