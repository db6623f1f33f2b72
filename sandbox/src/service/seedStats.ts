import type { Tables } from '../graphql/store';

/**
 * The statistics block of the seed: a rider of its own (so that the other riders' histories stay
 * as they are) with rides in Olaya, payments and a ticket on chosen days, for the daily
 * statistics and a zone's income. Ids start at 1701 so that they stay clear of the other blocks.
 */
export const STATS_RIDER = { id: '00000000-0000-4000-8000-000000001701', phoneNumber: '+966500001701' };

/** Vehicles of the block's rides: one scooter ridden twice, one e-bike. */
export const STATS_VEHICLES = {
  scooter: { id: 2, imei: '861000000000001' },
  ebike: { id: 33, imei: '861000000000032' },
} as const;

const DAY = 60 * 24;

export const seedStatistics = (tables: Tables, at: (minutesAgo: number) => string): void => {
  tables.User.push({
    id: STATS_RIDER.id,
    phoneNumber: STATS_RIDER.phoneNumber,
    countryCode: '+966',
    name: 'Noura Alotaibi',
    email: null,
    roleId: 1,
    OTP: null,
    FCMToken: null,
    preferredLang: 'ar',
    lastCoords: null,
    lastZoneId: 1,
    profilePhotoURL: null,
    device_id: null,
    ip: null,
    tokenVersion: 0,
    createdAt: at(40 * DAY),
    updatedAt: at(40 * DAY),
  });
  tables.Wallet.push({
    id: 1701,
    userId: STATS_RIDER.id,
    balance: 12,
    freeCredit: 2,
    tempCredit: 0,
    createdAt: at(40 * DAY),
    updatedAt: at(60),
  });

  // [n, vehicle, minutes ago at the start, minutes ridden, unlock fee, running fee, paid from
  // money, from free credit, from temporary (package) credit]
  const rides: [number, number, number, number, number, number, number, number, number][] = [
    [1, STATS_VEHICLES.scooter.id, 3 * 60, 15, 3, 0.5, 10.5, 0, 0],
    [2, STATS_VEHICLES.scooter.id, 2 * DAY, 10, 3, 0.5, 5, 3, 0],
    [3, STATS_VEHICLES.ebike.id, 2 * DAY - 60, 20, 3.5, 0.6, 10, 0, 5.5],
  ];
  for (const [n, vehicleId, startAgo, minutes, unlockFee, runningFee, paid, free, temp] of rides) {
    const id = `00000017-0000-4000-8000-${String(n).padStart(12, '0')}`;
    const start = at(startAgo);
    const end = at(startAgo - minutes);
    tables.Ride.push({
      id,
      userId: STATS_RIDER.id,
      vehicleId,
      zoneId: 1,
      startTime: start,
      endTime: end,
      unlockFee,
      runningFee,
      finaleCost: unlockFee + runningFee * minutes,
      maxSpeed: 25,
      createdAt: start,
      updatedAt: end,
    });
    tables.Transaction.push({
      id: 1700 + n,
      userId: STATS_RIDER.id,
      type: 'debit',
      amount: paid,
      freeCredit: free,
      tempCredit: temp,
      paymentId: null,
      rideId: id,
      description: 'Ride',
      createdAt: end,
      updatedAt: end,
    });
  }

  // Every payment counts in the daily sum, a failed one too.
  const payments: [number, number, string, string, number][] = [
    [1, 12.345, 'paid', 'card', 2 * DAY],
    [2, 7.5, 'failed', 'card', 2 * DAY - 30],
    [3, 30, 'paid', 'applePay', 60],
  ];
  for (const [n, amount, status, type, ago] of payments) {
    tables.Payment.push({
      id: 1700 + n,
      paymentId: `SBX-PAY-17${String(n).padStart(2, '0')}`,
      invoiceId: `SBX-INV-17${String(n).padStart(2, '0')}`,
      amount,
      vat: Math.round(amount * 13.04) / 100,
      status,
      type,
      description: 'Wallet top-up',
      userId: STATS_RIDER.id,
      createdAt: at(ago),
      updatedAt: at(ago),
    });
  }

  tables.Ticket.push({
    id: 1701,
    userId: STATS_RIDER.id,
    name: 'Noura Alotaibi',
    phoneNumber: STATS_RIDER.phoneNumber,
    description: 'The e-bike stopped in the middle of the ride.',
    status: 'open',
    createdAt: at(2 * DAY),
    updatedAt: at(2 * DAY),
  });
};
