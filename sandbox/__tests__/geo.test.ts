import { SEED_VEHICLE } from '../src/service/constants';
import { FUNCTIONS, VIEWS } from '../src/service/database';
import { GeoPolygon, inPolygon, parsePoint } from '../src/service/geo';
import { seedTables } from '../src/service/seed';
import type { Row } from '../src/graphql/model';
import type { Tables } from '../src/graphql/store';

// An L-shaped zone with a square hole in its long arm.
const shape: GeoPolygon = {
  type: 'Polygon',
  coordinates: [
    [
      [0, 0],
      [4, 0],
      [4, 1],
      [1, 1],
      [1, 4],
      [0, 4],
      [0, 0],
    ],
    [
      [0.25, 2],
      [0.75, 2],
      [0.75, 3],
      [0.25, 3],
      [0.25, 2],
    ],
  ],
};

describe('point in polygon', () => {
  it.each([
    ['inside the short arm', [3, 0.5], true],
    ['inside the long arm', [0.5, 1.5], true],
    ['in the notch of the L', [2, 2], false],
    ['in the hole', [0.5, 2.5], false],
    ['beyond the shape', [5, 0.5], false],
    ['left of the shape at the height of the hole', [-1, 2.5], false],
  ])('%s', (_name, position, expected) => {
    expect(inPolygon(position as [number, number], shape)).toBe(expected);
  });

  it('treats a missing or empty shape as holding nothing', () => {
    expect(inPolygon([0, 0], null)).toBe(false);
    expect(inPolygon([0, 0], { type: 'Polygon', coordinates: [] })).toBe(false);
  });
});

describe('point arguments', () => {
  it.each([
    ['46.6753,24.7136', [46.6753, 24.7136]],
    ['(46.6753, 24.7136)', [46.6753, 24.7136]],
    ['-0.5,1e-3', [-0.5, 0.001]],
  ])('reads %p as longitude then latitude', (text, expected) => {
    expect(parsePoint(text)).toEqual(expected);
  });

  it.each(['24.7136', 'a,b', ''])('refuses %p', text => {
    expect(() => parsePoint(text)).toThrow(/invalid input syntax for type point/);
  });
});

describe('server functions over the seed', () => {
  const call = (tables: Tables, name: string, args: Record<string, unknown>) =>
    FUNCTIONS[name]({
      args,
      rows: t => VIEWS[t]?.(tables) ?? tables[t] ?? [],
      session: { role: 'anonymous', userId: null },
    });
  const OLAYA = '46.6753,24.7136';

  it('offers the rideable vehicles near a point, nearest first', () => {
    const tables = seedTables(new Date('2025-01-01T12:00:00Z'));
    const near = call(tables, 'get_rideable_vehicles', { user_location: OLAYA }) as Row[];
    const info = VIEWS.VehicleInfo(tables);
    expect(near[0].qrCode).toBe(SEED_VEHICLE.qrCode);
    for (const v of near) {
      expect(v).toMatchObject({ isActive: true, isOnline: true, zoneName: expect.any(String) });
      expect(['stolen', 'repair']).not.toContain(v.status);
    }
    // Vehicles of the far zones and the broken or offline ones stay out.
    const left = info.filter(v => !near.includes(v));
    expect(left.some(v => v.zoneName === 'Diriyah')).toBe(true);
    expect(left.some(v => v.status === 'repair' || v.isOnline === false)).toBe(true);
  });

  it('leaves out a vehicle while it is in a ride, and finds it again by code once the ride ends', () => {
    const tables = seedTables(new Date('2025-01-01T12:00:00Z'));
    tables.Ride.push({
      id: 'r',
      vehicleId: 1,
      userId: 'u',
      startTime: '2025-01-01T11:00:00Z',
      endTime: null,
    });
    expect(
      (call(tables, 'get_rideable_vehicles', { user_location: OLAYA }) as Row[]).map(v => v.id),
    ).not.toContain(1);
    expect(call(tables, 'get_rideable_vehicle', { qr_code: SEED_VEHICLE.qrCode })).toBeNull();
    tables.Ride[tables.Ride.length - 1].endTime = '2025-01-01T11:30:00Z';
    expect(call(tables, 'get_rideable_vehicle', { qr_code: SEED_VEHICLE.qrCode })).toMatchObject({
      id: 1,
      unlockFee: 3,
      runningFee: 0.5,
    });
  });

  it.each([
    ['a point in Olaya', OLAYA, [1]],
    ['a point in the inactive zone', '46.615,24.81', []],
    ['a point outside every zone', '46.9,24.5', []],
  ])('finds the operational zones of %s', (_name, firstpoint, ids) => {
    const zones = call(seedTables(), 'get_oprational_zones_from_point', { firstpoint }) as Row[];
    expect(zones.map(z => z.id)).toEqual(ids);
  });

  it('charges a vehicle the fees of its type in its zone', () => {
    const info = VIEWS.VehicleInfo(seedTables());
    const olaya = (type: string) => info.find(v => v.zoneName === 'Olaya' && v.type === type);
    expect(olaya('scooter')).toMatchObject({ unlockFee: 3, runningFee: 0.5 });
    expect(olaya('ebike')).toMatchObject({ unlockFee: 3.5, runningFee: 0.6 });
    expect(info.find(v => v.zoneId === null)).toMatchObject({
      unlockFee: null,
      runningFee: null,
      zoneName: null,
    });
  });
});
