import { Permission_Enum } from '../../../graphql/generated';
import type { RouteDescriptor } from '../../../navigation/types';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { ZoneEditorParams } from './zoneScreens';

export type { ZoneEditorParams } from './zoneScreens';

const OPERATIONAL_ZONES = [
  Permission_Enum.CanAccessOperationalZones,
  Permission_Enum.CanAccessSpecificOperationalZones,
] as const;

export const OperationalZonesRoute: RouteDescriptor<'Modal', 'OperationalZones', undefined> = {
  type: 'Modal',
  name: 'OperationalZones',
  screen: lazyScreen(() => import('./OperationalZonesContainer').then(m => m.OperationalZonesContainer)),
  requierAuth: true,
  showHeader: true,
  permissions: OPERATIONAL_ZONES,
  showInDrawer: true,
  icon: { type: 'MaterialIcons', name: 'map' },
  title: 'zone',
};

export const OperationalZoneRoute: RouteDescriptor<'Modal', 'OperationalZone', ZoneEditorParams> = {
  type: 'Modal',
  name: 'OperationalZone',
  screen: lazyScreen(() => import('./OperationalZoneContainer').then(m => m.OperationalZoneContainer)),
  requierAuth: true,
  showHeader: true,
  permissions: OPERATIONAL_ZONES,
};

export const ParkZoneRoute: RouteDescriptor<'Modal', 'ParkZone', ZoneEditorParams> = {
  type: 'Modal',
  name: 'ParkZone',
  screen: lazyScreen(() => import('./ParkZoneContainer').then(m => m.ParkZoneContainer)),
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessParkZones],
};

export const ParkZonesRoute: RouteDescriptor<'Modal', 'ParkZones', undefined> = {
  type: 'Modal',
  name: 'ParkZones',
  screen: lazyScreen(() => import('./ParkZonesContainer').then(m => m.ParkZonesContainer)),
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessParkZones],
  showInDrawer: true,
  icon: { type: 'FontAwesome5', name: 'parking' },
  title: 'parkZone',
};

export const ConditionZonesRoute: RouteDescriptor<'Modal', 'ConditionZones', undefined> = {
  type: 'Modal',
  name: 'ConditionZones',
  screen: lazyScreen(() => import('./ConditionZonesContainer').then(m => m.ConditionZonesContainer)),
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessConditionZones],
  showInDrawer: true,
  icon: { type: 'MaterialCommunityIcons', name: 'map-legend' },
  title: 'conditionZone',
};

export const ConditionZoneRoute: RouteDescriptor<'Modal', 'ConditionZone', ZoneEditorParams> = {
  type: 'Modal',
  name: 'ConditionZone',
  screen: lazyScreen(() => import('./ConditionZoneContainer').then(m => m.ConditionZoneContainer)),
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessConditionZones],
};
