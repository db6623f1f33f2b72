import { useApolloClient } from '@apollo/client';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { withLocationPermission } from '../../common/location';
import { Color } from '../../common/theme';
import {
  GetRideableVehicleDocument,
  type GetRideableVehicleQuery,
  type GetRideableVehicleQueryVariables,
  type VehicleType_Enum,
} from '../../graphql/generated';
import { formatVehicle } from './formatVehicle';
import { useGetVisibleVehicles } from './useGetVisibleVehicles';
import { MapPending } from './MapPending';
import { useCodeReader } from './useCodeReader';
import { VehicleDetailsContainer } from './VehicleDetailsContainer';
import { VehiclesMap } from './VehiclesMap';
import { filterByVehicleTypes } from './vehicleTypes';
import { useMapZones } from './useMapZones';
import { MapReadFailed } from './MapReadFailed';

export type VehiclesMapParams = { code?: string } | undefined;

export type VehiclesMapContainerProps = DrawerScreenProps<{ VehiclesMap: VehiclesMapParams }, 'VehiclesMap'>;

const VehiclesMapScreen = ({ route, navigation }: VehiclesMapContainerProps) => {
  const { vehicles, loading, error, refetch } = useGetVisibleVehicles();
  const [vehicleTypes, setVehicleTypes] = useState<VehicleType_Enum[]>([]);

  const { zones, failed: zonesFailed } = useMapZones();

  const shownVehicles = useMemo(
    () => filterByVehicleTypes(vehicles ?? [], vehicleTypes),
    [vehicles, vehicleTypes],
  );

  const client = useApolloClient();
  const lookUp = useCallback(
    async (code: string) => {
      // Always the server's answer: a cached "no vehicle" would keep a vehicle that comes back
      // into service unavailable for the rest of the run.
      const { data } = await client.query<GetRideableVehicleQuery, GetRideableVehicleQueryVariables>({
        query: GetRideableVehicleDocument,
        variables: { qr_code: code },
        fetchPolicy: 'network-only',
      });
      const record = data.GetRideableVehicle;
      return record && record.id !== null ? formatVehicle(record) : undefined;
    },
    [client],
  );
  const {
    vehicle: selectedVehicle,
    codeRead,
    removeVehicle,
  } = useCodeReader({ loaded: vehicles, lookUp, route, navigation });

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
      <MapReadFailed failed={zonesFailed} testID="zonesFailed" />
      {selectedVehicle ? (
        <VehicleDetailsContainer vehicle={selectedVehicle} removeVehicle={removeVehicle} />
      ) : null}
      {vehicles ? null : (
        // Over the map, which starts under it while the position and the vehicles are on their way.
        <View style={styles.pending}>
          <MapPending loading={loading} error={error} refetch={refetch} />
        </View>
      )}
    </View>
  );
};

export const VehiclesMapContainer = withLocationPermission(VehiclesMapScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pending: { ...StyleSheet.absoluteFill, backgroundColor: Color.White },
});
