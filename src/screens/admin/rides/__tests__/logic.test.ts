/*
 * Checks the pure functions behind the rides pages: the query filter, the paging arithmetic, the
 * amounts and the map tracks. Nothing is rendered or requested; inputs go in and results are
 * compared. The tables pin the edge cases that the pages lean on, such as missing counts, riders
 * without a wallet and rows without a location.
 */
import { Permission_Enum as P } from '../../../../graphql/generated';
import { calcBalance, rideDuration, riderBalance } from '../rideAmounts';
import { numberOfPages, pageLabel, pageWithin, ridesWhere } from '../ridesQuery';
import { buildRideTracks } from '../rideTracks';

/**
 * Just the two fields that the zone filter depends on. Zone grants are strings here, as they are
 * on the signed-in user.
 */
const operator = (permissions: string[], zonesPermissions: string[] = []) => ({
  permissions,
  zonesPermissions,
});

describe('the rides where', () => {
  it.each([
    ['every zone with the all-zones permission', operator([P.CanAccessOperationalZones], ['1']), {}],
    [
      'both permissions: the all-zones one wins',
      operator([P.CanAccessOperationalZones, P.CanAccessSpecificOperationalZones], ['1']),
      {},
    ],
    [
      'the granted zones only',
      operator([P.CanAccessSpecificOperationalZones], ['1', '3']),
      { zoneId: { _in: [1, 3] } },
    ],
    [
      'no zone for a holder of no grant',
      operator([P.CanAccessSpecificOperationalZones], []),
      { zoneId: { _in: [] } },
    ],
    ['every zone with neither permission', operator([P.CanAccessRides], ['2']), {}],
    ['every zone without a user', null, {}],
  ])('limits the zones: %s', (_case, user, zoneCondition) => {
    // The order in _and is fixed: the running condition first, then the zones. Grants come out as
    // numbers, '1' and '3' becoming 1 and 3. An empty object sets no limit, whereas an empty _in
    // list matches no zone, so the two must not be swapped.
    expect(ridesWhere({ isActive: false, search: '', user })._and).toEqual([{}, zoneCondition]);
  });

  it('asks for running rides only while Active is on', () => {
    const user = operator([P.CanAccessOperationalZones]);
    expect(ridesWhere({ isActive: true, search: '', user })._and?.[0]).toEqual({
      endTime: { _is_null: true },
    });
    // Switched off means no condition on the end time, so running and ended rides both come back,
    // not just the ended ones.
    expect(ridesWhere({ isActive: false, search: '', user })._and?.[0]).toEqual({});
  });

  // Parentheses are dropped, while the bar, the brackets and the hyphen stay and get a backslash.
  // Unescaped, QS|[0-9] would match any text containing a digit.
  it.each([
    ['an empty search still sends the five patterns', '', ''],
    ['stripped characters go', 'Sara (Olaya)', 'Sara Olaya'],
    ['what a pattern would read as an operator is escaped', 'QS|[0-9]', 'QS\\|\\[0\\-9\\]'],
  ])('matches the rider, the vehicle and the zone: %s', (_case, search, pattern) => {
    const p = { _iregex: pattern };
    // One pattern is shared by five alternatives, so a hit in any of the fields is enough.
    expect(ridesWhere({ isActive: true, search, user: null })._or).toEqual([
      { user: { name: p } },
      { user: { phoneNumber: p } },
      { vehicleInfo: { imei: p } },
      { vehicleInfo: { qrCode: p } },
      { zone: { name: p } },
    ]);
  });
});

// Pages hold 7 rides and a part page counts: 23 / 7 is a little over 3, which makes 4. A count not
// yet known gives 0 pages.
describe('paging', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [7, 1],
    [8, 2],
    [23, 4],
  ])('%s rides make %s pages', (count, pages) => {
    expect(numberOfPages(count)).toBe(pages);
  });

  // Pages are counted from 0. Page 3 starts at 3 * 7 + 1 = 22 and would end at 28, but is cut to
  // the total of 23. An unknown count gives an empty label.
  it.each([
    [0, 23, '1-7 of 23'],
    [1, 23, '8-14 of 23'],
    [3, 23, '22-23 of 23'],
    [0, 0, '1-0 of 0'],
    [0, undefined, ''],
  ])('page %s of %s rides reads "%s"', (page, count, label) => {
    expect(pageLabel(page, count)).toBe(label);
  });

  // The first number is an index from 0 and the second a number of pages, so index 3 with 1 page
  // becomes 0. With 0 pages the last index would be -1, which is raised to 0.
  it.each([
    ['a page within the pages stays', 2, 4, 2],
    ['a page past the last becomes the last', 3, 1, 0],
    ['with no page at all it is the first', 3, 0, 0],
  ])('%s', (_case, page, pages, shown) => {
    expect(pageWithin(page, pages)).toBe(shown);
  });
});

// 750 seconds / 60 = 12.5, shown with two decimals. When either time is missing or is not a date,
// the text is the fixed '0.0'.
describe('ride amounts', () => {
  it.each([
    ['12 minutes 30 seconds', '2026-03-05T10:00:00Z', '2026-03-05T10:12:30Z', '12.50'],
    ['a ride still running', '2026-03-05T10:00:00Z', null, '0.0'],
    ['no start time', null, '2026-03-05T10:12:30Z', '0.0'],
    ['a time that reads as no date', '2026-03-05T10:00:00Z', 'later', '0.0'],
  ])('the duration of %s', (_case, startTime, endTime, text) => {
    expect(rideDuration({ startTime, endTime })).toBe(text);
  });

  const wallet = (balance: number, freeCredit: number, tempCredit = 0) => ({
    wallet: { balance, freeCredit, tempCredit },
  });

  // The wallet is what is left after the ride, so the cost is added to get the amount before.
  // Rounding comes before adding: 10.004 and 2.004 become 10.00 and 2.00, giving 12.00, where the
  // raw sum 12.008 would read 12.01.
  it.each([
    ['balance and free credit are added as numbers', wallet(10, 2.5), 3.25, '15.75', '12.50'],
    ['each amount is first taken to two decimals', wallet(10.004, 2.004), 1, '13.00', '12.00'],
    ['temporary credit stays out', wallet(10, 0, 40), 3.25, '13.25', '10.00'],
    ['a ride without a cost leaves both equal', wallet(10, 2.5), 0, '12.50', '12.50'],
    ['a rider not at hand counts as an empty wallet', null, 3.25, '3.25', '0.00'],
    ['a rider without a wallet too', { wallet: null }, 3.25, '3.25', '0.00'],
  ])('%s', (_case, user, cost, before, after) => {
    expect(calcBalance(riderBalance(user), cost)).toEqual({
      amountBeforeDeduct: before,
      amountAfterDeduct: after,
    });
  });
});

describe('ride tracks', () => {
  // The literal type is needed because a plain string would not fit a GeoJSON point.
  const point = (longitude: number, latitude: number) => ({
    type: 'Point' as const,
    coordinates: [longitude, latitude],
  });
  const row = (vehicle: [number, number], phone: [number, number]) => ({
    vehicleLocation: point(...vehicle),
    userLocation: point(...phone),
  });

  // The three features have a fixed order of start, end and line, which the detail test relies on
  // when it picks index 0 or 2.
  it('starts at the first row, ends at the last and runs through every row in order', () => {
    const tracks = buildRideTracks([
      row([46.1, 24.1], [46.5, 24.5]),
      row([46.2, 24.2], [46.6, 24.6]),
      row([46.3, 24.3], [46.7, 24.7]),
    ]);
    expect(tracks?.vehicleMetrics).toEqual([
      {
        type: 'Feature',
        properties: { title: undefined },
        geometry: { type: 'Point', coordinates: [46.1, 24.1] },
      },
      {
        type: 'Feature',
        properties: { title: undefined },
        geometry: { type: 'Point', coordinates: [46.3, 24.3] },
      },
      {
        type: 'Feature',
        properties: {},
        geometry: {
          type: 'LineString',
          coordinates: [
            [46.1, 24.1],
            [46.2, 24.2],
            [46.3, 24.3],
          ],
        },
      },
    ]);
    expect(tracks?.userMetrics.map(feature => feature.geometry.coordinates)).toEqual([
      [46.5, 24.5],
      [46.7, 24.7],
      [
        [46.5, 24.5],
        [46.6, 24.6],
        [46.7, 24.7],
      ],
    ]);
  });

  // First and last row are the same one here, so start and end coincide and the line has a single
  // position.
  it('makes one row a start and an end at the same place and a line of one position', () => {
    const tracks = buildRideTracks([row([46.1, 24.1], [46.5, 24.5])]);
    expect(tracks?.vehicleMetrics.map(feature => feature.geometry.coordinates)).toEqual([
      [46.1, 24.1],
      [46.1, 24.1],
      [[46.1, 24.1]],
    ]);
  });

  // The inner brackets are argument lists, so the second case passes an empty array. Both give
  // undefined instead of features without coordinates.
  it.each([[undefined], [[]]])('gives no tracks for %j', rows => {
    expect(buildRideTracks(rows)).toBeUndefined();
  });

  // The first row is complete, so the throw comes from the second. The error names the lacking
  // field, and the detail page records it and leaves the map empty.
  it('refuses a row without a location', () => {
    expect(() =>
      buildRideTracks([
        row([46.1, 24.1], [46.5, 24.5]),
        { vehicleLocation: null, userLocation: point(1, 2) },
      ]),
    ).toThrow(/vehicleLocation/);
  });
});
