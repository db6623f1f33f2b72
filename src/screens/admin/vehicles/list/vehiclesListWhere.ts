import { hasPermission } from '../../../../common/access';
import { searchPattern } from '../../../../common/utils/searchPattern';
import { Permission_Enum, type VehicleInfo_Bool_Exp } from '../../../../graphql/generated';

/** The list's own low-power bound; the server's "lowBattaryRange" setting does not apply here. */
export const LOW_POWER_PERCENT = 30;

export type VehicleFilters = {
  isActive: boolean;
  isLocked: boolean;
  isOnline: boolean;
  isLowPower: boolean;
  zoneId: number | undefined;
  search: string;
};

/** Who may see which vehicles: the whole fleet, the granted vehicles, or none. */
export type VehicleScope = { kind: 'all' } | { kind: 'granted'; vehicleIds: number[] } | { kind: 'none' };

/** Only a holder of the specific permission without the fleet-wide one reads access rows. */
export const readsVehicleGrants = (permissions: readonly string[] | null | undefined): boolean =>
  hasPermission({
    userPermissions: permissions,
    requieredPermissions: [Permission_Enum.CanAccessSpecificScooters],
  }) &&
  !hasPermission({ userPermissions: permissions, requieredPermissions: [Permission_Enum.CanAccessScooters] });

/** The scope; granted rows count only once they have come, until then nothing is visible. */
export const vehicleScope = (
  permissions: readonly string[] | null | undefined,
  grantedVehicleIds: readonly number[] | undefined,
): VehicleScope => {
  if (readsVehicleGrants(permissions)) {
    return grantedVehicleIds ? { kind: 'granted', vehicleIds: [...grantedVehicleIds] } : { kind: 'none' };
  }
  return hasPermission({
    userPermissions: permissions,
    requieredPermissions: [Permission_Enum.CanAccessScooters],
  })
    ? { kind: 'all' }
    : { kind: 'none' };
};

// The five texts a search may find a vehicle by.
const SEARCHED = ['qrCode', 'imei', 'zoneName', 'type', 'ICCID'] as const;

/** The `where` of the fleet list: a toggle that is off adds nothing, never its opposite. */
export const vehiclesListWhere = (filters: VehicleFilters, scope: VehicleScope): VehicleInfo_Bool_Exp => {
  const where: VehicleInfo_Bool_Exp = {};
  if (filters.isActive) {
    where.isActive = { _eq: true };
  }
  if (filters.isLocked) {
    where.isLocked = { _eq: true };
  }
  if (filters.isOnline) {
    where.isOnline = { _eq: true };
  }
  if (filters.isLowPower) {
    where.power = { _lte: LOW_POWER_PERCENT };
  }
  if (filters.zoneId !== undefined) {
    where.zoneId = { _eq: filters.zoneId };
  }
  if (scope.kind !== 'all') {
    where.id = { _in: scope.kind === 'granted' ? scope.vehicleIds : [] };
  }
  if (filters.search !== '') {
    const pattern = searchPattern(filters.search);
    where._or = SEARCHED.map(field => ({ [field]: { _iregex: pattern } }));
  }
  return where;
};
