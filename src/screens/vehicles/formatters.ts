import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { RideFragment, TransactionFragment, UserFragment } from '../../graphql/generated';

// "Do" (1st, 2nd, 3rd) comes from this plugin; no dayjs locale is ever loaded, so month names and
// ordinals stay English in both languages.
dayjs.extend(advancedFormat);

/**
 * Two decimals at most. `toFixed` works on the double's exact value and sends a tie away from zero
 * (0.125 → 0.13, while 1.005, stored just below the half, → 1).
 */
export const formatNumber = (value: number): number => Number(value.toFixed(2));

export type FormattedUser = {
  id: string;
  name: string | null;
  phoneNumber: string;
  balance: number;
  bonus: number;
  tempCredit: number;
  totalBalance: number;
};

/** A user with the wallet's amounts; a user without a wallet holds nothing. */
export const formatUser = (
  user: Pick<UserFragment, 'id' | 'name' | 'phoneNumber' | 'wallet'>,
): FormattedUser => {
  const balance = user.wallet?.balance ?? 0;
  const freeCredit = user.wallet?.freeCredit ?? 0;
  const tempCredit = user.wallet?.tempCredit ?? 0;
  return {
    id: user.id,
    name: user.name,
    phoneNumber: user.phoneNumber,
    balance: formatNumber(balance),
    bonus: formatNumber(freeCredit),
    tempCredit: formatNumber(tempCredit),
    // Summed first, rounded once: 1.114 + 2.224 is 3.34, not 1.11 + 2.22.
    totalBalance: formatNumber(balance + freeCredit + tempCredit),
  };
};

/** The short ride number: what follows the last "-" of an id. */
export const getId = (id: string): string => id.slice(id.lastIndexOf('-') + 1);

export type FormattedTransaction = {
  id: number;
  amount: string;
  description: string | null;
  timestamp: string;
  type: string;
  rideId: string;
};

export const TRANSACTION_TIME_FORMAT = 'h:mm a  MMM, Do YYYY';
export const RIDE_DATE_FORMAT = 'h:mm a MMM, Do YYYY';

/** A time text in the phone's local time, in one of the patterns above. */
export const formatTime = (time: string, pattern: string): string => dayjs(time).format(pattern);

export const formatTransaction = (transaction: TransactionFragment): FormattedTransaction => ({
  id: transaction.id,
  amount: `${transaction.type === 'credit' ? '+' : '-'}${formatNumber(
    transaction.amount + transaction.freeCredit,
  )}`,
  description: transaction.description,
  timestamp: formatTime(transaction.createdAt, TRANSACTION_TIME_FORMAT),
  type: transaction.type,
  rideId: transaction.rideId ? getId(transaction.rideId) : '',
});

export const formatTransactions = (list: readonly TransactionFragment[]): FormattedTransaction[] =>
  list.map(formatTransaction);

export type FormattedRide = {
  id: string;
  vehicleId: number;
  vehicleQrCode: string;
  vehiclePower: number;
  startTime: string;
  endTime: string | null;
  runningFee: number;
  unlockFee: number;
  type: string | undefined;
};

type RideRecord = Pick<
  RideFragment,
  'id' | 'vehicleId' | 'vehicleInfo' | 'startTime' | 'endTime' | 'runningFee' | 'unlockFee'
>;

export const formatRide = (ride: RideRecord): FormattedRide => ({
  id: ride.id,
  vehicleId: ride.vehicleId,
  vehicleQrCode: ride.vehicleInfo?.qrCode || '',
  vehiclePower: ride.vehicleInfo?.power || 0,
  startTime: ride.startTime,
  endTime: ride.endTime,
  runningFee: ride.runningFee,
  unlockFee: ride.unlockFee,
  type: ride.vehicleInfo ? (ride.vehicleInfo.type ?? undefined) : undefined,
});

export const formatRides = (list: readonly RideRecord[]): FormattedRide[] => list.map(formatRide);

type Timed = { startTime: string; endTime?: string | null };

const elapsedMs = ({ startTime, endTime }: Timed): number =>
  Date.parse(endTime ?? '') - Date.parse(startTime);

/** Unlock fee plus the minutes, fraction kept, at the fee per minute; two decimals kept as text. */
export const calcCost = (ride: Timed & { unlockFee: number; runningFee: number }): string =>
  (ride.unlockFee + (elapsedMs(ride) / 1000 / 60) * ride.runningFee).toFixed(2);

/** Whole minutes, a half rounded up. */
export const calcDuration = (ride: Timed): number => Math.round(Math.abs(elapsedMs(ride)) / 60000);
