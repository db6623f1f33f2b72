/*
 * Checks the pure rules of the fleet list, its icons and the adding of vehicles, without rendering
 * or network. For the list, permissions and granted rows become a scope, and scope and filters
 * together become one query condition. For adding, a search becomes the condition for free boxes,
 * and the edited rows are first filtered and then turned into insert input. The icon groups pin
 * the fallback for unknown, missing and out-of-range values.
 */
import { Permission_Enum as P, VehicleType_Enum } from '../../../../graphql/generated';
import { vehicleBatteryStatus, vehicleFlag, vehicleStatus } from '../../shared/vehicleIcons';
import { hasLocation, takenRows, unassignedIotsWhere, vehiclesOf } from '../add/addVehicleRules';
import {
  readsVehicleGrants,
  vehicleScope,
  vehiclesListWhere,
  type VehicleFilters,
} from '../list/vehiclesListWhere';

/**
 * The neutral filters; each case spreads them and changes just what it tests, so any extra key in
 * the result comes from that change.
 */
const off: VehicleFilters = {
  isActive: false,
  isLocked: false,
  isOnline: false,
  isLowPower: false,
  zoneId: undefined,
  search: '',
};

describe("the fleet list's where", () => {
  // A toggle that is off must leave its key out: isActive with _eq false would hide the active
  // vehicles instead of showing both kinds.
  it.each([
    ['every toggle off adds nothing, never an opposite', off, {}],
    ['Active', { ...off, isActive: true }, { isActive: { _eq: true } }],
    ['Locked', { ...off, isLocked: true }, { isLocked: { _eq: true } }],
    ['Online', { ...off, isOnline: true }, { isOnline: { _eq: true } }],
    ['Low power: the fixed bound of 30', { ...off, isLowPower: true }, { power: { _lte: 30 } }],
    ['a chosen zone', { ...off, zoneId: 3 }, { zoneId: { _eq: 3 } }],
    [
      'all at once',
      { ...off, isActive: true, isLocked: true, isOnline: true, isLowPower: true, zoneId: 1 },
      {
        isActive: { _eq: true },
        isLocked: { _eq: true },
        isOnline: { _eq: true },
        power: { _lte: 30 },
        zoneId: { _eq: 1 },
      },
    ],
  ])('%s', (_case, filters, where) => {
    expect(vehiclesListWhere(filters, { kind: 'all' })).toEqual(where);
  });

  // Brackets, plus signs and dots are dropped, while other pattern operators are escaped so that
  // they match literally. For '(+966) 5.' this leaves '966 5', with the inner space kept. The
  // search '...' is not empty itself, so its condition is sent although the cleaned pattern is.
  it.each([
    ['a code', 'QS001', 'QS001'],
    ['removed characters go, the rest stays in order', '(+966) 5.', '966 5'],
    ['only removed characters still send five empty patterns', '...', ''],
    ['a kept pattern operator is matched as typed', 'a|b[1]^', 'a\\|b\\[1\\]\\^'],
  ])('searches the five fields for %s', (_case, search, pattern) => {
    expect(vehiclesListWhere({ ...off, search }, { kind: 'all' })._or).toEqual([
      { qrCode: { _iregex: pattern } },
      { imei: { _iregex: pattern } },
      { zoneName: { _iregex: pattern } },
      { type: { _iregex: pattern } },
      { ICCID: { _iregex: pattern } },
    ]);
  });
});

describe("the fleet list's access scope", () => {
  // The last column holds the ids the condition must list. undefined means no id condition at all,
  // so the whole fleet; an empty list means _in with nothing in it, which matches no vehicle. Rows
  // that have not come yet must therefore give the empty list, or a restricted operator would
  // briefly be shown everything.
  it.each([
    ['the fleet-wide permission', [P.CanAccessScooters], undefined, false, undefined],
    [
      'both: the fleet, and no rows read',
      [P.CanAccessScooters, P.CanAccessSpecificScooters],
      [4],
      false,
      undefined,
    ],
    ['the specific one before its rows have come', [P.CanAccessSpecificScooters], undefined, true, []],
    ['the specific one with its granted vehicles', [P.CanAccessSpecificScooters], [4, 9], true, [4, 9]],
    ['the specific one without rows', [P.CanAccessSpecificScooters], [], true, []],
    ['neither', [P.CanAccessScooter], undefined, false, []],
    ['no permissions at all', undefined, undefined, false, []],
  ])('%s', (_case, permissions, granted, readsRows, ids) => {
    // Tells whether the access rows need reading at all; the fleet-wide permission makes them
    // needless, even when the specific one is held as well.
    expect(readsVehicleGrants(permissions)).toBe(readsRows);
    const where = vehiclesListWhere(off, vehicleScope(permissions, granted));
    expect(where.id).toEqual(ids === undefined ? undefined : { _in: ids });
  });
});

describe('the fleet icons', () => {
  // 'toString' stands for names that plain objects inherit: a bare lookup in an icon table would
  // find the inherited function instead of falling back to the check mark.
  it.each([
    ['moveFrom', 'MaterialCommunityIcons', 'hours-24', 'Orange'],
    ['move', 'MaterialCommunityIcons', 'tow-truck', 'LightBlue'],
    ['stolen', 'MaterialCommunityIcons', 'whistle', 'DarkRed'],
    ['repair', 'MaterialCommunityIcons', 'alert-rhombus', 'DarkGray'],
    ['noStatus', 'AntDesign', 'check-circle', 'Green'],
    ['an unknown value', 'AntDesign', 'check-circle', 'Green'],
    ['toString', 'AntDesign', 'check-circle', 'Green'],
    [null, 'AntDesign', 'check-circle', 'Green'],
  ])('flag %s', (status, type, name, bgColor) => {
    expect(vehicleFlag(status)).toEqual({ type, name, bgColor });
  });

  it.each([
    [true, 'check-circle'],
    [false, 'cancel'],
    [null, 'circle'],
    [undefined, 'circle'],
  ])('yes-or-no value %s', (value, icon) => {
    expect(vehicleStatus(value)).toBe(icon);
  });

  // The bands below 95 round down to the ten: 94.9 gives 90, 55 gives 50 and 29.99 gives 20. Below
  // 10 the alert icon is used, as it is for values that cannot be a charge, such as -5, 101, NaN
  // or null.
  it.each([
    [100, 'battery'],
    [95, 'battery'],
    [94.9, 'battery-90'],
    [90, 'battery-90'],
    [55, 'battery-50'],
    [30, 'battery-30'],
    [29.99, 'battery-20'],
    [10, 'battery-10'],
    [9.9, 'battery-alert-variant-outline'],
    [0, 'battery-alert-variant-outline'],
    [-5, 'battery-alert-variant-outline'],
    [101, 'battery-alert-variant-outline'],
    [Number.NaN, 'battery-alert-variant-outline'],
    [null, 'battery-alert-variant-outline'],
  ])('battery band of %s', (power, icon) => {
    expect(vehicleBatteryStatus(power)).toBe(icon);
  });
});

describe('adding vehicles', () => {
  // An empty vehicle condition matches every box that has a vehicle, so its negation keeps the
  // boxes without one.
  it.each([
    ['no search: the boxes no vehicle holds', '', { _not: { vehicle: {} } }],
    ['a search by IMEI', '86100', { _not: { vehicle: {} }, _or: [{ imei: { _iregex: '86100' } }] }],
    [
      'a search that cleans away is still sent',
      '+.',
      { _not: { vehicle: {} }, _or: [{ imei: { _iregex: '' } }] },
    ],
  ])('%s', (_case, search, where) => {
    expect(unassignedIotsWhere(search)).toEqual(where);
  });

  it('takes the rows with a QR text as typed and in list order, blanks counting as text', () => {
    const row = (imei: string, qrCode: string, type = VehicleType_Enum.Scooter) => ({
      imei,
      qrCode,
      type,
      isActive: true,
    });
    // Only the exact empty string drops a row. Nothing is trimmed, so three spaces count as a text
    // and ' QN1 ' keeps its outer spaces; of the four rows, b alone is left out.
    const taken = takenRows([
      row('a', ' QN1 '),
      row('b', ''),
      row('c', '   '),
      row('d', 'QN2', VehicleType_Enum.Bike),
    ]);
    expect(vehiclesOf(taken)).toEqual([
      { iotImei: 'a', isActive: true, qrCode: ' QN1 ', type: 'scooter' },
      { iotImei: 'c', isActive: true, qrCode: '   ', type: 'scooter' },
      { iotImei: 'd', isActive: true, qrCode: 'QN2', type: 'bike' },
    ]);
  });

  // A report may be missing altogether or come without a location; both must give false instead of
  // throwing.
  it.each([
    [null, false],
    [{ location: null }, false],
    [{ location: { type: 'Point' as const, coordinates: [46.7, 24.7] } }, true],
  ])('a last report %j places the box: %s', (metric, placed) => {
    expect(hasLocation(metric)).toBe(placed);
  });
});
