import dayjs from 'dayjs';
import type { Day } from '../../../../common/utils/dayRange';
import type { TextKey } from '../../../../common/strings';
import { readTypedNumber } from '../../../../common/utils/readTypedNumber';

export type Section = 'payments' | 'rides' | 'transactions' | 'tickets';

/** The sections in their order; each key is also the tab's label. */
export const tabs = [
  'userDetail',
  'payments',
  'transactions',
  'rideHistory',
  'tickets',
] as const satisfies readonly TextKey[];

export type Tab = (typeof tabs)[number];

/** A year back from today, up to and including today (the end day is excluded). */
export const defaultWindow = (now: Date): { dateStart: Day; dateEnd: Day } => ({
  dateStart: dayjs(now).subtract(1, 'year').format('YYYY-MM-DD'),
  dateEnd: dayjs(now).add(1, 'day').format('YYYY-MM-DD'),
});

export type FundsAction = 'add' | 'deduct';

/** The amount a funds button sends, or none when its field holds no number. */
export const signedAmount = (action: FundsAction, text: string): number | undefined => {
  const amount = readTypedNumber(text);
  if (amount === undefined) {
    return undefined;
  }
  return action === 'add' ? amount : -amount;
};
