import { useApolloClient } from '@apollo/client';
import { usePermission } from '../../../../common/access';
import { appFailure } from '../../../../common/api/failureText';
import { allReads, useAction, useRead } from '../../../../common/hooks';
import { t } from '../../../../common/strings';
import {
  GetUserPermissionsDocument,
  Permission_Enum,
  useCreateUserPermissionMutation,
  useCreateUserZoneAccessMutation,
  useDeleteUserPermissionMutation,
  useDeleteUserZoneAccessMutation,
  useGetUserDetailsQuery,
  useGetUserPermissionsQuery,
  useGetUserZoneAccessQuery,
  useGetZonesQuery,
  type GetUserPermissionsQuery,
  type GetUserPermissionsQueryVariables,
} from '../../../../graphql/generated';
import { changeUserRole } from './changeUserRole';
import { nextRole, type SheetProps } from './sheetRules';
import { useGrantWrite } from './useGrantWrite';
import type { UserDetails } from './ZonePermissionHeader';
import { ZonePermissionModalPage } from './ZonePermissionModalPage';

/** A request whose failure the sheet words itself; the failure behind the words is still recorded. */
const wordedAs = async <T,>(request: Promise<T>, text: string): Promise<T> => {
  const [outcome] = await Promise.allSettled([request]);
  if (outcome.status === 'rejected') {
    throw appFailure(text, outcome.reason);
  }
  return outcome.value;
};

export const ZonePermissionModalContainer = ({ snapPoint, open, onCloseModal, modalUserId }: SheetProps) => {
  const client = useApolloClient();
  const skip = !modalUserId;
  const userId = modalUserId ?? '';
  const byUser = { userId: { _eq: userId } };
  // The role, the wallet and the grants change from other screens and other operators.
  const details = useRead(useGetUserDetailsQuery, {
    variables: { id: userId },
    policy: 'network-only',
    skip,
  });
  const permissions = useRead(useGetUserPermissionsQuery, {
    variables: { where: byUser },
    policy: 'network-only',
    skip,
  });
  const zoneAccess = useRead(useGetUserZoneAccessQuery, {
    variables: { where: byUser },
    policy: 'network-only',
    skip,
  });
  const zones = useRead(useGetZonesQuery, {
    variables: { where: { isActive: { _eq: true } } },
    policy: 'cache-first',
    skip,
  });

  const [createPermission] = useCreateUserPermissionMutation();
  const [deletePermission] = useDeleteUserPermissionMutation();
  const [createZoneAccess] = useCreateUserZoneAccessMutation();
  const [deleteZoneAccess] = useDeleteUserZoneAccessMutation();
  const grantWrite = useGrantWrite([permissions, zoneAccess]);

  const user = details.data?.user ?? undefined;

  const togglePermission = usePermission(
    (permission: Permission_Enum) => {
      // The writes carry the id of the loaded user, and a toggle stands for a grant read.
      if (!user || permissions.status !== 'ready') {
        return;
      }
      const grant = permissions.data.UserPermission.find(row => row.permission === permission);
      grantWrite.run(() =>
        grant
          ? deletePermission({ variables: { id: grant.id } })
          : createPermission({ variables: { object: { userId: user.id, permission } } }),
      );
    },
    [Permission_Enum.CanEditRolePermissions],
  );

  const toggleZone = usePermission(
    (zoneId: number) => {
      if (!user || zoneAccess.status !== 'ready') {
        return;
      }
      const grant = zoneAccess.data.UserZoneAccess.find(row => row.zoneId === zoneId);
      grantWrite.run(() =>
        grant
          ? deleteZoneAccess({ variables: { id: grant.id } })
          : createZoneAccess({ variables: { object: { userId: user.id, zoneId } } }),
      );
    },
    [Permission_Enum.CanEditRolePermissions],
  );

  // A rider keeps no operator right: the demotion also takes the user's permission grants away, as
  // the server holds them now.
  const dropPermissionGrants = async (id: string) => {
    const read = await client.query<GetUserPermissionsQuery, GetUserPermissionsQueryVariables>({
      query: GetUserPermissionsDocument,
      variables: { where: { userId: { _eq: id } } },
      fetchPolicy: 'network-only',
    });
    for (const grant of read.data.UserPermission) {
      await deletePermission({ variables: { id: grant.id } });
    }
  };

  const roleChange = useAction(
    async (changed: UserDetails) => {
      const roleName = nextRole(changed.role.name);
      await changeUserRole(changed.id, roleName);
      if (roleName === 'rider') {
        // The role did change: "Somthing went wrong!" would invite a second press, which would
        // turn the user back.
        await wordedAs(dropPermissionGrants(changed.id), t('roleChangedGrantsLeft'));
      }
    },
    {
      failure: t('error'),
      success: t('success'),
      // Whatever the outcome, the label and the toggles follow what the server holds; a call that
      // failed on the way back may still have changed it.
      readAgain: [details, permissions],
    },
  );
  const changeRole = usePermission(() => {
    if (user) {
      roleChange.run(user);
    }
  }, [Permission_Enum.CanEditUserRole]);

  return (
    <ZonePermissionModalPage
      snapPoint={snapPoint}
      open={open}
      onClose={onCloseModal}
      details={details}
      permissions={permissions}
      zones={allReads(zones, zoneAccess)}
      writing={grantWrite.busy}
      togglePermission={togglePermission}
      toggleZone={toggleZone}
      changeRole={changeRole}
      changingRole={roleChange.busy}
    />
  );
};
