import { Permission_Enum } from '../../../graphql/generated';
import type { RouteDescriptor } from '../../../navigation/types';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { ZoneStatsParams } from './ZoneStatsPageContainer';

export type { ZoneStatsParams } from './ZoneStatsPageContainer';

/** The daily rides, payments and tickets, from the drawer. */
export const StatsRoute: RouteDescriptor<'Modal', 'Stats', undefined> = {
  type: 'Modal',
  name: 'Stats',
  screen: lazyScreen(() => import('./StatsPageContainer').then(m => m.StatsPageContainer)),
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessStats],
  showInDrawer: true,
  icon: { type: 'Ionicons', name: 'stats-chart-outline' },
  title: 'stats',
};

/**
 * A zone's income, opened from the zone's editor. It asks for the editor's permissions: a zone's
 * income is not every signed-in rider's to read, and a push message may name any route.
 */
export const ZoneStatsRoute: RouteDescriptor<'Modal', 'ZoneStats', ZoneStatsParams> = {
  type: 'Modal',
  name: 'ZoneStats',
  screen: lazyScreen(() => import('./ZoneStatsPageContainer').then(m => m.ZoneStatsPageContainer)),
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessOperationalZones, Permission_Enum.CanAccessSpecificOperationalZones],
};
