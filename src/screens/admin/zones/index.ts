import { Permission_Enum } from '../../../graphql/generated';
import type { RouteDescriptor } from '../../../navigation/types';
import { ConditionZoneContainer } from './ConditionZoneContainer';
import { ConditionZonesContainer } from './ConditionZonesContainer';
import { OperationalZoneContainer } from './OperationalZoneContainer';
import { OperationalZonesContainer } from './OperationalZonesContainer';
import { ParkZoneContainer } from './ParkZoneContainer';
import { ParkZonesContainer } from './ParkZonesContainer';
import type { ZoneEditorParams } from './zoneScreens';

export { EditableMap, type EditableMapProps } from './EditableMap';
export { ZonePreviewMap, type ZonePreviewMapProps } from './ZonePreviewMap';
export type { ZoneEditorParams } from './zoneScreens';

const OPERATIONAL_ZONES = [
  Permission_Enum.CanAccessOperationalZones,
  Permission_Enum.CanAccessSpecificOperationalZones,
] as const;

export const OperationalZonesRoute: RouteDescriptor<'Modal', 'OperationalZones', undefined> = {
  type: 'Modal',
  name: 'OperationalZones',
  screen: OperationalZonesContainer,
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
  screen: OperationalZoneContainer,
  requierAuth: true,
  showHeader: true,
  permissions: OPERATIONAL_ZONES,
};

export const ParkZoneRoute: RouteDescriptor<'Modal', 'ParkZone', ZoneEditorParams> = {
  type: 'Modal',
  name: 'ParkZone',
  screen: ParkZoneContainer,
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessParkZones],
};

export const ParkZonesRoute: RouteDescriptor<'Modal', 'ParkZones', undefined> = {
  type: 'Modal',
  name: 'ParkZones',
  screen: ParkZonesContainer,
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
  screen: ConditionZonesContainer,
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
  screen: ConditionZoneContainer,
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessConditionZones],
};
