/*
 * Draws the settings sheet of one user as a single scrolling list: the user header on top, one
 * toggle per permission in the middle and the zone toggles as the footer. The three reads arrive
 * separately and gate their own parts, so a failed zones read still leaves the header and the
 * permission rows in place. The page keeps no state: presses leave through the callbacks, and
 * their effect comes back as new props.
 */
import { FlatList } from 'react-native';
import { EmptyView, ReadGate } from '../../../../common/components';
import type { Read } from '../../../../common/hooks';
import { t } from '../../../../common/strings';
import type {
  GetUserDetailsQuery,
  GetUserPermissionsQuery,
  GetUserZoneAccessQuery,
  GetZonesQuery,
  Permission_Enum,
} from '../../../../graphql/generated';
import { Footer } from './Footer';
import { ListItem } from './ListItem';
import { SheetFrame } from './SheetFrame';
import { PERMISSION_ROWS, offersPermissions } from './sheetRules';
import { ZonePermissionHeader } from './ZonePermissionHeader';

type Props = {
  snapPoint: number;
  open: boolean;
  onClose: () => void;
  details: Read<GetUserDetailsQuery>;
  permissions: Read<GetUserPermissionsQuery>;
  /** The active zones, with the user's grants on them. */
  zones: Read<readonly [GetZonesQuery, GetUserZoneAccessQuery]>;
  /** A grant is being written: every toggle waits for it and for the grants read after it. */
  writing: boolean;
  /**
   * Receives the permission but not the wanted state, so the owner must work out from the grants
   * whether to add or remove it.
   */
  togglePermission: (permission: Permission_Enum) => void;
  toggleZone: (zoneId: number) => void;
  changeRole: () => void;
  changingRole: boolean;
};

export const ZonePermissionModalPage = ({
  snapPoint,
  open,
  onClose,
  details,
  permissions,
  zones,
  writing,
  togglePermission,
  toggleZone,
  changeRole,
  changingRole,
}: Props) => {
  const user = details.data?.user ?? undefined;
  const grants = permissions.data?.UserPermission;
  // Stays empty until both the user and the grants are there, and for roles that are offered no
  // permissions. A 'rider' gets [] and so sees the empty view, while 'staff' gets the full
  // PERMISSION_ROWS.
  const rows = user && grants && offersPermissions(user.role.name) ? PERMISSION_ROWS : [];

  // A read that succeeds without finding a user leaves the header undefined, so nothing is drawn
  // there.
  const header =
    details.status === 'ready' ? (
      user && <ZonePermissionHeader user={user} changeRole={changeRole} loadingChangeRole={changingRole} />
    ) : (
      <ReadGate read={details} inline testID="userDetailsFailed" />
    );
  // Without the user the header stands for both.
  const empty =
    details.status !== 'ready' ? null : permissions.status === 'ready' ? (
      <EmptyView text={t('emptyList')} />
    ) : (
      <ReadGate read={permissions} inline testID="permissionsFailed" />
    );
  // The zones and the grants on them share one read, so the footer never draws zones whose grants
  // are still unknown.
  const footer =
    zones.status === 'ready' ? (
      <Footer
        zones={zones.data[0].zones}
        userZoneAccess={zones.data[1].UserZoneAccess}
        toggleZone={toggleZone}
        disabled={!user || writing}
      />
    ) : (
      <ReadGate read={zones} inline testID="zonesFailed" />
    );

  return (
    <SheetFrame open={open} snapPoint={snapPoint} onClose={onClose} testID="settingSheet">
      <FlatList<Permission_Enum>
        data={rows}
        keyExtractor={permission => permission}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        renderItem={({ item }) => (
          <ListItem
            permission={item}
            status={grants?.some(row => row.permission === item) ?? false}
            disabled={writing}
            onToggle={togglePermission}
          />
        )}
      />
    </SheetFrame>
  );
};
