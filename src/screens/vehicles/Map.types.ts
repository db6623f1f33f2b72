import type { PositionFix } from '../../common/store';
import type { VehicleType_Enum } from '../../graphql/generated';
import type { LatLng, FormattedVehicle } from './formatVehicle';
import type { Region } from './clusters';
import type { ZoneLayer } from './zoneLayers';

export type MapBodyProps = {
  vehicles: FormattedVehicle[];
  layers: ZoneLayer[];
  loading: boolean;
  vehicleTypes: VehicleType_Enum[];
  setVehicleTypes: (types: VehicleType_Enum[]) => void;
  onCodeRead: (text: string) => void;
  position: PositionFix;
};

// Every region the map sets itself: a close view of one street.
export const CAMERA_LATITUDE_DELTA = 0.005;
export const CAMERA_LONGITUDE_DELTA = 0.001;
export const FOLLOW_DELAY_MS = 500;
export const VEHICLE_MARKER_Z_INDEX = 100;

export const regionAround = ({ latitude, longitude }: LatLng): Region => ({
  latitude,
  longitude,
  latitudeDelta: CAMERA_LATITUDE_DELTA,
  longitudeDelta: CAMERA_LONGITUDE_DELTA,
});
