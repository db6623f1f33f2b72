import type { LocationPermissionState } from './permission.types';

export { LOCATION_DISCLOSURE_KEY, type LocationPermissionState } from './permission.types';

// A browser remembers a refusal for the site, and only its own settings can lift it.
const stateOf = (state: PermissionState): LocationPermissionState => {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
};

export const checkLocationPermission = async (): Promise<LocationPermissionState> => {
  if (!('geolocation' in navigator)) {
    return 'unavailable';
  }
  if (!navigator.permissions) {
    return 'denied';
  }
  return stateOf((await navigator.permissions.query({ name: 'geolocation' })).state);
};

// A page cannot open the browser's settings; the request view stays and explains.
export const openLocationSettings = async (): Promise<void> => undefined;

export const runLocationDisclosure = async (): Promise<boolean> => true;

// Browsers ask for the permission when a page first reads the position.
export const requestLocationPermission = (): Promise<LocationPermissionState> =>
  new Promise(resolve => {
    if (!('geolocation' in navigator)) {
      resolve('unavailable');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      error => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { maximumAge: Number.POSITIVE_INFINITY },
    );
  });
