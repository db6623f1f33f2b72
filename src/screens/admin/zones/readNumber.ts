import { arabicNumberToEnglishNumber } from '../../../common/utils/arabicNumberToEnglishNumber';
import { readTypedNumber } from '../../../common/utils/readTypedNumber';

/**
 * A typed number with Arabic-Indic digits read as digits: "12.5x" is 12.5, "1,5" is 1, "٣٠" is 30,
 * and "." is none.
 */
export const readNumber = (text: string): number | undefined =>
  readTypedNumber(arabicNumberToEnglishNumber(text));

/** True when the text reads as a finite number of 0 or more. */
export const isAmount = (text: string): boolean => {
  const value = readNumber(text);
  return value !== undefined && Number.isFinite(value) && value >= 0;
};
