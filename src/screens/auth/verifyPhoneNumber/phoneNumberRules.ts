import type { TextKey } from '../../../common/strings';

export const SAUDI_CODE = '+966';
const SAUDI_NUMBER_LENGTH = 9;

export const withoutBlanks = (text: string): string => text.replace(/\s+/g, '');

/**
 * The text key of what is wrong with a number (already without blanks) under a calling code, or
 * nothing. Only Saudi numbers are checked; they are written without their leading 0.
 */
export const phoneNumberProblem = (code: string, number: string): TextKey | undefined => {
  if (code === SAUDI_CODE && number.length !== SAUDI_NUMBER_LENGTH) {
    return 'phoneNumber';
  }
  if (code === '') {
    return 'countryCode';
  }
  return undefined;
};
