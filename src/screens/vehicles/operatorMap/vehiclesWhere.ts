import type { AuthUser } from '../../../common/store';
import { likeLiteral } from '../../../common/utils/searchPattern';
import {
  Permission_Enum,
  type GetSettingsQuery,
  type GetUserVehicleAccessQuery,
  type VehicleInfo_Bool_Exp,
  type VehicleType_Enum,
} from '../../../graphql/generated';
import { VehicleStatusFlag } from '../vehicleCommands';

/** 0 off, 1 only the vehicles that have the property, 2 only those that don't. */
export type FilterState = 0 | 1 | 2;

export const FILTER_NAMES = [
  'showLowBattary',
  'showStolen',
  'showMove',
  'showMoveFrom',
  'showRepair',
  'showOffline',
  'showOutOfZone',
  'showUnlocked',
  'showNoiccid',
] as const;
export type FilterName = (typeof FILTER_NAMES)[number];
export type Filters = Record<FilterName, FilterState>;

export const NO_FILTERS: Filters = {
  showLowBattary: 0,
  showStolen: 0,
  showMove: 0,
  showMoveFrom: 0,
  showRepair: 0,
  showOffline: 0,
  showOutOfZone: 0,
  showUnlocked: 0,
  showNoiccid: 0,
};

export const nextFilterState = (state: FilterState): FilterState => ((state + 1) % 3) as FilterState;

export const DEFAULT_LOW_BATTERY = 30;
export const LOW_BATTERY_SETTING = 'lowBattaryRange';

/** The battery percent up to which a vehicle counts as low; a setting that is no number counts as none. */
export const lowBatteryBound = (settings: GetSettingsQuery | undefined): number => {
  const value = Number.parseInt(settings?.Setting[0]?.value ?? '', 10);
  return Number.isNaN(value) ? DEFAULT_LOW_BATTERY : value;
};

type Scoped = Pick<AuthUser, 'permissions'> | null | undefined;

const holds = (user: Scoped, permission: Permission_Enum) => user?.permissions?.includes(permission) ?? false;

/** An operator who may see only the vehicles granted to them. */
export const isLimitedToGrants = (user: Scoped): boolean =>
  !holds(user, Permission_Enum.CanAccessScooters) && holds(user, Permission_Enum.CanAccessSpecificScooters);

const MATCHES_NONE: VehicleInfo_Bool_Exp = { id: { _in: [] } };

/** Which vehicles the user may see: all, the granted ones once the grants have come, else none. */
export const accessScope = (
  user: Scoped,
  grants: GetUserVehicleAccessQuery | undefined,
): VehicleInfo_Bool_Exp => {
  if (holds(user, Permission_Enum.CanAccessScooters)) {
    return {};
  }
  if (isLimitedToGrants(user) && grants) {
    return { id: { _in: grants.UserVehicleAccess.map(grant => grant.vehicleId) } };
  }
  return MATCHES_NONE;
};

const byState = (state: FilterState, only: VehicleInfo_Bool_Exp, allBut: VehicleInfo_Bool_Exp) =>
  state === 1 ? only : state === 2 ? allBut : {};

const statusCondition = (state: FilterState, status: VehicleStatusFlag) =>
  byState(state, { status: { _eq: status } }, { status: { _neq: status } });

export type VehiclesWhereInput = {
  filters: Filters;
  search: string;
  vehicleTypes: readonly VehicleType_Enum[];
  lowBattery: number;
  scope: VehicleInfo_Bool_Exp;
};

/** The fleet the operator's map asks for: active vehicles that pass the search, the filters and the scope. */
export const vehiclesWhere = ({
  filters,
  search,
  vehicleTypes,
  lowBattery,
  scope,
}: VehiclesWhereInput): VehicleInfo_Bool_Exp => {
  // Matched as typed: a "%" or "_" in the text is looked for, not read as a wildcard.
  const pattern = likeLiteral(search);
  return {
    isActive: { _eq: true },
    _and: [
      search === '' ? {} : { _or: [{ qrCode: { _ilike: pattern } }, { imei: { _ilike: pattern } }] },
      {
        _and: [
          byState(filters.showLowBattary, { power: { _lte: lowBattery } }, { power: { _gte: lowBattery } }),
          statusCondition(filters.showMove, VehicleStatusFlag.move),
          statusCondition(filters.showStolen, VehicleStatusFlag.stolen),
          statusCondition(filters.showMoveFrom, VehicleStatusFlag.moveFrom),
          statusCondition(filters.showRepair, VehicleStatusFlag.repair),
          byState(filters.showOffline, { isOnline: { _eq: false } }, { isOnline: { _eq: true } }),
          byState(filters.showOutOfZone, { zoneId: { _is_null: true } }, { zoneId: { _is_null: false } }),
          byState(filters.showUnlocked, { isLocked: { _eq: false } }, { isLocked: { _eq: true } }),
          byState(filters.showNoiccid, { ICCID: { _is_null: true } }, { ICCID: { _is_null: false } }),
          vehicleTypes.length > 0 ? { type: { _in: [...vehicleTypes] } } : {},
          scope,
        ],
      },
    ],
  };
};
