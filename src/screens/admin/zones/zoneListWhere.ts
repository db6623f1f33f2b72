import { literalPattern } from '../../../common/utils/searchPattern';
import {
  ConditionZonesType_Enum,
  type ConditionZones_Bool_Exp,
  type ParkZone_Bool_Exp,
  type Zone_Bool_Exp,
} from '../../../graphql/generated';

/** The zone ids a list is limited to, or undefined for every record (`zoneScope`). */
type Scope = number[] | undefined;

export const operationalZonesWhere = ({
  search,
  isActive,
  scope,
}: {
  search: string;
  isActive: boolean;
  scope: Scope;
}): Zone_Bool_Exp => ({
  _and: [
    { _or: [{ name: { _iregex: literalPattern(search) } }] },
    { isActive: { _eq: isActive } },
    scope ? { id: { _in: scope } } : {},
  ],
});

/** Park zones have no name of their own: the search finds them by their operational zone's. */
export const parkZonesWhere = ({
  search,
  isActive,
  scope,
}: {
  search: string;
  isActive: boolean;
  scope: Scope;
}): ParkZone_Bool_Exp => ({
  _and: [
    { isActive: { _eq: isActive } },
    scope ? { zoneId: { _in: scope } } : {},
    ...(search ? [{ Zone: { name: { _iregex: literalPattern(search) } } }] : []),
  ],
});

/** One type when only one of the two filters is on; both types when both or neither are. */
export const conditionTypeFilter = (restrict: boolean, speedLimit: boolean): ConditionZones_Bool_Exp => {
  if (restrict === speedLimit) {
    return {};
  }
  return {
    type: { _eq: restrict ? ConditionZonesType_Enum.Restricted : ConditionZonesType_Enum.SpeedLimit },
  };
};

export const conditionZonesWhere = ({
  isActive,
  restrict,
  speedLimit,
  scope,
}: {
  isActive: boolean;
  restrict: boolean;
  speedLimit: boolean;
  scope: Scope;
}): ConditionZones_Bool_Exp => ({
  _and: [
    { isActive: { _eq: isActive } },
    conditionTypeFilter(restrict, speedLimit),
    scope ? { zoneId: { _in: scope } } : {},
  ],
});
