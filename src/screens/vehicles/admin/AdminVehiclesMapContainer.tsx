import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { ErrorView, feedBackInfo } from '../../../common/components';
import { withLocationPermission } from '../../../common/location';
import { useAppSelector } from '../../../common/store';
import { t } from '../../../common/strings';
import {
  GetVehiclesDocument,
  useGetSettingsQuery,
  useGetUserVehicleAccessQuery,
  useGetZonesParkZonesQuery,
  type GetVehiclesQuery,
  type GetVehiclesQueryVariables,
  type VehicleType_Enum,
} from '../../../graphql/generated';
import { formatVehicle, type FormattedVehicle } from '../formatVehicle';
import { useGetVisibleVehicles } from '../useGetVisibleVehicles';
import { VehicleDetailsContainer } from '../VehicleDetailsContainer';
import { useLaunchMessageRoute } from '../useLaunchMessageRoute';
import { toVehicleCode } from '../vehicleCode';
import type { VehiclesMapContainerProps } from '../VehiclesMapContainer';
import { filterByVehicleTypes } from '../vehicleTypes';
import { ACTIVE_ONLY, zoneLists } from '../zoneLists';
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

const ZONE_FILTERS = { whereZone: ACTIVE_ONLY, whereParkZone: ACTIVE_ONLY, whereConditionZones: ACTIVE_ONLY };
const LOW_BATTERY_WHERE = { where: { name: { _eq: LOW_BATTERY_SETTING } } };
const nothing = () => undefined;

const AdminVehiclesMapScreen = ({ route, navigation }: VehiclesMapContainerProps) => {
  const client = useApolloClient();
  const user = useAppSelector(state => state.auth.user);
  const { vehicles: visible, loading, error, refetch } = useGetVisibleVehicles();
  const [vehicle, setVehicle] = useState<FormattedVehicle>();
  const [filters, setFilters] = useState<Filters>(NO_FILTERS);
  const [showAsClient, setShowAsClient] = useState(false);
  const [search, setSearch] = useState('');
  const [vehicleTypes, setVehicleTypes] = useState<VehicleType_Enum[]>([]);

  const limited = isLimitedToGrants(user);
  const { data: grants } = useGetUserVehicleAccessQuery({
    variables: { where: { userId: { _eq: user?.id ?? '' } } },
    skip: !limited || !user,
  });
  const { data: settings } = useGetSettingsQuery({ variables: LOW_BATTERY_WHERE });
  const { data: zonesData } = useGetZonesParkZonesQuery({ variables: ZONE_FILTERS });
  const zones = useMemo(() => zoneLists(zonesData), [zonesData]);

  const where = useMemo(
    () =>
      vehiclesWhere({
        filters,
        search,
        vehicleTypes,
        lowBattery: lowBatteryBound(settings),
        scope: accessScope(user, grants),
      }),
    [filters, search, vehicleTypes, settings, user, grants],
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

  // Read at the moment a code comes, so the reader itself stays the same across polls.
  const loadedVehicles = useRef(visible);
  loadedVehicles.current = visible;

  const codeRead = useCallback(
    async (text: string) => {
      const code = toVehicleCode(text);
      const loaded = loadedVehicles.current?.find(item => item.qrCode === code);
      if (loaded) {
        // A record of its own for each read: the sheet opens again also for the vehicle it holds.
        setVehicle({ ...loaded });
        return;
      }
      try {
        // Always the server's answer: a vehicle that came into service since must be found.
        const { data } = await client.query<GetVehiclesQuery, GetVehiclesQueryVariables>({
          query: GetVehiclesDocument,
          variables: { where: { qrCode: { _eq: code } }, limit: 1 },
          fetchPolicy: 'network-only',
        });
        const record = data.vehiclesInfo[0];
        const found = record ? formatVehicle(record) : undefined;
        if (found) {
          setVehicle(found);
        } else {
          feedBackInfo({ msg: t('notAvailable') });
        }
      } catch {
        // The client's error hook has recorded it; the selection stays as it was.
      }
    },
    [client],
  );

  const code = route.params?.code;
  useEffect(() => {
    if (code) {
      codeRead(code);
    }
  }, [route.params, code, codeRead]);

  useLaunchMessageRoute(navigation);

  const removeVehicle = useCallback(() => setVehicle(undefined), []);

  if (!visible) {
    if (!loading && error) {
      return <ErrorView error={error} retry={refetch} />;
    }
    return <ActivityIndicator style={styles.fill} testID="vehicles-loading" />;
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
