/*
 * Describes the scanner as a modal route with a dark header, flagged for signed-in users, its
 * container imported through a loader.
 */
import type { RouteDescriptor } from '../../navigation/types';
import { lazyScreen } from '../../navigation/lazyScreen';

export const ScanQrRoute: RouteDescriptor<'Modal', 'ScanQr', undefined> = {
  type: 'Modal',
  name: 'ScanQr',
  screen: lazyScreen(() => import('./ScanQrContainer').then(m => m.ScanQrContainer)),
  requierAuth: true,
  showHeader: true,
  headerType: 'dark',
  permissions: [],
};
