/*
 * Searches vehicles and switches a user's access to them. Two queries feed the list: the vehicles
 * matching the search text, and the user's grants, matched by vehicleId to set the switches. A
 * press deletes the grant if there is one and creates it if not, run under a lock keyed by vehicle
 * id, with a refetch of the grants handed to the same call.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { usePermission } from '../../../../common/access';
import { EmptyView, ErrorView, Txt } from '../../../../common/components';
import { t } from '../../../../common/strings';
import { Color, spacing } from '../../../../common/theme';
import {
  Permission_Enum,
  useCreateUserVehicleAccessMutation,
  useDeleteUserVehicleAccessMutation,
  useGetUserVehicleAccessQuery,
  useGetVehiclesQuery,
} from '../../../../graphql/generated';
import { SheetFrame } from './SheetFrame';
import { vehiclesWhere } from './sheetRules';
import { useGrantLocks } from './useGrantLocks';
import { VehicleCard, type VehicleRow } from './VehicleCard';
import { VehiclePermissionHeader } from './VehiclePermissionHeader';
import { startRefetch } from '../../../../common/api/startRefetch';

export type SheetProps = {
  snapPoint: number;
  open: boolean;
  onCloseModal: () => void;
  modalUserId: string | null;
};

export const VehiclePermissionModal = ({ snapPoint, open, onCloseModal, modalUserId }: SheetProps) => {
  const [searchVehicle, setVehicleSearch] = useState('');
  const [isVehicleAccess, setIsVehicleAccess] = useState(false);
  // Without a user neither query is sent, so the fallback id in the grants filter never reaches
  // the server.
  const skip = !modalUserId;

  const vehicles = useGetVehiclesQuery({ variables: { where: vehiclesWhere(searchVehicle) }, skip });
  const grants = useGetUserVehicleAccessQuery({
    variables: { where: { userId: { _eq: modalUserId ?? '' } } },
    skip,
  });
  const [createGrant] = useCreateUserVehicleAccessMutation();
  const [deleteGrant] = useDeleteUserVehicleAccessMutation();
  const locks = useGrantLocks();

  const rows = grants.data?.UserVehicleAccess;
  // Until the grants are read every toggle would show off, and a press would add a second grant.
  const grantsRead = rows !== undefined && grants.error === undefined;

  const toggle = usePermission(
    (vehicleId: number) => {
      // Past this check the grants are known and there is a user to write for.
      if (!grantsRead || !modalUserId) {
        return;
      }
      // The delete takes the grant's own id, not the vehicle's: with grant 5 on vehicle 12,
      // toggling 12 deletes grant 5, while toggling 13 finds nothing and creates one.
      const grant = rows.find(row => row.vehicleId === vehicleId);
      locks.run(
        String(vehicleId),
        () =>
          grant
            ? deleteGrant({ variables: { id: grant.id } })
            : createGrant({ variables: { object: { userId: modalUserId, vehicleId } } }),
        () => grants.refetch(),
      );
    },
    [Permission_Enum.CanEditRolePermissions],
  );

  // Also empty while data is missing, so the views below have to tell waiting, failure and no
  // match apart.
  const list = vehicles.data?.vehiclesInfo ?? [];

  const header = (
    <View style={styles.header}>
      <VehiclePermissionHeader
        searchVehicle={searchVehicle}
        setVehicleSearch={setVehicleSearch}
        isVehicleAccess={isVehicleAccess}
        setIsVehicleAccess={setIsVehicleAccess}
      />
      {vehicles.loading && <ActivityIndicator color={Color.Secondary} />}
      {!vehicles.loading && vehicles.data !== undefined && list.length === 0 && (
        <Txt center>{t('noVehicleFound')}</Txt>
      )}
    </View>
  );

  // The order matters: loading gives a spinner, then an error offers a retry of the vehicles
  // query, and what remains is a finished read with no rows. A failed grants read shows up in the
  // disabled toggles instead.
  const empty = vehicles.loading ? (
    <ActivityIndicator color={Color.Secondary} style={styles.loading} />
  ) : vehicles.error ? (
    <ErrorView error={vehicles.error} retry={() => startRefetch(vehicles.refetch)} />
  ) : (
    <EmptyView text={t('emptyList')} />
  );

  // A vehicle without an id is keyed by position, `row-3` for the fourth, so several of them do
  // not share a key. Sticky index 0 is the list header, which keeps the search in view.
  return (
    <SheetFrame open={open} snapPoint={snapPoint} onClose={onCloseModal} testID="vehicleSheet">
      <FlatList<VehicleRow>
        data={list}
        keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        ListEmptyComponent={empty}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <VehicleCard
            item={item}
            status={rows?.some(row => row.vehicleId === item.id) ?? false}
            disabled={!grantsRead || locks.isLocked(String(item.id))}
            onToggle={toggle}
          />
        )}
      />
    </SheetFrame>
  );
};

const styles = StyleSheet.create({
  header: { backgroundColor: Color.LightGray, paddingBottom: spacing(1) },
  loading: { marginTop: spacing(6) },
  content: { paddingBottom: spacing(6) },
});
