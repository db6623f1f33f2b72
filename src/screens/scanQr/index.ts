import type { RouteDescriptor } from '../../navigation/types';
import { ScanQrContainer } from './ScanQrContainer';

export { ScanQrContainer } from './ScanQrContainer';
export { ScanQrPage } from './ScanQrPage';

export const ScanQrRoute: RouteDescriptor<'Modal', 'ScanQr', undefined> = {
  type: 'Modal',
  name: 'ScanQr',
  screen: ScanQrContainer,
  requierAuth: true,
  showHeader: true,
  headerType: 'dark',
  permissions: [],
};
