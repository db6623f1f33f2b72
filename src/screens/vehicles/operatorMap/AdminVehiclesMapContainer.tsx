import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReadFailure } from '../../../common/components';
import { useRead } from '../../../common/hooks';
import { withLocationPermission } from '../../../common/location';
import { useAppSelector } from '../../../common/store';
import {
  GetVehiclesDocument,
  useGetSettingsQuery,
  useGetUserVehicleAccessQuery,
  type GetVehiclesQuery,
  type GetVehiclesQueryVariables,
  type VehicleType_Enum,
} from '../../../graphql/generated';
import { formatVehicle } from '../formatVehicle';
import { useGetVisibleVehicles } from '../useGetVisibleVehicles';
import { VehicleDetailsContainer } from '../VehicleDetailsContainer';
import { MapPending } from '../MapPending';
import { useCodeReader } from '../useCodeReader';
import type { VehiclesMapContainerProps } from '../VehiclesMapContainer';
import { filterByVehicleTypes } from '../vehicleTypes';
import { useMapZones } from '../useMapZones';
import { MapReadFailed } from '../MapReadFailed';
import { AdminVehicleDetailsContainer } from './AdminVehicleDetailsContainer';
import { AdminVehiclesMap } from './AdminVehiclesMap';
import { useFleet } from './useFleet';
import {
  LOW_BATTERY_SETTING,
  NO_FILTERS,
  accessScope,
  isLimitedToGrants,
  lowBatteryBound,
  nextFilterState,
  vehiclesWhere,
  type FilterName,
  type Filters,
} from './vehiclesWhere';

const LOW_BATTERY_WHERE = { where: { name: { _eq: LOW_BATTERY_SETTING } } };
const nothing = () => undefined;

/** One card for the map's failed reads, so two never stand over each other: its Retry reads each again. */
const mapFailure = (...failures: (ReadFailure | undefined)[]): ReadFailure | undefined => {
  const failed = failures.filter((failure): failure is ReadFailure => failure !== undefined);
  return failed.length === 0
    ? undefined
    : { error: failed[0].error, retry: () => failed.forEach(failure => failure.retry()) };
};

const AdminVehiclesMapScreen = ({ route, navigation }: VehiclesMapContainerProps) => {
  const client = useApolloClient();
  const user = useAppSelector(state => state.auth.user);
  const { vehicles: visible, loading, error, refetch } = useGetVisibleVehicles();
  const [filters, setFilters] = useState<Filters>(NO_FILTERS);
  const [showAsClient, setShowAsClient] = useState(false);
  const [search, setSearch] = useState('');
  const [vehicleTypes, setVehicleTypes] = useState<VehicleType_Enum[]>([]);

  const limited = isLimitedToGrants(user);
  // A failure of either would pass for an empty fleet or the default low-battery bound: it stands
  // over the map with its Retry.
  const grants = useRead(useGetUserVehicleAccessQuery, {
    variables: { where: { userId: { _eq: user?.id ?? '' } } },
    policy: 'cache-and-network',
    skip: !limited || !user,
  });
  const settings = useRead(useGetSettingsQuery, { variables: LOW_BATTERY_WHERE, policy: 'cache-first' });
  const { zones, failed: zonesFailed } = useMapZones();

  const where = useMemo(
    () =>
      vehiclesWhere({
        filters,
        search,
        vehicleTypes,
        lowBattery: lowBatteryBound(settings.data),
        scope: accessScope(user, grants.data),
      }),
    [filters, search, vehicleTypes, settings.data, user, grants.data],
  );
  const fleet = useFleet(where);

  const visibleOfTypes = useMemo(
    () => filterByVehicleTypes(visible ?? [], vehicleTypes),
    [visible, vehicleTypes],
  );
  const drawn = !showAsClient && fleet.vehicles ? fleet.vehicles : visibleOfTypes;

  const toggleFilter = useCallback((name: FilterName) => {
    setFilters(current => ({ ...current, [name]: nextFilterState(current[name]) }));
    setShowAsClient(false);
  }, []);
  const handleToggleAsClient = useCallback(() => {
    setShowAsClient(current => !current);
    setFilters(NO_FILTERS);
  }, []);

  const lookUp = useCallback(
    async (code: string) => {
      // Always the server's answer: a vehicle that came into service since must be found.
      const { data } = await client.query<GetVehiclesQuery, GetVehiclesQueryVariables>({
        query: GetVehiclesDocument,
        variables: { where: { qrCode: { _eq: code } }, limit: 1 },
        fetchPolicy: 'network-only',
      });
      const record = data.vehiclesInfo[0];
      return record ? formatVehicle(record) : undefined;
    },
    [client],
  );
  const { vehicle, codeRead, removeVehicle } = useCodeReader({ loaded: visible, lookUp, route, navigation });

  if (!visible) {
    return <MapPending loading={loading} error={error} refetch={refetch} />;
  }
  return (
    <View style={styles.fill}>
      <AdminVehiclesMap
        vehicles={drawn}
        analysisZoneMarkers={fleet.analysis}
        zones={zones.zones}
        parkZones={zones.parkZones}
        restrictedConditionZones={zones.restrictedConditionZones}
        speedLimitConditionZones={zones.speedLimitConditionZones}
        filters={filters}
        toggleFilter={toggleFilter}
        showAsClient={showAsClient}
        handleToggleAsClient={handleToggleAsClient}
        search={search}
        setSearch={setSearch}
        vehicleTypes={vehicleTypes}
        setVehicleTypes={setVehicleTypes}
        loading={loading}
        onVehiclePress={codeRead}
        showNumbers={!(limited && showAsClient)}
        showParkZonePopup={nothing}
        showRestrictedConditionZonePopup={nothing}
        showSpeedLimitConditionZonePopup={nothing}
      />
      <MapReadFailed
        failed={mapFailure(zonesFailed, grants.failure, settings.failure)}
        testID={zonesFailed ? 'zonesFailed' : 'fleetScopeFailed'}
      />
      {vehicle && !showAsClient ? (
        <AdminVehicleDetailsContainer vehicle={vehicle} removeVehicle={removeVehicle} />
      ) : null}
      {vehicle && showAsClient ? (
        <VehicleDetailsContainer vehicle={vehicle} removeVehicle={removeVehicle} />
      ) : null}
    </View>
  );
};

/** The home map of a user whose role is "admin". */
export const AdminVehiclesMapContainer = withLocationPermission(AdminVehiclesMapScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
