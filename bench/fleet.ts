import type { VehicleFragment } from '../src/graphql/generated';
import { vehicleRecord } from '../src/screens/vehicles/__fixtures__/vehicles';

export const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const TYPES = ['scooter', 'bike', 'ebike', 'car'];
const STATUSES = ['noStatus', 'noStatus', 'noStatus', 'stolen', 'move', 'moveFrom', 'repair'];

/** A fleet spread over about 20 km around the centre, the same one on every run. */
export const fleet = (size: number): VehicleFragment[] => {
  let seed = size;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: size }, (_, index) =>
    vehicleRecord({
      id: index + 1,
      imei: `86${String(index).padStart(13, '0')}`,
      qrCode: `V${String(index).padStart(4, '0')}`,
      type: TYPES[index % TYPES.length],
      status: STATUSES[index % STATUSES.length],
      isOnline: index % 11 !== 0,
      ICCID: index % 13 === 0 ? null : `8996${index}`,
      power: Math.round(next() * 100),
      location: {
        type: 'Point',
        coordinates: [RIYADH.longitude + (next() - 0.5) * 0.2, RIYADH.latitude + (next() - 0.5) * 0.2],
      },
    }),
  );
};
