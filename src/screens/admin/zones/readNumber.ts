import { arabicNumberToEnglishNumber } from '../../../common/utils/arabicNumberToEnglishNumber';

const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/**
 * A typed number: the longest leading decimal after leading blanks, with Arabic-Indic digits read
 * as digits; undefined when the text has none ("12.5x" is 12.5, "1,5" is 1, "." is none).
 */
export const readNumber = (text: string): number | undefined => {
  const match = LEADING_DECIMAL.exec(arabicNumberToEnglishNumber(text));
  return match ? Number(match[1]) : undefined;
};

/** True when the text reads as a finite number of 0 or more. */
export const isAmount = (text: string): boolean => {
  const value = readNumber(text);
  return value !== undefined && Number.isFinite(value) && value >= 0;
};
