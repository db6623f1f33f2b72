export { getCurrentPosition, watchPosition, type PositionError, type PositionOptions } from './geolocation';
export { pointText, type Coordinates } from './pointText';
export { setPositionZone_Headers } from './setPositionZone_Headers';
export { useCurrentPosition, type CurrentPosition } from './useCurrentPosition';
export { useLocationPermission, type LocationPermission } from './useLocationPermission';
export { useWatchPosition, type WatchedPosition } from './useWatchPosition';
export { withCurrentPosition } from './withCurrentPosition';
export { withLocationPermission } from './withLocationPermission';
export { LOCATION_DISCLOSURE_KEY, type LocationPermissionState } from './permission';
