import type { UserFragment } from '../../../graphql/generated';
import { formatNumber } from '../../vehicles/formatters';

type Times = { startTime?: string | null; endTime?: string | null };

/** Minutes from start to end with two decimals ("12.50"); "0.0" while either time is missing. */
export const rideDuration = ({ startTime, endTime }: Times): string => {
  if (!startTime || !endTime) {
    return '0.0';
  }
  const minutes = (Date.parse(endTime) - Date.parse(startTime)) / 60000;
  return Number.isFinite(minutes) ? minutes.toFixed(2) : '0.0';
};

/**
 * What the rider can spend now: balance and free credit, each first taken to two decimals and
 * added as numbers; temporary credit stays out.
 */
export const riderBalance = (user: Pick<UserFragment, 'wallet'> | null | undefined): number =>
  user?.wallet ? formatNumber(user.wallet.balance) + formatNumber(user.wallet.freeCredit) : 0;

/** The wallet before the ride (the present one with the ride's cost added back) and after it. */
export const calcBalance = (balance: number, cost: number) => {
  const before = balance + cost;
  return {
    amountBeforeDeduct: before.toFixed(2),
    amountAfterDeduct: (before - cost).toFixed(2),
  };
};
