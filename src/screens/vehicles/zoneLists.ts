import { ConditionZonesType_Enum, type GetZonesParkZonesQuery } from '../../graphql/generated';
import type { GeoJsonPolygon } from '../../graphql/scalars';

export type ZoneLists = {
  zones: GeoJsonPolygon[];
  parkZones: GeoJsonPolygon[];
  restrictedConditionZones: GeoJsonPolygon[];
  speedLimitConditionZones: GeoJsonPolygon[];
};

export const ACTIVE_ONLY = { isActive: { _eq: true } };

/** The shapes of each layer, in the server's order; every list is empty until the answer comes. */
export const zoneLists = (data: GetZonesParkZonesQuery | undefined): ZoneLists => {
  const conditionZones = data?.ConditionZones ?? [];
  const boundariesOf = (type: ConditionZonesType_Enum) =>
    conditionZones.filter(zone => zone.type === type).map(zone => zone.boundary);
  return {
    zones: (data?.zones ?? []).map(zone => zone.boundary),
    parkZones: (data?.ParkZone ?? []).map(zone => zone.boundary),
    restrictedConditionZones: boundariesOf(ConditionZonesType_Enum.Restricted),
    speedLimitConditionZones: boundariesOf(ConditionZonesType_Enum.SpeedLimit),
  };
};
