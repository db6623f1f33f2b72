import type { VehicleFragment } from '../src/graphql/generated';
import { vehicleRecord } from '../src/screens/vehicles/__fixtures__/vehicles';

export const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const TYPES = ['scooter', 'bike', 'ebike', 'car'];
const STATUSES = ['noStatus', 'noStatus', 'noStatus', 'stolen', 'move', 'moveFrom', 'repair'];

// The street the maps open on, around the centre (their camera's region, a little inside it).
const STREET = { latitude: 0.0048, longitude: 0.00096 };

/**
 * A fleet spread over about 20 km around the centre, the same one on every run. The first
 * `onStreet` vehicles stand on a grid in the street the maps open on, so that their markers are
 * drawn; the first of them stands at the centre.
 */
export const fleet = (size: number, onStreet = 0): VehicleFragment[] => {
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
        coordinates:
          index < onStreet
            ? onGrid(index, onStreet)
            : [RIYADH.longitude + (next() - 0.5) * 0.2, RIYADH.latitude + (next() - 0.5) * 0.2],
      },
    }),
  );
};

const onGrid = (index: number, count: number): number[] => {
  const side = Math.ceil(Math.sqrt(count));
  const step = (delta: number) => delta / side;
  // Rows and columns alternate about the centre: 0, +1, -1, +2, …, so the first stands at it.
  const around = (k: number) => (k % 2 === 0 ? -k / 2 : (k + 1) / 2);
  return [
    RIYADH.longitude + around(index % side) * step(STREET.longitude),
    RIYADH.latitude + around(Math.floor(index / side)) * step(STREET.latitude),
  ];
};
