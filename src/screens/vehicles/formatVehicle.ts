import type { VehicleFragment } from '../../graphql/generated';

export type LatLng = { latitude: number; longitude: number };

/** A server vehicle record flattened for the maps and the vehicle sheets. */
export type FormattedVehicle = {
  id: VehicleFragment['id'];
  unlockFee: number;
  runningFee: number;
  qrCode: VehicleFragment['qrCode'];
  isLocked: VehicleFragment['isLocked'];
  isOnline: VehicleFragment['isOnline'];
  power: VehicleFragment['power'];
  imei: VehicleFragment['imei'];
  status: VehicleFragment['status'];
  location: LatLng;
  locationTimeStamp: VehicleFragment['lastLocationTimestamp'];
  statusTimeStamp: VehicleFragment['lastStatusTimestamp'];
  type: VehicleFragment['type'];
  ICCID?: string;
};

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The record's position, or nothing when the server sent none a marker could stand on. */
export const vehicleLocation = (vehicle: Pick<VehicleFragment, 'location'>): LatLng | undefined => {
  const coordinates: unknown = vehicle.location?.coordinates;
  if (!Array.isArray(coordinates)) {
    return undefined;
  }
  // Indexed reads: destructuring compiles to the array helpers, run for every vehicle of a read.
  const longitude: unknown = coordinates[0];
  const latitude: unknown = coordinates[1];
  return isCoordinate(longitude) && isCoordinate(latitude) ? { latitude, longitude } : undefined;
};

/**
 * Gives nothing for a record without coordinates: every screen that shows a vehicle needs its
 * position, and one bad record must not take the map down.
 */
export const formatVehicle = (vehicle: VehicleFragment): FormattedVehicle | undefined => {
  const location = vehicleLocation(vehicle);
  if (!location) {
    return undefined;
  }
  return {
    id: vehicle.id,
    unlockFee: vehicle.unlockFee || 0,
    runningFee: vehicle.runningFee || 0,
    qrCode: vehicle.qrCode,
    isLocked: vehicle.isLocked,
    isOnline: vehicle.isOnline,
    power: vehicle.power,
    imei: vehicle.imei,
    status: vehicle.status,
    location,
    locationTimeStamp: vehicle.lastLocationTimestamp,
    statusTimeStamp: vehicle.lastStatusTimestamp,
    type: vehicle.type,
    ...(vehicle.ICCID ? { ICCID: vehicle.ICCID } : {}),
  };
};

/** The records that have a position, formatted, in their order. */
export const formatVehicles = (vehicles: readonly VehicleFragment[]): FormattedVehicle[] =>
  vehicles.flatMap(vehicle => formatVehicle(vehicle) ?? []);
