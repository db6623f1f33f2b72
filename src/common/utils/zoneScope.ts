import { Permission_Enum } from '../../graphql/generated';
import type { AuthUser } from '../store/authSlice';

// The sign-in record holds zone ids as texts and the store holds the current zone as a text;
// the server's Int filters compare integers, so every zone filter reads them through here.

/** A zone id as the server's integer, or undefined for an empty or unreadable id. */
export const toZoneId = (id: string | number | null | undefined): number | undefined => {
  if (id === null || id === undefined || (typeof id === 'string' && id.trim() === '')) {
    return undefined;
  }
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : undefined;
};

/** The readable zone ids of a list, in order, without the ones that are not integers. */
export const toZoneIds = (ids: ReadonlyArray<string | number> | null | undefined): number[] =>
  (ids ?? []).flatMap(id => {
    const value = toZoneId(id);
    return value === undefined ? [] : [value];
  });

/**
 * The zones a user's lists are limited to: undefined when the user sees every record (a holder of
 * "canAccessOperationalZones", or of neither zone permission), else the user's zone ids.
 */
export const zoneScope = (
  user: Pick<AuthUser, 'permissions' | 'zonesPermissions'> | null | undefined,
): number[] | undefined => {
  const permissions = user?.permissions ?? [];
  if (permissions.includes(Permission_Enum.CanAccessOperationalZones)) {
    return undefined;
  }
  if (permissions.includes(Permission_Enum.CanAccessSpecificOperationalZones)) {
    return toZoneIds(user?.zonesPermissions);
  }
  return undefined;
};
