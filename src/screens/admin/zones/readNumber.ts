import { readTypedNumber } from '../../../common/utils/readTypedNumber';

/**
 * A typed number as the zone forms read it, its digits as typed: "12.5x" is 12.5, "1,5" is 1, and
 * "." or "٣٠" is none.
 */
export const readNumber = (text: string): number | undefined => readTypedNumber(text);

/** True when the text reads as a finite number of 0 or more. */
export const isAmount = (text: string): boolean => {
  const value = readNumber(text);
  return value !== undefined && Number.isFinite(value) && value >= 0;
};
