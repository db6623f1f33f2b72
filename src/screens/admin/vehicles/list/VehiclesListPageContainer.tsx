/*
 * Reads the fleet, the zones and, for some users, their vehicle grants, and holds the filters the
 * list page shows. Filters and permissions are combined into one `where`, so changing a filter
 * changes the vehicle query itself instead of sifting a loaded list. A failed read takes the place
 * of the page, and a loading view stands in until the vehicles are ready. The zones may come
 * later, as the page can do without them.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { hasPermission, usePermission } from '../../../../common/access';
import type { BottomSheetRef } from '../../../../common/components/BottomSheet';
import { ReadGate, feedBackError } from '../../../../common/components';
import { allReads, useRead } from '../../../../common/hooks';
import { useAppSelector } from '../../../../common/store';
import { t } from '../../../../common/strings';
import {
  Permission_Enum,
  useGetUserVehicleAccessQuery,
  useGetVehiclesQuery,
  useGetZonesQuery,
} from '../../../../graphql/generated';
import { LoadingView } from '../../shared/LoadingView';
import { VehiclesListPage } from './VehiclesListPage';
import type { SelectedZone } from './VehiclesListPageHeader';
import { readsVehicleGrants, vehicleScope, vehiclesListWhere } from './vehiclesListWhere';

export const ZONE_SHEET_SNAP_POINT = 400;

export const VehiclesListPageContainer = () => {
  const navigation = useNavigation();
  const user = useAppSelector(state => state.auth.user);
  const permissions = user?.permissions;

  // Undefined means no zone filter. Only the id enters the query.
  const [selectedZone, setSelectedZone] = useState<SelectedZone | undefined>(undefined);
  const [isOnline, setIsOnline] = useState(false);
  // The one switch that starts on, so the first list is asked for with `isActive` true.
  const [isActive, setIsActive] = useState(true);
  const [isLocked, setIsLocked] = useState(false);
  const [isLowPower, setIsLowPower] = useState(false);
  const [search, setSearch] = useState('');
  const sheet = useRef<BottomSheetRef>(null);

  // Decides both whether the grants are read and whether they count in `reads` below; the two uses
  // must agree, or a skipped read would have a say in the page's state.
  const limited = readsVehicleGrants(permissions);
  // An operator may have been granted a vehicle, and vehicles added, since the fleet was last shown.
  const grants = useRead(useGetUserVehicleAccessQuery, {
    variables: { where: { userId: { _eq: user?.id ?? '' } } },
    policy: 'network-only',
    skip: !limited,
  });
  // Stays undefined until the grants arrive, which keeps "not known yet" apart from the empty
  // array of a user with no grants.
  const grantedIds = useMemo(() => grants.data?.UserVehicleAccess.map(row => row.vehicleId), [grants.data]);
  const where = vehiclesListWhere(
    { isActive, isLocked, isOnline, isLowPower, zoneId: selectedZone?.id, search },
    vehicleScope(permissions, grantedIds),
  );
  // Cached vehicles can be shown at once while the network is asked again; `fetching` then drives
  // the spinner inside the page. Zones are taken from the cache when it has them.
  const vehicles = useRead(useGetVehiclesQuery, { variables: { where }, policy: 'cache-and-network' });
  const zones = useRead(useGetZonesQuery, { policy: 'cache-first' });
  // A failed grants read would otherwise pass for an empty fleet.
  const reads = limited ? allReads(vehicles, zones, grants) : allReads(vehicles, zones);

  // Drops the chosen zone before the sheet opens, so closing it without a choice leaves the list
  // unfiltered by zone.
  const onOpenModal = () => {
    setSelectedZone(undefined);
    sheet.current?.snapToIndex(0);
  };
  const onCloseModal = () => sheet.current?.close();
  const onChangeZone = (name: string, id: number) => {
    sheet.current?.close();
    setSelectedZone({ name, id });
  };

  // Permission is checked before the ids, so a user without it gets the message even for a vehicle
  // that could not be opened.
  const onNavigateDetails = (vehicleId: number | null, imei: string | null) => {
    if (
      !hasPermission({
        userPermissions: permissions,
        requieredPermissions: [Permission_Enum.CanAccessScooter],
      })
    ) {
      feedBackError({ msg: t('noPermission') });
      return;
    }
    // Compared with null rather than tested for truth, so an id of 0 still opens. If either is
    // null, the tap does nothing.
    if (vehicleId !== null && imei !== null) {
      navigation.navigate('VehicleDetail', { vehicleId, imei });
    }
  };
  const onNavigateAdd = usePermission(
    () => navigation.navigate('AddVehicle'),
    [Permission_Enum.CanAccessAddScooters],
  );

  // Has to come before the readiness check: a failed vehicle read is not `ready` either and would
  // show the loading view instead of the error. Both returns stand below all the hooks, which must
  // run in the same order on each render.
  if (reads.status === 'failed') {
    return <ReadGate read={reads} />;
  }
  if (vehicles.status !== 'ready') {
    return <LoadingView />;
  }

  return (
    <VehiclesListPage
      vehicles={vehicles.data.vehiclesInfo}
      zones={zones.data?.zones ?? []}
      loading={vehicles.fetching}
      selectedZone={selectedZone}
      isOnline={isOnline}
      setIsOnline={setIsOnline}
      isActive={isActive}
      setIsActive={setIsActive}
      isLocked={isLocked}
      setIsLocked={setIsLocked}
      isLowPower={isLowPower}
      setIsLowPower={setIsLowPower}
      search={search}
      setSearch={setSearch}
      snapPoint={ZONE_SHEET_SNAP_POINT}
      sheetRef={sheet}
      onOpenModal={onOpenModal}
      onCloseModal={onCloseModal}
      onChangeZone={onChangeZone}
      onNavigateDetails={onNavigateDetails}
      onNavigateAdd={onNavigateAdd}
    />
  );
};
