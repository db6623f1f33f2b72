/*
 * Covers the plain functions behind the vehicle map: reading a code from scanned text, flattening
 * and filtering vehicles, turning zones into GeoJSON features, choosing icons and words, and
 * reading a navigation route out of message data. They are called directly, without rendering, and
 * their results compared with literal values. Many cases concern input that is missing, malformed
 * or of an unknown kind, for which each function has a fixed answer instead of an exception. The
 * local builders supply complete vehicles and zone polygons, so a case names just the fields it is
 * about.
 */
import { ConditionZonesType_Enum, VehicleType_Enum, type VehicleFragment } from '../../../graphql/generated';
import { vehicleRecord } from '../__fixtures__/vehicles';
import type { GeoJsonPolygon } from '../../../graphql/scalars';
import { createFeatures } from '../../../common/map/createFeatures';
import { formatVehicle, formatVehicles, type FormattedVehicle } from '../formatVehicle';
import { isOpenableRoute, notificationRouteOf } from '../notificationRoute';
import { getBatteryIcon, markerIconName, vehicleTypeWordKey } from '../vehicleIcons';
import { toVehicleCode } from '../vehicleCode';
import { filterByVehicleTypes, toggleVehicleType } from '../vehicleTypes';
import { zoneLists } from '../zoneLists';

describe('vehicle code', () => {
  // The code is the last five characters of the text, which is why a link and a prefixed label
  // both work. A shorter text comes back whole.
  it.each([
    ['five characters', 'ABCDE', 'ABCDE'],
    ['a longer text ends with the code', 'QVL-K7Q2P', 'K7Q2P'],
    ['a link', 'https://quivel.example/v/K7Q2P', 'K7Q2P'],
    ['a shorter text', 'K7Q', 'K7Q'],
    ['empty', '', ''],
  ])('%s', (_case, text, code) => {
    expect(toVehicleCode(text)).toBe(code);
  });
});

describe('formatVehicle', () => {
  it('flattens a record into what the maps and sheets read', () => {
    // A null fee becomes 0, so readers of the flat vehicle can do sums without a null check.
    expect(formatVehicle(vehicleRecord({ ICCID: '8996601', unlockFee: null, runningFee: 0 }))).toEqual({
      id: 1,
      unlockFee: 0,
      runningFee: 0,
      qrCode: 'A1B2C',
      isLocked: true,
      isOnline: true,
      power: 80,
      imei: '860000000000001',
      status: 'noStatus',
      location: { latitude: 24.6, longitude: 46.7 },
      locationTimeStamp: '2026-12-26T08:00:00Z',
      statusTimeStamp: '2026-12-26T07:00:00Z',
      type: 'scooter',
      ICCID: '8996601',
    });
  });

  it('leaves ICCID out for a vehicle without a SIM card', () => {
    // This asks for the key itself to be absent. A toEqual comparison would not notice a key
    // present with the value undefined.
    expect(formatVehicle(vehicleRecord())).not.toHaveProperty('ICCID');
  });

  // The last case goes through JSON.parse because its result is untyped: a literal with a string
  // and a null as coordinates would not compile.
  it.each<[string, Partial<VehicleFragment>]>([
    ['no location', { location: null }],
    ['no coordinates', { location: { type: 'Point', coordinates: [] } }],
    [
      'coordinates that are not numbers',
      { location: JSON.parse('{"type":"Point","coordinates":["46.7",null]}') },
    ],
  ])('leaves a record with %s off the list', (_case, fields) => {
    // The sound record beside the bad one shows that one unusable position costs one vehicle and
    // not the whole list.
    const records = [vehicleRecord({ qrCode: 'AAAAA' }), vehicleRecord({ qrCode: 'BBBBB', ...fields })];
    expect(formatVehicles(records).map(vehicle => vehicle.qrCode)).toEqual(['AAAAA']);
  });
});

const formatted = (qrCode: string, type: string | null): FormattedVehicle => {
  const vehicle = formatVehicle(vehicleRecord({ qrCode, type }));
  // formatVehicle gives no vehicle for a record without a position. Throwing here narrows the type
  // and makes a broken fixture fail with a clear message.
  if (!vehicle) {
    throw new Error('fixture without a position');
  }
  return vehicle;
};

describe('vehicle-type filter', () => {
  const { Bike, Ebike, Scooter } = VehicleType_Enum;

  it('puts a new type first and drops a chosen one', () => {
    const afterBike = toggleVehicleType([], Bike);
    const afterScooter = toggleVehicleType(afterBike, Scooter);
    // The earlier lists are compared after the later calls, so a toggle that changed its argument
    // in place would fail here: afterBike would already hold the scooter.
    expect([afterBike, afterScooter, toggleVehicleType(afterScooter, Bike)]).toEqual([
      [Bike],
      [Scooter, Bike],
      [Scooter],
    ]);
  });

  const fleet = [
    formatted('B0001', 'bike'),
    formatted('E0001', 'ebike'),
    formatted('S0001', 'scooter'),
    formatted('C0001', 'car'),
  ];

  // An empty choice means no filter, which differs from choosing all three types: the car has no
  // card and disappears once any type is chosen. Results follow the fleet's order, not the order
  // of choice, so [Scooter, Ebike] still lists the e-bike first.
  it.each([
    ['nothing chosen shows every type, cars included', [], ['B0001', 'E0001', 'S0001', 'C0001']],
    ['bike', [Bike], ['B0001']],
    ['scooter and e-bike', [Scooter, Ebike], ['E0001', 'S0001']],
    ['all three cards hide the car', [Bike, Ebike, Scooter], ['B0001', 'E0001', 'S0001']],
  ])('%s', (_case, chosen, codes) => {
    expect(filterByVehicleTypes(fleet, chosen).map(vehicle => vehicle.qrCode)).toEqual(codes);
  });
});

/**
 * A GeoJSON ring must end on its first position, so the four corners take five entries.
 */
const square = (west: number, south: number): GeoJsonPolygon => ({
  type: 'Polygon',
  coordinates: [
    [
      [west, south],
      [west + 0.01, south],
      [west + 0.01, south + 0.01],
      [west, south + 0.01],
      [west, south],
    ],
  ],
});

describe('zone features', () => {
  const extra = {
    type: 'Feature' as const,
    properties: {},
    geometry: { type: 'Point' as const, coordinates: [46.7, 24.7] },
  };

  it.each([
    ['nothing', [], undefined, []],
    ['only the extra features', [], [extra], [extra]],
  ])('an empty zone list with %s gives exactly those features', (_case, polygons, extras, features) => {
    expect(createFeatures(polygons, undefined, extras)).toEqual({ type: 'FeatureCollection', features });
  });

  it('gives every zone the colour, and its rings unchanged, before the extra features', () => {
    const zones = [square(46.6, 24.6), square(46.7, 24.7)];
    const { features } = createFeatures(zones, '#6f6f00', [extra]);
    // The extra feature has to come last and untouched; the zones before it use the one given
    // colour for both stroke and fill.
    expect(features).toEqual([
      ...zones.map(zone => ({
        type: 'Feature',
        properties: {
          stroke: '#6f6f00',
          'stroke-width': 1,
          'stroke-opacity': 1,
          fill: '#6f6f00',
          'fill-opacity': 0.5,
        },
        geometry: { type: 'Polygon', coordinates: zone.coordinates },
      })),
      extra,
    ]);
  });

  // The default is a pair of colours, with a darker stroke around a lighter fill, unlike a given
  // colour, which serves for both.
  it.each([undefined, ''])('colour %p gives the default green', color => {
    expect(createFeatures([square(46.6, 24.6)], color).features[0].properties).toMatchObject({
      stroke: '#77bb41',
      fill: '#b1dd8c',
    });
  });

  it('splits the condition zones by type, each list in the server order', () => {
    // Each square has its own western edge, from 46.1 to 46.5, so a zone put in the wrong list
    // cannot pass for another.
    const [a, b, c, d, e] = [1, 2, 3, 4, 5].map(n => square(46 + n / 10, 24));
    const lists = zoneLists({
      zones: [
        {
          id: 1,
          name: 'Olaya',
          createdAt: '',
          isActive: true,
          maxSpeed: null,
          runningFee: null,
          unlockFee: null,
          boundary: a,
          requierEndInPark: false,
          pauseRideIfOutOfZone: false,
        },
      ],
      ParkZone: [{ id: 1, boundary: b }],
      ConditionZones: [
        { id: 1, boundary: c, speed: null, type: ConditionZonesType_Enum.Restricted },
        { id: 2, boundary: d, speed: 10, type: ConditionZonesType_Enum.SpeedLimit },
        { id: 3, boundary: e, speed: null, type: ConditionZonesType_Enum.Restricted },
      ],
    });
    // The restricted zones c and e stand on either side of the speed-limit zone d in the input, so
    // the split has to keep their order across the gap.
    expect(lists).toEqual({
      zones: [a],
      parkZones: [b],
      restrictedConditionZones: [c, e],
      speedLimitConditionZones: [d],
    });
    // Before any data has arrived the result still has all four lists, empty, so a caller can go
    // through them without checking.
    expect(zoneLists(undefined)).toEqual({
      zones: [],
      parkZones: [],
      restrictedConditionZones: [],
      speedLimitConditionZones: [],
    });
  });
});

describe('vehicle icons', () => {
  // The pairs 90 and 89.9, 50 and 49, 10 and 9 stand on either side of a step, and each step
  // includes its lower bound. The range is a fixed figure for each step, not a share of the
  // percentage: 49 and 10 both give 10 km.
  it.each([
    [90, 'battery-full', 35],
    [89.9, 'battery-three-quarters', 25],
    [70, 'battery-three-quarters', 25],
    [50, 'battery-half', 15],
    [49, 'battery-quarter', 10],
    [10, 'battery-quarter', 10],
    [9, 'battery-empty', 1],
    [null, 'battery-empty', 1],
  ])('battery %p: %s, %p km', (percent, icon, range) => {
    expect(getBatteryIcon(percent)).toEqual({ icon, range });
  });

  // Icon and word fall back separately. A car has its own marker but the general word, while an
  // unknown type takes the scooter's marker and the general word.
  it.each([
    ['scooter', 'electric-scooter', 'scooter'],
    ['bike', 'pedal-bike', 'bike'],
    ['ebike', 'electric-bike', 'eBike'],
    ['car', 'electric-car', 'vehicle'],
    ['hoverboard', 'electric-scooter', 'vehicle'],
  ])('%s: marker %s, word %s', (type, icon, word) => {
    expect([markerIconName(type), vehicleTypeWordKey(type)]).toEqual([icon, word]);
  });
});

describe('launch message route', () => {
  // The parameters arrive as JSON text and must parse to a plain object. "{}" is accepted, but
  // leaving them out, sending broken JSON or sending an array gives undefined, so a bad message
  // opens nothing and throws nothing.
  it.each([
    [
      'a route with parameters',
      { action: 'navigate', screen: 'RidesHistory', params: '{"a":1}' },
      { screenName: 'RidesHistory', params: { a: 1 } },
    ],
    [
      'empty parameters',
      { action: 'navigate', screen: 'RidesHistory', params: '{}' },
      { screenName: 'RidesHistory', params: {} },
    ],
    ['no screen', { action: 'navigate', params: '{}' }, undefined],
    ['an empty screen', { action: 'navigate', screen: '', params: '{}' }, undefined],
    ['another action', { action: 'open', screen: 'Wallet', params: '{}' }, undefined],
    ['parameters that are not JSON', { action: 'navigate', screen: 'Wallet', params: '{oops' }, undefined],
    ['parameters that are not an object', { action: 'navigate', screen: 'Wallet', params: '[1]' }, undefined],
    ['no parameters', { action: 'navigate', screen: 'Wallet' }, undefined],
    ['no data', undefined, undefined],
  ])('%s', (_case, data, route) => {
    expect(notificationRouteOf(data)).toEqual(route);
  });

  it.each([
    ['RidesHistory', true],
    ['Stats', false],
    ['NoSuchScreen', false],
  ])('%s opens only when it is registered', (screenName, openable) => {
    // The list of registered names passed in decides the answer, so the same screen name can be
    // openable under one navigator and not under another.
    expect(
      isOpenableRoute({ screenName, params: {} }, ['Home', 'VehiclesMap', 'RidesHistory', 'Wallet']),
    ).toBe(openable);
  });
});
