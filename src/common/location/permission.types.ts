/** What the platform last said about the location permission. */
export type LocationPermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

export const LOCATION_DISCLOSURE_KEY = 'locationDisclosure';
