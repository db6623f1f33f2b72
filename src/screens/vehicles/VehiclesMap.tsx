import { memo, useMemo } from 'react';
import type { GeoJsonPolygon } from '../../graphql/scalars';
import type { VehicleType_Enum } from '../../graphql/generated';
import type { FormattedVehicle } from './formatVehicle';
import { Map } from './Map';
import { buildZoneLayers } from './zoneLayers';

export type VehiclesMapProps = {
  vehicles: FormattedVehicle[];
  zones: GeoJsonPolygon[];
  parkZones: GeoJsonPolygon[];
  restrictedConditionZones: GeoJsonPolygon[];
  speedLimitConditionZones: GeoJsonPolygon[];
  loading: boolean;
  vehicleTypes: VehicleType_Enum[];
  setVehicleTypes: (types: VehicleType_Enum[]) => void;
  onVehiclePress: (code: string) => void;
};

const VehiclesMapView = ({
  vehicles,
  zones,
  parkZones,
  restrictedConditionZones,
  speedLimitConditionZones,
  loading,
  vehicleTypes,
  setVehicleTypes,
  onVehiclePress,
}: VehiclesMapProps) => {
  const layers = useMemo(
    () => buildZoneLayers({ zones, parkZones, restrictedConditionZones, speedLimitConditionZones }),
    [zones, parkZones, restrictedConditionZones, speedLimitConditionZones],
  );
  return (
    <Map
      vehicles={vehicles}
      layers={layers}
      loading={loading}
      vehicleTypes={vehicleTypes}
      setVehicleTypes={setVehicleTypes}
      onCodeRead={onVehiclePress}
      followsPosition
    />
  );
};

/** The rider's map of vehicles and zones. */
export const VehiclesMap = memo(VehiclesMapView);
