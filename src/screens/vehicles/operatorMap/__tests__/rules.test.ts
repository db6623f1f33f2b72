/*
 * Pins the pure rules behind the operator's map: the fleet condition sent to the server, the zone
 * centres, the log lines, the outside maps link and the look of a marker. Nothing is rendered or
 * fetched; each test passes plain values in and compares the result. The condition is the one with
 * a fixed layout, so its tests look entries up by place, and the values from lowBatteryBound and
 * accessScope are ones it takes as input.
 */
import { Color } from '../../../../common/theme';
import { Permission_Enum, VehicleType_Enum } from '../../../../graphql/generated';
import { mapsLink } from '../mapsLink';
import { markerColours, markerFlags } from '../markerLook';
import { activityText, logTime } from '../vehicleLog';
import {
  NO_FILTERS,
  accessScope,
  lowBatteryBound,
  nextFilterState,
  vehiclesWhere,
  type FilterName,
  type FilterState,
  type VehiclesWhereInput,
} from '../vehiclesWhere';
import { getCenter, zoneCentres, type AnalysisRow } from '../zoneCentres';

/**
 * Everything is off here, so a test that overrides one part sees the effect of that part alone.
 */
const base: VehiclesWhereInput = {
  filters: NO_FILTERS,
  search: '',
  vehicleTypes: [],
  lowBattery: 30,
  scope: {},
};

/** The eleven filter entries of the condition, in their order. */
const entries = (input: Partial<VehiclesWhereInput>) => {
  // The outer _and holds the search at 0 and a nested _and at 1. In the nested list places 0 to 8
  // are the filters, 9 the vehicle types and 10 the access scope.
  const where = vehiclesWhere({ ...base, ...input });
  return where._and?.[1]?._and ?? [];
};

describe('the fleet condition', () => {
  // An empty condition restricts nothing, so parts that are off can keep their place in the list
  // and the others don't shift.
  it('asks for active vehicles, with an empty condition for every part that is off', () => {
    expect(vehiclesWhere(base)).toEqual({
      isActive: { _eq: true },
      _and: [{}, { _and: Array.from({ length: 11 }, () => ({})) }],
    });
  });

  // The places follow the condition's own order, which differs from the order of the filters in
  // FILTER_TABLE. State 1 keeps the vehicles that match, state 2 the others.
  it.each<[FilterName, number, object, object]>([
    ['showLowBattary', 0, { power: { _lte: 30 } }, { power: { _gte: 30 } }],
    ['showMove', 1, { status: { _eq: 'move' } }, { status: { _neq: 'move' } }],
    ['showStolen', 2, { status: { _eq: 'stolen' } }, { status: { _neq: 'stolen' } }],
    ['showMoveFrom', 3, { status: { _eq: 'moveFrom' } }, { status: { _neq: 'moveFrom' } }],
    ['showRepair', 4, { status: { _eq: 'repair' } }, { status: { _neq: 'repair' } }],
    ['showOffline', 5, { isOnline: { _eq: false } }, { isOnline: { _eq: true } }],
    ['showOutOfZone', 6, { zoneId: { _is_null: true } }, { zoneId: { _is_null: false } }],
    ['showUnlocked', 7, { isLocked: { _eq: false } }, { isLocked: { _eq: true } }],
    ['showNoiccid', 8, { ICCID: { _is_null: true } }, { ICCID: { _is_null: false } }],
  ])('%s puts its condition at place %d: only at 1, all but at 2', (name, place, only, allBut) => {
    const at = (state: FilterState) => entries({ filters: { ...NO_FILTERS, [name]: state } });
    expect(at(1)[place]).toEqual(only);
    expect(at(2)[place]).toEqual(allBut);
    // Switching one filter on must leave the other ten entries empty.
    expect(at(1).filter((entry, i) => i !== place && Object.keys(entry).length > 0)).toEqual([]);
  });

  // The entries are joined by and, and a vehicle has one status, so asking for move and stolen
  // together can't match. Place 1 is move and place 2 is stolen, whichever was set first.
  it('keeps two status filters side by side, so stolen and confined at once match nothing', () => {
    const both = entries({ filters: { ...NO_FILTERS, showStolen: 1, showMove: 1 } });
    expect(both.slice(1, 3)).toEqual([{ status: { _eq: 'move' } }, { status: { _eq: 'stolen' } }]);
  });

  // A number at the start of the text counts and what follows is dropped, so "40%" gives 40. Text
  // without one, such as "low", falls back to 30, as does a missing setting.
  it.each<[string | undefined, number]>([
    [undefined, 30],
    ['25', 25],
    ['40%', 40],
    ['low', 30],
    ['', 30],
  ])('reads the low-battery setting %p as %d', (value, bound) => {
    const settings =
      value === undefined ? { Setting: [] } : { Setting: [{ name: 'lowBattaryRange', value }] };
    expect(lowBatteryBound(settings)).toBe(bound);
    // Carries the bound on into the condition: "25" becomes 25, and the filter then asks for a
    // power of at most 25.
    expect(
      entries({ lowBattery: lowBatteryBound(settings), filters: { ...NO_FILTERS, showLowBattary: 1 } })[0],
    ).toEqual({ power: { _lte: bound } });
  });

  // In an ilike pattern _ and % are wildcards, so typed ones get a backslash: 8_1% is sent as
  // 8\_1\%. With no wildcard added, QS0 matches a code equal to it in either case, but not QS001.
  it.each<[string, string, object]>([
    ['no search', '', {}],
    ['a partial code', 'QS0', { _or: [{ qrCode: { _ilike: 'QS0' } }, { imei: { _ilike: 'QS0' } }] }],
    [
      'wildcards typed',
      '8_1%',
      { _or: [{ qrCode: { _ilike: '8\\_1\\%' } }, { imei: { _ilike: '8\\_1\\%' } }] },
    ],
    [
      'pattern characters',
      '[(a|b',
      { _or: [{ qrCode: { _ilike: '[(a|b' } }, { imei: { _ilike: '[(a|b' } }] },
    ],
  ])('matches %s as typed, without a wildcard added', (_, search, condition) => {
    expect(vehiclesWhere({ ...base, search })._and?.[0]).toEqual(condition);
  });

  it('narrows to the chosen types and puts the access scope last', () => {
    const scope = { id: { _in: [4, 9] } };
    const list = entries({ vehicleTypes: [VehicleType_Enum.Bike, VehicleType_Enum.Ebike], scope });
    // From place 9 on there are just two entries, the types and then the scope.
    expect(list.slice(9)).toEqual([{ type: { _in: ['bike', 'ebike'] } }, scope]);
  });

  // The row ids 1 and 2 differ from the vehicle ids 4 and 9, so a scope built from the wrong field
  // would show.
  const grants = {
    UserVehicleAccess: [
      { id: 1, userId: 'op', vehicleId: 4 },
      { id: 2, userId: 'op', vehicleId: 9 },
    ],
  };
  // An empty _in list matches no vehicle, while an empty condition matches all of them. Grants
  // that have not come must therefore give the former, or the whole fleet would show until they
  // arrive. The wider permission wins when both are held.
  it.each<[string, Permission_Enum[] | undefined, typeof grants | undefined, object]>([
    [
      'every vehicle for a holder of canAccessScooters',
      [Permission_Enum.CanAccessScooters, Permission_Enum.CanAccessSpecificScooters],
      undefined,
      {},
    ],
    [
      'the granted vehicles once the grants came',
      [Permission_Enum.CanAccessSpecificScooters],
      grants,
      { id: { _in: [4, 9] } },
    ],
    [
      'nothing while the grants have not come',
      [Permission_Enum.CanAccessSpecificScooters],
      undefined,
      { id: { _in: [] } },
    ],
    ['nothing without either permission', [Permission_Enum.CanAccessRides], grants, { id: { _in: [] } }],
    ['nothing without a user', undefined, grants, { id: { _in: [] } }],
  ])('scopes to %s', (_, permissions, given, scope) => {
    expect(accessScope(permissions ? { permissions } : null, given)).toEqual(scope);
  });

  it('cycles a filter off, only, all but, off', () => {
    expect([0, 1, 2].map(state => nextFilterState(state as FilterState))).toEqual([1, 2, 0]);
  });
});

describe('zone centres', () => {
  const square = [
    [0, 0],
    [0, 2],
    [2, 2],
    [2, 0],
    [0, 0],
  ];

  it('averages every position, the repeated first one twice', () => {
    // The closed ring has five positions, and each axis sums to 4, so the mean is 4 / 5 = 0.8 and
    // not the square's middle, 1.
    expect(getCenter({ zoneId: 7, zoneName: 'Olaya', in: 3, cords: square })).toEqual({
      zoneId: 7,
      zoneName: 'Olaya',
      in: 3,
      points: { lat: 0.8, long: 0.8 },
    });
    expect(getCenter({ zoneId: 7, zoneName: null, in: 1, out: 2, cords: square }).out).toBe(2);
    // Without positions the mean is 0 / 0, which is NaN; zoneCentres has to leave such zones out
    // beforehand.
    expect(getCenter({ zoneId: 7, zoneName: null, in: 1, cords: [] }).points.lat).toBeNaN();
  });

  // Zone 1 has a usable ring, zone 2 no rings, zone 3 an empty ring and zone 4 no coordinates at
  // all. The parameter is unknown so that the last can be passed despite the types.
  it('leaves out the zones whose shape has no ring to stand on', () => {
    const zone = (zoneId: number, coordinates: unknown) => ({
      zoneId,
      in: zoneId,
      zoneName: `zone ${zoneId}`,
      Zone: { boundary: { type: 'Polygon' as const, coordinates: coordinates as number[][][] } },
    });
    const analysis: AnalysisRow = {
      AnalysisZones: [zone(1, [square]), zone(2, []), zone(3, [[]]), zone(4, undefined)],
    };
    expect(zoneCentres(analysis).map(centre => centre.zoneId)).toEqual([1]);
    expect(zoneCentres(undefined)).toEqual([]);
  });
});

describe('the vehicle log', () => {
  // A local time, so the text is the same in every time zone the tests run in.
  const created_at = new Date(2026, 0, 5, 14, 7).toISOString();

  it.each([
    [
      'the author by name',
      { name: 'Sara', phoneNumber: '+966500000001' },
      'Sara Checked brakes at 2026 01 05 02:07 PM',
    ],
    [
      'the phone number of an author without a name',
      { name: '', phoneNumber: '+966500000001' },
      '+966500000001 Checked brakes at 2026 01 05 02:07 PM',
    ],
    ['a blank for an entry without an author', null, ' Checked brakes at 2026 01 05 02:07 PM'],
  ])('writes %s', (_, User, text) => {
    expect(activityText({ id: 1, action: 'comment', content: 'Checked brakes', created_at, User })).toBe(
      text,
    );
  });

  it('leaves a missing time empty', () => {
    expect(logTime(null)).toBe('');
    // Months count from 0, so 10 is November, and five past midnight reads as 12:05 AM on the
    // 12-hour clock.
    expect(logTime(new Date(2026, 10, 30, 0, 5).toISOString())).toBe('2026 11 30 12:05 AM');
  });
});

describe('the outside maps link', () => {
  const at = { latitude: 24.7, longitude: 46.6 };

  // The & and # of a code are escaped, as they would otherwise start a new parameter or a
  // fragment. Any system but android gets the place page.
  it.each([
    ['android', 'QS001', 'geo:0,0?q=24.7,46.6(Quivel%20QS001)'],
    ['android', 'A&B)#', 'geo:0,0?q=24.7,46.6(Quivel%20A%26B)%23)'],
    ['ios', 'QS001', 'https://www.google.com/maps/place/24.7,%2046.6'],
    ['web', 'QS001', 'https://www.google.com/maps/place/24.7,%2046.6'],
  ])('on %s for %s is %s', (os, code, link) => {
    expect(mapsLink(os, at, code)).toBe(link);
  });
});

describe('an operator marker', () => {
  // "lost" has no colours of its own and null is no status, so both end at the same fallback pair.
  it.each([
    ['noStatus', Color.White, Color.Secondary],
    ['stolen', Color.DarkRed, Color.White],
    ['move', Color.LightBlue, Color.White],
    ['moveFrom', Color.Orange, Color.White],
    ['repair', Color.DarkGray, Color.White],
    ['lost', Color.Primary, Color.White],
    [null, Color.Primary, Color.White],
  ])('for status %p has a %s ring and a %s icon', (status, ring, icon) => {
    expect(markerColours(status)).toEqual({ ring, icon });
  });

  // An unknown isOnline (null) sets no mark, since only an explicit false counts as offline; a
  // missing ICCID does set one.
  it.each([
    [{ isOnline: false, isLocked: false, ICCID: undefined }, ['offline', 'unlocked', 'noSim']],
    [{ isOnline: true, isLocked: true, ICCID: '8996' }, []],
    [{ isOnline: null, isLocked: false, ICCID: '8996' }, ['unlocked']],
  ])('for %p shows %p', (vehicle, flags) => {
    expect(markerFlags(vehicle)).toEqual(flags);
  });
});
