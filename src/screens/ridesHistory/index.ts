/*
 * Describes the ride history as a modal route, flagged for signed-in users and shown in the
 * drawer, whose container module is imported through a loader function.
 */
import type { RouteDescriptor } from '../../navigation/types';
import { lazyScreen } from '../../navigation/lazyScreen';

export const RidesHistoryRoute: RouteDescriptor<'Modal', 'RidesHistory', undefined> = {
  type: 'Modal',
  name: 'RidesHistory',
  screen: lazyScreen(() => import('./RidesHistoryContainer').then(m => m.RidesHistoryContainer)),
  requierAuth: true,
  showHeader: true,
  showInDrawer: true,
  icon: { type: 'MaterialCommunityIcons', name: 'map-marker-path' },
  title: 'rideHistory',
  permissions: [],
};
