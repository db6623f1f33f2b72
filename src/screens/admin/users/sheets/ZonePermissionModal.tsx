/*
 * Shows a user's wallet, role, permission toggles and zone toggles in one sheet and writes the
 * changes to the server. Toggles delete an existing grant or create a missing one through
 * locks.run, which also gets the refetch of the query concerned. A role change goes through
 * changeUserRole, and one that ends in rider then deletes the user's permission grants. The locks
 * are kept by row, while the busy ref is shared by permission and zone writes.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { usePermission } from '../../../../common/access';
import { recordError } from '../../../../common/api/recordError';
import { EmptyView, ErrorView, feedBackError, feedBackSuccess } from '../../../../common/components';
import { t } from '../../../../common/strings';
import { Color, spacing } from '../../../../common/theme';
import {
  Permission_Enum,
  useCreateUserPermissionMutation,
  useCreateUserZoneAccessMutation,
  useDeleteUserPermissionMutation,
  useDeleteUserZoneAccessMutation,
  useGetUserDetailsQuery,
  useGetUserPermissionsQuery,
  useGetUserZoneAccessQuery,
  useGetZonesQuery,
} from '../../../../graphql/generated';
import { changeUserRole } from './changeUserRole';
import { Footer } from './Footer';
import { ListItem } from './ListItem';
import { SheetFrame } from './SheetFrame';
import { PERMISSION_ROWS, nextRole, offersPermissions } from './sheetRules';
import { useGrantLocks } from './useGrantLocks';
import type { SheetProps } from './VehiclePermissionModal';
import { ZonePermissionHeader } from './ZonePermissionHeader';

/**
 * The prefix keeps zone keys apart from permission keys in the shared locks: zone 3 becomes
 * `zone:3`.
 */
const ZONE_LOCK = (zoneId: number) => `zone:${zoneId}`;

export const ZonePermissionModal = ({ snapPoint, open, onCloseModal, modalUserId }: SheetProps) => {
  const skip = !modalUserId;
  const byUser = { userId: { _eq: modalUserId ?? '' } };
  const details = useGetUserDetailsQuery({ variables: { id: modalUserId ?? '' }, skip });
  const permissions = useGetUserPermissionsQuery({ variables: { where: byUser }, skip });
  const zoneAccess = useGetUserZoneAccessQuery({ variables: { where: byUser }, skip });
  const zones = useGetZonesQuery({ variables: { where: { isActive: { _eq: true } } }, skip });

  const [createPermission] = useCreateUserPermissionMutation();
  const [deletePermission] = useDeleteUserPermissionMutation();
  const [createZoneAccess] = useCreateUserZoneAccessMutation();
  const [deleteZoneAccess] = useDeleteUserZoneAccessMutation();
  const locks = useGrantLocks();
  // A ref and not state, so a press sees the current value even before the next render, and
  // setting it redraws nothing.
  const busy = useRef(false);
  const [loadingChangeRole, setLoadingChangeRole] = useState(false);

  // A null user in the answer and details not yet read both become undefined, so one check covers
  // them.
  const user = details.data?.user ?? undefined;
  const grants = permissions.data?.UserPermission;
  const zoneGrants = zoneAccess.data?.UserZoneAccess;
  // An empty array counts as read, as it means no grants; undefined means not yet known. An error
  // rules out toggling even if older data is still there.
  const grantsRead = grants !== undefined && permissions.error === undefined;
  const zoneGrantsRead = zoneGrants !== undefined && zoneAccess.error === undefined;

  const togglePermission = usePermission(
    (permission: Permission_Enum) => {
      // Tested before busy, so a repeated press on a locked permission is dropped in silence,
      // while a press on another one during a write gets the tryAgain message.
      if (!user || !grantsRead || locks.isLocked(permission)) {
        return;
      }
      if (busy.current) {
        feedBackError({ msg: t('tryAgain') });
        return;
      }
      // Raised before the write starts, so a press that follows at once already finds it.
      busy.current = true;
      const grant = grants.find(row => row.permission === permission);
      locks.run(
        permission,
        async () => {
          try {
            await (grant
              ? deletePermission({ variables: { id: grant.id } })
              : createPermission({ variables: { object: { userId: user.id, permission } } }));
          } finally {
            // Cleared on failure too; otherwise one failed write would leave later permission
            // presses turned away.
            busy.current = false;
          }
        },
        () => permissions.refetch(),
      );
    },
    [Permission_Enum.CanEditRolePermissions],
  );

  const toggleZone = usePermission(
    (zoneId: number) => {
      // The writes carry the id of the loaded user: before the details there is none to send.
      if (!user || !zoneGrantsRead) {
        return;
      }
      // The grant is matched by zoneId but deleted by its own id.
      const grant = zoneGrants.find(row => row.zoneId === zoneId);
      locks.run(
        ZONE_LOCK(zoneId),
        async () => {
          // Makes togglePermission turn presses away while the flag is up.
          busy.current = true;
          try {
            await (grant
              ? deleteZoneAccess({ variables: { id: grant.id } })
              : createZoneAccess({ variables: { object: { userId: user.id, zoneId } } }));
          } finally {
            busy.current = false;
          }
        },
        () => zoneAccess.refetch(),
      );
    },
    [Permission_Enum.CanEditRolePermissions],
  );

  // A rider keeps no operator right: the demotion also takes the user's permission grants away.
  // The toggles then show what is left, whether or not every delete went through.
  const dropPermissionGrants = async () => {
    try {
      // The deletes follow a fresh read, not the grants on screen, so one added since the last
      // read is taken too.
      const read = await permissions.refetch();
      // Deletes run one after another and the first failure ends the loop: with three grants and a
      // failure on the second, the first is gone and the third is untouched.
      for (const grant of read.data.UserPermission) {
        await deletePermission({ variables: { id: grant.id } });
      }
    } finally {
      // Not awaited, so the caller learns the outcome of the deletes without waiting for this
      // read, whose own failure is just recorded.
      permissions.refetch().catch(recordError);
    }
  };

  const changeRole = usePermission(async () => {
    if (!user) {
      return;
    }
    // Worked out once from the loaded role, so the call and the rider test below use the same
    // target.
    const roleName = nextRole(user.role.name);
    setLoadingChangeRole(true);
    try {
      try {
        await changeUserRole(user.id, roleName);
      } catch (error) {
        recordError(error);
        feedBackError();
        // Leaves before a grant is deleted; the outer finally still runs, releasing the button and
        // reading the details again.
        return;
      }
      try {
        if (roleName === 'rider') {
          // Awaited so that success is reported only after the deletes, and a failed one lands in
          // the catch below.
          await dropPermissionGrants();
        }
        feedBackSuccess();
      } catch (error) {
        // The role did change: "Somthing went wrong!" would invite a second press, which would
        // turn the user back.
        recordError(error);
        feedBackError({ msg: t('roleChangedGrantsLeft') });
      }
    } finally {
      // Whatever the outcome, the label follows the role the server holds; a call that failed
      // on the way back may still have changed it.
      details.refetch().catch(recordError);
      setLoadingChangeRole(false);
    }
  }, [Permission_Enum.CanEditUserRole]);

  // No rows come out before the user is loaded or for a role that is not offered permissions, so
  // the empty view stands in for both.
  const rows = user && offersPermissions(user.role.name) ? PERMISSION_ROWS : [];
  // Shows the details error first if both reads failed; retry reads both again either way.
  const readError = details.error ?? permissions.error;
  const retry = () => {
    details.refetch().catch(recordError);
    permissions.refetch().catch(recordError);
  };

  // The spinner wins while either read is loading, then an error offers the retry. The plain text
  // is left for finished reads, such as those of a role without permission toggles.
  const empty =
    details.loading || permissions.loading ? (
      <ActivityIndicator color={Color.Secondary} style={styles.loading} />
    ) : readError ? (
      <ErrorView error={readError} retry={retry} />
    ) : (
      <EmptyView text={t('emptyList')} />
    );

  // A permission's switch shows off while the grants are unread, and it is disabled for that same
  // time, so the off cannot be pressed as if it were known.
  return (
    <SheetFrame open={open} snapPoint={snapPoint} onClose={onCloseModal} testID="settingSheet">
      <FlatList<Permission_Enum>
        data={rows}
        keyExtractor={permission => permission}
        ListHeaderComponent={
          <ZonePermissionHeader user={user} changeRole={changeRole} loadingChangeRole={loadingChangeRole} />
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          <Footer
            zones={zones.data?.zones ?? []}
            userZoneAccess={zoneGrants}
            toggleZone={toggleZone}
            isDisabled={zoneId => !user || !zoneGrantsRead || locks.isLocked(ZONE_LOCK(zoneId))}
          />
        }
        renderItem={({ item }) => (
          <ListItem
            permission={item}
            status={grants?.some(row => row.permission === item) ?? false}
            disabled={!grantsRead || locks.isLocked(item)}
            onToggle={togglePermission}
          />
        )}
      />
    </SheetFrame>
  );
};

const styles = StyleSheet.create({ loading: { marginVertical: spacing(5) } });
