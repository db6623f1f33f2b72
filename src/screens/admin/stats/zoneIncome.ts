import dayjs from 'dayjs';
import { addDays, dayBound, type Day } from '../../../common/utils/dayRange';
import { ltrIsolate } from '../../../common/strings/isolate';

/** One ride of a zone's income answer. */
export type IncomeRide = {
  phoneNumber?: string | null;
  imei?: string | null;
  zoneName?: string | null;
  unlockFee?: number | null;
  runningFee?: number | null;
  finaleCost?: number | null;
  paidAmount?: number | null;
  paidFreeAmount?: number | null;
  paidTempCreditAmount?: number | null;
  startTime?: string | null;
  endTime?: string | null;
};

/** The income server's answer, as far as the screen reads it. */
export type IncomeAnswer = {
  rides?: IncomeRide[] | null;
  totalRides?: number | null;
  totalPaidAmount?: number | null;
  subscriptionsPaymentsSum?: number | null;
  totalPaidFreeCredit?: number | null;
};

export type IncomeVariables = { zoneId: number; startDate: Day; endDate: Day };

/** The request of a zone's income over whole days, the end day included. */
export const incomeRequestBody = ({ zoneId, startDate, endDate }: IncomeVariables) => ({
  zoneIds: [zoneId],
  startDate: dayBound(startDate),
  endDate: dayBound(addDays(endDate, 1)),
  vehiclesCount: 0,
  expenses: 0,
  opsPercentage: 0.35,
});

/** The first four and the last four characters; nothing for a rider without a number. */
export const maskPhoneNumber = (phoneNumber?: string | null): string =>
  phoneNumber ? `${phoneNumber.slice(0, 4)} ${phoneNumber.slice(-4)}` : '';

/** A time stamp in the phone's time, on a 12-hour clock with the English AM/PM in both languages. */
export const rideTimeText = (time?: string | null): string =>
  time ? dayjs(time).format('YYYY-MM-DD hh:mm:ss A') : '';

// Isolated left to right, so that an Arabic line does not turn "+966 1701" into "1701 966+".
export const phoneText = (phoneNumber?: string | null): string => ltrIsolate(maskPhoneNumber(phoneNumber));

export const moneyText = (amount?: number | null): string => (amount ?? 0).toFixed(2);

/**
 * The rides whose IMEI or phone number is exactly the searched text; none for an empty text, so
 * that every ride shows.
 */
export const searchMatches = (rides: readonly IncomeRide[], text: string): IncomeRide[] =>
  text ? rides.filter(ride => ride.imei === text || ride.phoneNumber === text) : [];
