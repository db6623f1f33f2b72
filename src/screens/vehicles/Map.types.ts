import type { ReactNode } from 'react';
import type { PositionFix } from '../../common/store';
import type { VehicleType_Enum } from '../../graphql/generated';
import type { LatLng, FormattedVehicle } from './formatVehicle';
import type { Region } from './clusters';
import type { ZoneLayer } from './zoneLayers';
import type { ZoneCentre } from './operatorMap/zoneCentres';

/** The rider's plain marks, or the operator's status colours and trouble marks. */
export type MarkerLook = 'rider' | 'operator';
export type MapType = 'standard' | 'satellite';

export type MapBodyProps = {
  vehicles: FormattedVehicle[];
  layers: ZoneLayer[];
  loading: boolean;
  vehicleTypes: VehicleType_Enum[];
  setVehicleTypes: (types: VehicleType_Enum[]) => void;
  onCodeRead: (text: string) => void;
  position: PositionFix;
  /**
   * The camera follows the watched position (the rider's map). Without it the first region holds
   * and only gestures and the centre-on-me button move the camera (the operator's map).
   */
  followsPosition?: boolean;
  look?: MarkerLook;
  /** The number of vehicles on each cluster mark; off unless given. */
  showNumbers?: boolean;
  mapType?: MapType;
  /** Counts of the fleet analysis's zones, drawn above the vehicles. */
  zoneCentres?: readonly ZoneCentre[];
  /** Buttons stacked over the centre-on-me button. */
  footerButtons?: ReactNode;
  /** Controls drawn over the map (the operator's search, filters and their sheet). */
  children?: ReactNode;
};

export type VehicleMarkerProps = {
  vehicle: FormattedVehicle;
  onPress: (code: string) => void;
  look?: MarkerLook;
};

/** A poll that brings the same vehicle again draws nothing anew: only what a marker shows counts. */
export const sameMarkerLook = (a: FormattedVehicle, b: FormattedVehicle): boolean =>
  a === b ||
  (a.qrCode === b.qrCode &&
    a.power === b.power &&
    a.type === b.type &&
    a.status === b.status &&
    a.isOnline === b.isOnline &&
    a.isLocked === b.isLocked &&
    a.ICCID === b.ICCID &&
    a.location.latitude === b.location.latitude &&
    a.location.longitude === b.location.longitude);

export const sameMarker = (before: VehicleMarkerProps, after: VehicleMarkerProps): boolean =>
  before.onPress === after.onPress &&
  before.look === after.look &&
  sameMarkerLook(before.vehicle, after.vehicle);

export const ZONE_CENTRE_Z_INDEX = 101;

/** A marker's key: the vehicle's id, so a list that changes order keeps each marker's state. */
export const vehicleKey = (vehicle: FormattedVehicle, index: number): string =>
  vehicle.id === null ? `vehicle-at-${index}` : `vehicle-${vehicle.id}`;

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
