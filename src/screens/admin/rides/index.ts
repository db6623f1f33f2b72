import type { RouteDescriptor } from '../../../navigation/types';
import { lazyScreen } from '../../../navigation/lazyScreen';
import { Permission_Enum } from '../../../graphql/generated';
import type { RideDetailParams } from './RideDetailPageContainer';

export type { RideDetailParams } from './RideDetailPageContainer';

/** The operator's rides: running ones first, with a forced end. */
export const RidesListRoute: RouteDescriptor<'Modal', 'RidesList', undefined> = {
  type: 'Modal',
  name: 'RidesList',
  screen: lazyScreen(() => import('./RidesListPageContainer').then(m => m.RidesListPageContainer)),
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessRides],
  showInDrawer: true,
  icon: { type: 'MaterialCommunityIcons', name: 'map-marker-distance' },
  title: 'rides',
};

/** One ride: its tracks, times, fees and the rider's wallet around its cost. */
export const RideDetailRoute: RouteDescriptor<'Modal', 'RideDetail', RideDetailParams> = {
  type: 'Modal',
  name: 'RideDetail',
  screen: lazyScreen(() => import('./RideDetailPageContainer').then(m => m.RideDetailPageContainer)),
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessRides],
};
