/*
 * Checks the plain functions behind the income page: the request body, the texts of a ride row and
 * the search over the rides. They take values and return values, so tables of inputs and results
 * cover them without rendering. The edge cases matter most here, since rides may come without a
 * phone number, a time or an amount.
 */
import { incomeRequestBody, maskPhoneNumber, moneyText, rideTimeText, searchMatches } from '../zoneIncome';

describe('the income request', () => {
  it.each([
    ['one day', 7, '2024-03-05', '2024-03-05', '2024-03-05', '2024-03-06'],
    ['a range', 2, '2024-03-01', '2024-03-03', '2024-03-01', '2024-03-04'],
    ['through 29 February', 1, '2024-02-28', '2024-02-29', '2024-02-28', '2024-03-01'],
    ['across a year end', 3, '2025-12-31', '2025-12-31', '2025-12-31', '2026-01-01'],
  ])(
    'asks for %s of zone %i from its first day to the day after its last',
    (_c, zoneId, start, end, from, to) => {
      // The end is exclusive, so it is the day after the last one chosen: 28 to 29 February 2024
      // ends at 1 March, and 31 December ends in the next year.
      expect(incomeRequestBody({ zoneId, startDate: start, endDate: end })).toEqual({
        zoneIds: [zoneId],
        startDate: `${from}T00:00:0.0+03:00`,
        endDate: `${to}T00:00:0.0+03:00`,
        vehiclesCount: 0,
        expenses: 0,
        opsPercentage: 0.35,
      });
    },
  );
});

describe('a ride row', () => {
  // The mask joins the first four and the last four characters, which overlap in a short text:
  // "abcde" gives "abcd bcde". A missing number gives an empty text, without the space.
  it.each([
    ['+966512345678', '+966 5678'],
    ['abcde', 'abcd bcde'],
    ['abc', 'abc abc'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('masks the phone number %j as %j', (phoneNumber, masked) => {
    expect(maskPhoneNumber(phoneNumber)).toBe(masked);
  });

  // A stamp without an offset is the phone's own time, whatever zone the tests run in.
  it.each([
    ['2024-03-05T21:07:03', '2024-03-05 09:07:03 PM'],
    ['2024-03-05T00:00:00', '2024-03-05 12:00:00 AM'],
    ['2024-03-05T12:30:59', '2024-03-05 12:30:59 PM'],
    [null, ''],
  ])('writes the time %j as %j', (time, text) => {
    expect(rideTimeText(time)).toBe(text);
  });

  // A missing amount is written as 0.00, so the column does not stay empty.
  it.each([
    [0.5, '0.50'],
    [12, '12.00'],
    [3.456, '3.46'],
    [null, '0.00'],
  ])('writes the amount %j with two decimals as %j', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });
});

describe('the search over the rides', () => {
  // The first IMEI occurs twice, so one search can match several rides, and the last ride has no
  // phone number to compare.
  const rides = [
    { imei: '861000000000001', phoneNumber: '+966500000001' },
    { imei: '861000000000002', phoneNumber: '+966500000002' },
    { imei: '861000000000001', phoneNumber: '+966500000003' },
    { imei: 'ABC123', phoneNumber: null },
  ];

  // Only the exact text matches: letter case counts, blanks are not trimmed, and an empty text
  // matches nothing, not even the ride without a phone number.
  it.each([
    ['an exact IMEI', '861000000000001', [0, 2]],
    ['an exact phone number', '+966500000002', [1]],
    ['a part of an IMEI', '86100000000000', []],
    ['the IMEI in other letter case', 'abc123', []],
    ['the IMEI with a blank', ' 861000000000001', []],
    ['an empty text', '', []],
  ])('with %s matches the rides %j', (_case, text, indexes) => {
    expect(searchMatches(rides, text)).toEqual(indexes.map(i => rides[i]));
  });
});
