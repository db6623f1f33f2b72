/*
 * Reads the vehicles found and the user's grants, and hands them as one combined read, with the
 * callbacks, to a page that draws them. A toggle deletes or creates a grant through grantWrite,
 * which is given the grants read and whose busy flag reaches the page as writing.
 */
import { useState } from 'react';
import { usePermission } from '../../../../common/access';
import { allReads, useRead } from '../../../../common/hooks';
import {
  Permission_Enum,
  useCreateUserVehicleAccessMutation,
  useDeleteUserVehicleAccessMutation,
  useGetUserVehicleAccessQuery,
  useGetVehiclesQuery,
} from '../../../../graphql/generated';
import { vehiclesWhere, type SheetProps } from './sheetRules';
import { useGrantWrite } from './useGrantWrite';
import { VehiclePermissionModalPage } from './VehiclePermissionModalPage';

export const VehiclePermissionModalContainer = ({
  snapPoint,
  open,
  onCloseModal,
  modalUserId,
}: SheetProps) => {
  const [searchVehicle, setVehicleSearch] = useState('');
  const [isVehicleAccess, setIsVehicleAccess] = useState(false);
  const skip = !modalUserId;

  // A search answered before can come from the cache, unlike the grants below, which go to the
  // network.
  const vehicles = useRead(useGetVehiclesQuery, {
    variables: { where: vehiclesWhere(searchVehicle) },
    policy: 'cache-first',
    skip,
  });
  // Other operators grant vehicles too.
  const grants = useRead(useGetUserVehicleAccessQuery, {
    variables: { where: { userId: { _eq: modalUserId ?? '' } } },
    policy: 'network-only',
    skip,
  });
  const [createGrant] = useCreateUserVehicleAccessMutation();
  const [deleteGrant] = useDeleteUserVehicleAccessMutation();
  const grantWrite = useGrantWrite([grants]);

  const toggle = usePermission(
    (vehicleId: number) => {
      // A toggle stands for a grant read: before them every one would show off, and a press would
      // add a second grant.
      if (grants.status !== 'ready' || !modalUserId) {
        return;
      }
      // The row found supplies the id to delete; a vehicle with no row gets a new grant for
      // modalUserId.
      const grant = grants.data.UserVehicleAccess.find(row => row.vehicleId === vehicleId);
      grantWrite.run(() =>
        grant
          ? deleteGrant({ variables: { id: grant.id } })
          : createGrant({ variables: { object: { userId: modalUserId, vehicleId } } }),
      );
    },
    [Permission_Enum.CanEditRolePermissions],
  );

  // vehicles.fetching travels apart from the combined read, so the page can show a running search
  // beside the list it already has.
  return (
    <VehiclePermissionModalPage
      snapPoint={snapPoint}
      open={open}
      onClose={onCloseModal}
      read={allReads(vehicles, grants)}
      searching={vehicles.fetching}
      searchVehicle={searchVehicle}
      setVehicleSearch={setVehicleSearch}
      isVehicleAccess={isVehicleAccess}
      setIsVehicleAccess={setIsVehicleAccess}
      writing={grantWrite.busy}
      onToggle={toggle}
    />
  );
};
