import { AppState } from 'react-native';
import { dismissSnackBar, feedBackInfo, getSnackBarState } from '../components/snackBars';
import { t } from '../strings';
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

// The last answer, so a gate that mounts later starts from it instead of a blank.
let known: LocationPermissionState | undefined;

/** The last answer the browser gave, if any; a gate still checks again as it mounts. */
export const knownLocationPermission = (): LocationPermissionState | undefined => known;

// The bar that says where to allow location, while it may still show: an allowance takes it away.
let blockedBar: number | undefined;

export const checkLocationPermission = async (): Promise<LocationPermissionState> => {
  if (!('geolocation' in navigator)) {
    return 'unavailable';
  }
  if (!navigator.permissions) {
    return 'denied';
  }
  const state = stateOf((await navigator.permissions.query({ name: 'geolocation' })).state);
  known = state;
  if (state === 'granted' && blockedBar !== undefined) {
    dismissSnackBar(blockedBar);
    blockedBar = undefined;
  }
  return state;
};

// A page cannot open the browser's settings: it says where the user lifts the refusal.
export const openLocationSettings = async (): Promise<void> => {
  feedBackInfo({ msg: t('allowLocationInBrowser') });
  blockedBar = getSnackBarState().bar?.id;
};

/**
 * Calls `listener` whenever the permission may have changed: the page coming back into view, and
 * the browser's own word that the site's location setting changed, so an allowance given in the
 * site settings shows the map without a reload.
 */
export const onLocationPermissionChange = (listener: () => void): (() => void) => {
  const visibility = AppState.addEventListener('change', listener);
  let status: PermissionStatus | undefined;
  let removed = false;
  navigator.permissions?.query({ name: 'geolocation' }).then(
    answer => {
      if (!removed) {
        status = answer;
        status.addEventListener('change', listener);
      }
    },
    () => undefined,
  );
  return () => {
    removed = true;
    visibility.remove();
    status?.removeEventListener('change', listener);
  };
};

export const runLocationDisclosure = async (): Promise<boolean> => true;

// Browsers ask for the permission when a page first reads the position.
export const requestLocationPermission = (): Promise<LocationPermissionState> =>
  new Promise(resolve => {
    if (!('geolocation' in navigator)) {
      resolve('unavailable');
      return;
    }
    const answer = (state: LocationPermissionState) => {
      known = state;
      resolve(state);
    };
    navigator.geolocation.getCurrentPosition(
      () => answer('granted'),
      error => answer(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { maximumAge: Number.POSITIVE_INFINITY },
    );
  });
