import { useApolloClient } from '@apollo/client';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { ErrorView, feedBackInfo } from '../../common/components';
import { withLocationPermission } from '../../common/location';
import { t } from '../../common/strings';
import {
  GetRideableVehicleDocument,
  useGetZonesParkZonesQuery,
  type GetRideableVehicleQuery,
  type GetRideableVehicleQueryVariables,
  type VehicleType_Enum,
} from '../../graphql/generated';
import { formatVehicle, type FormattedVehicle } from './formatVehicle';
import { isOpenableRoute } from './notificationRoute';
import { useGetVisibleVehicles } from './useGetVisibleVehicles';
import { useNotificationsData } from './useNotificationsData';
import { VehicleDetailsContainer } from './VehicleDetailsContainer';
import { toVehicleCode } from './vehicleCode';
import { VehiclesMap } from './VehiclesMap';
import { filterByVehicleTypes } from './vehicleTypes';
import { ACTIVE_ONLY, zoneLists } from './zoneLists';

export type VehiclesMapParams = { code?: string } | undefined;

export type VehiclesMapContainerProps = DrawerScreenProps<{ VehiclesMap: VehiclesMapParams }, 'VehiclesMap'>;

const ZONE_FILTERS = { whereZone: ACTIVE_ONLY, whereParkZone: ACTIVE_ONLY, whereConditionZones: ACTIVE_ONLY };

/** The route names that this navigator and the ones around it hold for the current user. */
const registeredRouteNames = (navigation: NavigationProp<ParamListBase> | undefined): string[] => {
  const names: string[] = [];
  for (let current = navigation; current; current = current.getParent()) {
    names.push(...current.getState().routeNames);
  }
  return names;
};

const VehiclesMapScreen = ({ route, navigation }: VehiclesMapContainerProps) => {
  const client = useApolloClient();
  const { vehicles, loading, error, refetch } = useGetVisibleVehicles();
  const [selectedVehicle, setSelectedVehicle] = useState<FormattedVehicle>();
  const [vehicleTypes, setVehicleTypes] = useState<VehicleType_Enum[]>([]);

  const { data: zonesData } = useGetZonesParkZonesQuery({ variables: ZONE_FILTERS });
  const zones = useMemo(() => zoneLists(zonesData), [zonesData]);

  const shownVehicles = useMemo(
    () => filterByVehicleTypes(vehicles ?? [], vehicleTypes),
    [vehicles, vehicleTypes],
  );

  // Read at the moment a code comes, so the reader itself stays the same across polls.
  const loadedVehicles = useRef(vehicles);
  loadedVehicles.current = vehicles;

  const codeRead = useCallback(
    async (text: string) => {
      const code = toVehicleCode(text);
      const loaded = loadedVehicles.current?.find(vehicle => vehicle.qrCode === code);
      if (loaded) {
        // A record of its own for each read: the sheet opens again also for the vehicle it holds.
        setSelectedVehicle({ ...loaded });
        return;
      }
      try {
        // Always the server's answer: a cached "no vehicle" would keep a vehicle that comes back
        // into service unavailable for the rest of the run.
        const { data } = await client.query<GetRideableVehicleQuery, GetRideableVehicleQueryVariables>({
          query: GetRideableVehicleDocument,
          variables: { qr_code: code },
          fetchPolicy: 'network-only',
        });
        const record = data.GetRideableVehicle;
        const found = record && record.id !== null ? formatVehicle(record) : undefined;
        if (found) {
          setSelectedVehicle(found);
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

  const { notificationRoute } = useNotificationsData();
  useEffect(() => {
    if (!notificationRoute || !isOpenableRoute(notificationRoute, registeredRouteNames(navigation))) {
      return;
    }
    // The name comes from the message, not from the route table: it was checked against the
    // navigators above instead.
    const untyped: NavigationProp<ParamListBase> = navigation;
    try {
      untyped.navigate(notificationRoute.screenName, notificationRoute.params);
    } catch {
      // The map stays.
    }
  }, [navigation, notificationRoute]);

  const removeVehicle = useCallback(() => setSelectedVehicle(undefined), []);

  if (!vehicles) {
    if (!loading && error) {
      return <ErrorView error={error} retry={refetch} />;
    }
    return <ActivityIndicator style={styles.fill} testID="vehicles-loading" />;
  }
  return (
    <View style={styles.fill}>
      <VehiclesMap
        vehicles={shownVehicles}
        zones={zones.zones}
        parkZones={zones.parkZones}
        restrictedConditionZones={zones.restrictedConditionZones}
        speedLimitConditionZones={zones.speedLimitConditionZones}
        loading={loading}
        vehicleTypes={vehicleTypes}
        setVehicleTypes={setVehicleTypes}
        onVehiclePress={codeRead}
      />
      {selectedVehicle ? (
        <VehicleDetailsContainer vehicle={selectedVehicle} removeVehicle={removeVehicle} />
      ) : null}
    </View>
  );
};

export const VehiclesMapContainer = withLocationPermission(VehiclesMapScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
