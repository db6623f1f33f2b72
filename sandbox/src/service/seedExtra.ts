import type { Tables } from '../graphql/store';
import { point } from './geo';
import { vehicleRow } from './seed';

// Olaya, the zone around the riders' seeded position: every extra vehicle is one the rider's map shows
// and the operator's map draws, so a benchmark asks for the fleet it means to measure.
const AREA = { west: 46.66, south: 24.69, east: 46.7, north: 24.725 };
const TYPES = ['scooter', 'ebike', 'bike'];

/**
 * Adds `count` vehicles with their trackers and last readings after the seed's own. Only benchmarks ask
 * for them: they measure the maps at fleet sizes the seed doesn't have.
 */
export const seedExtraVehicles = (tables: Tables, count: number, now: Date): void => {
  const at = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * 60000).toISOString();
  const firstId = tables.Vehicle.reduce((max, row) => Math.max(max, Number(row.id)), 0) + 1;
  // A fixed walk, so every run seeds the same fleet.
  let seed = 7;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  for (let n = 0; n < count; n += 1) {
    const imei = `87${String(1000000000000 + n)}`;
    const lng = Number((AREA.west + (AREA.east - AREA.west) * next()).toFixed(6));
    const lat = Number((AREA.south + (AREA.north - AREA.south) * next()).toFixed(6));
    tables.Vehicle.push(
      vehicleRow(at, {
        id: firstId + n,
        qrCode: `X${String(n + 1).padStart(6, '0')}`,
        imei,
        SIMId: null,
        type: TYPES[n % TYPES.length],
        statusDaysAgo: 1,
        createdDaysAgo: 30,
      }),
    );
    tables.Iot.push({ imei, manufacturer: 'NorthTrack', createdAt: at(60 * 24 * 30), updatedAt: at(60) });
    tables.LastIotMetric.push({
      iotImei: imei,
      location: point(lng, lat),
      power: 20 + (n % 80),
      locked: true,
      charging: false,
      ignition: false,
      doorStatus: null,
      rssi: 20,
      speed: 0,
      altitude: 612,
      hdop: 0.9,
      json: { online: true },
      timestamp: at(1),
      lastLocationTimestamp: at(2),
      createdAt: at(60 * 24 * 30),
      updatedAt: at(1),
    });
  }
};
