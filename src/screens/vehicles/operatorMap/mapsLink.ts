import type { LatLng } from '../formatVehicle';

const PLACE_PAGE = 'https://www.google.com/maps/place/';

/**
 * The vehicle's place in an outside maps app: a geo link on Android, the map provider's place page
 * elsewhere. Every part taken from the record is encoded, so a code can't change the link.
 */
export const mapsLink = (os: string, { latitude, longitude }: LatLng, qrCode: string | null): string => {
  const lat = encodeURIComponent(String(latitude));
  const long = encodeURIComponent(String(longitude));
  if (os === 'android') {
    return `geo:0,0?q=${lat},${long}(${encodeURIComponent(`Quivel ${qrCode ?? ''}`)})`;
  }
  return `${PLACE_PAGE}${lat},${encodeURIComponent(' ')}${long}`;
};
