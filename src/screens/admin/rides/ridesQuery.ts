import type { AuthUser } from '../../../common/store';
import { searchPattern } from '../../../common/utils/searchPattern';
import { zoneScope } from '../../../common/utils/zoneScope';
import type { Ride_Bool_Exp } from '../../../graphql/generated';

/** Rows of the rides list per page. */
export const RIDES_LIMIT = 7;

export type RidesFilter = {
  isActive: boolean;
  search: string;
  user: Pick<AuthUser, 'permissions' | 'zonesPermissions'> | null | undefined;
};

/** The rides the operator may see that match the filter: one page of them and their count. */
export const ridesWhere = ({ isActive, search, user }: RidesFilter): Ride_Bool_Exp => {
  const zones = zoneScope(user);
  const pattern = { _iregex: searchPattern(search) };
  return {
    _and: [
      isActive ? { endTime: { _is_null: true } } : {},
      zones === undefined ? {} : { zoneId: { _in: zones } },
    ],
    // Sent also for an empty search: an empty pattern matches every ride.
    _or: [
      { user: { name: pattern } },
      { user: { phoneNumber: pattern } },
      { vehicleInfo: { imei: pattern } },
      { vehicleInfo: { qrCode: pattern } },
      { zone: { name: pattern } },
    ],
  };
};

export const numberOfPages = (count: number | null | undefined): number =>
  count ? Math.ceil(count / RIDES_LIMIT) : 0;

/** "8-14 of 23": the rows of the page shown, of all that match; nothing before the first count. */
export const pageLabel = (page: number, count: number | null | undefined): string => {
  if (count === null || count === undefined) {
    return '';
  }
  const first = page * RIDES_LIMIT + 1;
  const last = Math.min((page + 1) * RIDES_LIMIT, count);
  return `${first}-${last} of ${count}`;
};

/** The page to show: the last one when the rides have shrunk under the current page. */
export const pageWithin = (page: number, pages: number): number =>
  pages === 0 ? 0 : Math.min(page, pages - 1);
