import { countDown } from '../../../common/utils/countDown';
import type { FormattedRide } from '../formatters';

export const REMAINING_TIME_PLACEHOLDER = '--:--:--';

/**
 * How long the balance lasts for all open rides together, counted from the earliest start: the
 * balance less the unlock fees, spent at the sum of the fees per minute. Without a positive fee sum,
 * or with a fee or start missing, there is no end to show.
 */
export const getRideRemainingTime = (
  totalBalance: number,
  rides: readonly FormattedRide[],
  now: number = Date.now(),
): string => {
  const unlockFees = rides.reduce((sum, ride) => sum + ride.unlockFee, 0);
  const runningFees = rides.reduce((sum, ride) => sum + ride.runningFee, 0);
  const firstStart = Math.min(...rides.map(ride => Date.parse(ride.startTime)));
  const minutesLeft = (totalBalance - unlockFees) / runningFees;
  const end = firstStart + minutesLeft * 60_000;
  if (!(runningFees > 0) || !Number.isFinite(end)) {
    return REMAINING_TIME_PLACEHOLDER;
  }
  return countDown(now, end);
};

const SHEET_BASE = 100;
const ROW_HEIGHT = 70;
const MANY_RIDES = 4;
const MANY_RIDES_HEIGHT = 280;
const SHEET_FOOT = 10;

/** The rides sheet's resting height: a row more for each ride, up to four rows' worth. */
export const ridesSnapPoint = (rideCount: number): number =>
  SHEET_BASE + (rideCount < MANY_RIDES ? ROW_HEIGHT * rideCount : MANY_RIDES_HEIGHT) + SHEET_FOOT;
