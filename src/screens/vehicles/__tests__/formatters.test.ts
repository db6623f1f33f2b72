/*
 * Fixes how wallets, transactions and rides turn into the rounded amounts, short ids, times and
 * flat records that are shown. The builders make complete records from a few fields, so each case
 * states just what matters to it. Most cases sit on a rounding tie or on an absent value, where a
 * small change in the arithmetic or in a default would show. List formatters are checked along
 * with their single-record forms, which must agree with them.
 */
import type { RideFragment, TransactionFragment } from '../../../graphql/generated';
import {
  calcCost,
  calcDuration,
  formatNumber,
  formatRide,
  formatRides,
  formatTransaction,
  formatTransactions,
  formatUser,
  getId,
} from '../formatters';

const user = (wallet: { balance: number; freeCredit: number; tempCredit: number } | null) => ({
  id: 'u-1',
  name: 'Sara',
  phoneNumber: '+966500000001',
  wallet,
});

const transaction = (fields: Partial<TransactionFragment>): TransactionFragment => ({
  id: 7,
  amount: 0,
  freeCredit: 0,
  tempCredit: 0,
  type: 'debit',
  // Local time, so the text is the same in every time zone the tests run in.
  createdAt: '2024-03-02T21:05:00',
  description: 'Ride',
  rideId: null,
  ...fields,
});

describe('formatNumber', () => {
  // Ties round away from zero, as 0.125 and -0.125 show. A decimal such as 1.005 is stored
  // slightly below the tie and gives 1, while 10.005 is stored slightly above it and gives 10.01.
  it.each([
    [0.125, 0.13],
    [-0.125, -0.13],
    [1.005, 1],
    [10.005, 10.01],
    [2.5, 2.5],
    [3, 3],
    [3.338, 3.34],
  ])('%d gives %d', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('formatUser', () => {
  // In the last case 1.114 + 2.224 = 3.338 gives 3.34, whereas adding the rounded parts 1.11 and
  // 2.22 would give 3.33. The shown parts therefore need not add up to the shown total.
  it.each([
    ['a half-cent just below the tie', { balance: 1.005, freeCredit: 0, tempCredit: 0 }, 1, 0, 1],
    ['a half-cent just above the tie', { balance: 10.005, freeCredit: 0, tempCredit: 0 }, 10.01, 0, 10.01],
    [
      'the total rounded once from the sum',
      { balance: 1.114, freeCredit: 2.224, tempCredit: 0 },
      1.11,
      2.22,
      3.34,
    ],
  ])('%s', (_case, wallet, balance, bonus, totalBalance) => {
    expect(formatUser(user(wallet))).toEqual({
      id: 'u-1',
      name: 'Sara',
      phoneNumber: '+966500000001',
      balance,
      bonus,
      tempCredit: 0,
      totalBalance,
    });
  });

  it('counts a user without a wallet as holding nothing', () => {
    expect(formatUser(user(null))).toMatchObject({ balance: 0, bonus: 0, tempCredit: 0, totalBalance: 0 });
  });
});

describe('formatTransaction', () => {
  // The sign comes from the type and the number from amount plus free credit: 5 + 1.5 gives
  // "-6.5". The temporary credit of 9 does not reach the third result, which is 0.755 rounded.
  it.each([
    ['a debit with free credit', { type: 'debit', amount: 5, freeCredit: 1.5 }, '-6.5'],
    ['a credit', { type: 'credit', amount: 20, freeCredit: 0 }, '+20'],
    [
      'temporary credit is left out',
      { type: 'credit', amount: 0.755, freeCredit: 0, tempCredit: 9 },
      '+0.76',
    ],
  ])('%s', (_case, fields, amount) => {
    expect(formatTransaction(transaction(fields)).amount).toBe(amount);
  });

  it('writes the time in English with two blanks after am/pm and the ride number after the last "-"', () => {
    // A debit of zero still carries its minus sign, hence "-0".
    expect(
      formatTransaction(transaction({ rideId: '6c1d-44aa-8f00-0002', createdAt: '2024-03-02T21:05:00' })),
    ).toEqual({
      id: 7,
      amount: '-0',
      description: 'Ride',
      timestamp: '9:05 pm  Mar, 2nd 2024',
      type: 'debit',
      rideId: '0002',
    });
  });

  it('gives "" for a transaction of no ride, and keeps the order of a list', () => {
    const list = formatTransactions([transaction({ id: 1 }), transaction({ id: 2, rideId: 'x-9' })]);
    expect(list.map(({ id, rideId }) => [id, rideId])).toEqual([
      [1, ''],
      [2, '9'],
    ]);
  });
});

describe('getId', () => {
  // The text after the last "-" is kept: an id without one comes back whole, and an id that ends
  // in one leaves nothing.
  it.each([
    ['00000001-0000-4000-8000-000000000042', '000000000042'],
    ['ride42', 'ride42'],
    ['ends-with-', ''],
  ])('%s gives "%s"', (id, short) => {
    expect(getId(id)).toBe(short);
  });
});

describe('calcCost and calcDuration', () => {
  const ride = (seconds: number, unlockFee: number, runningFee: number) => ({
    startTime: '2024-03-02T10:00:00.000Z',
    endTime: new Date(Date.parse('2024-03-02T10:00:00.000Z') + seconds * 1000).toISOString(),
    unlockFee,
    runningFee,
  });

  // Cost uses exact minutes and duration uses rounded ones. For 750 s that is 12.5 minutes: 2 +
  // 12.5 × 0.5 = 8.25, while the duration rounds up to 13. Charging the rounded 13 minutes would
  // give 8.50, the cost of the 780 s ride.
  it.each([
    ['12 min 30 s', ride(750, 2, 0.5), '8.25', 13],
    ['29 s', ride(29, 3, 0.5), '3.24', 0],
    ['13 min, trailing zero kept', ride(780, 2, 0.5), '8.50', 13],
    ['30 s, a half minute rounds up', ride(30, 0, 0), '0.00', 1],
  ])('%s', (_case, timed, cost, minutes) => {
    expect(calcCost(timed)).toBe(cost);
    expect(calcDuration(timed)).toBe(minutes);
  });
});

describe('formatRide', () => {
  const record = (vehicleInfo: RideFragment['vehicleInfo']): RideFragment => ({
    id: 'a-b-c-d-e5',
    unlockFee: 3,
    runningFee: 0.5,
    startTime: '2024-03-02T10:00:00Z',
    endTime: null,
    vehicleId: 12,
    finaleCost: 9,
    vehicleInfo,
    zone: null,
  });

  it.each([
    [
      'with its vehicle',
      { id: 12, qrCode: 'QS001', power: 80, type: 'scooter' },
      { vehicleQrCode: 'QS001', vehiclePower: 80, type: 'scooter' },
    ],
    ['without a vehicle record', null, { vehicleQrCode: '', vehiclePower: 0, type: undefined }],
    [
      'with a vehicle of no code or power',
      { id: 12, qrCode: null, power: null, type: 'bike' },
      { vehicleQrCode: '', vehiclePower: 0, type: 'bike' },
    ],
  ])('flattens a ride %s', (_case, vehicleInfo, expected) => {
    // toEqual fails on any extra key that has a value, so this also checks that finaleCost stays
    // out of the result. It treats an undefined type and a missing one alike.
    expect(formatRides([record(vehicleInfo)])).toEqual([
      {
        id: 'a-b-c-d-e5',
        vehicleId: 12,
        startTime: '2024-03-02T10:00:00Z',
        endTime: null,
        runningFee: 0.5,
        unlockFee: 3,
        ...expected,
      },
    ]);
    expect(formatRide(record(vehicleInfo))).toEqual(formatRides([record(vehicleInfo)])[0]);
  });
});
