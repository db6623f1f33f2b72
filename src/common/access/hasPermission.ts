import type { AuthUser } from '../store/authSlice';

/** A route that needs sign-in needs a user with an id. */
export const isAuth = ({
  user,
  requierAuth,
}: {
  user: Pick<AuthUser, 'id'> | null | undefined;
  requierAuth?: boolean;
}): boolean => !requierAuth || Boolean(user?.id);

/** True for an empty requirement; otherwise when the user holds any one of the required names. */
export const hasPermission = ({
  userPermissions,
  requieredPermissions,
}: {
  userPermissions: readonly string[] | null | undefined;
  requieredPermissions: readonly string[];
}): boolean =>
  requieredPermissions.length === 0 ||
  requieredPermissions.some(name => userPermissions?.includes(name) ?? false);
