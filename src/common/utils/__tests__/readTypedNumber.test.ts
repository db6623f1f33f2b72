import { arabicNumberToEnglishNumber } from '../arabicNumberToEnglishNumber';
import { readTypedNumber } from '../readTypedNumber';

describe('readTypedNumber', () => {
  it.each([
    ['a decimal followed by letters', '12.5x', 12.5],
    ['a comma ends the number', '1,5', 1],
    ['a number with a unit', '7kg', 7],
    ['leading blanks', '  30', 30],
    ['a minus sign', '-25', -25],
    ['a plus sign', '+4', 4],
    ['a trailing point', '3.', 3],
    ['a leading point', '.5', 0.5],
    ['an exponent is not read', '1e3', 1],
    ['a lone point', '.', undefined],
    ['a lone minus sign', '-', undefined],
    ['an empty text', '', undefined],
    ['letters first', 'x12', undefined],
    ['Infinity is not a typed number', 'Infinity', undefined],
    ['Arabic-Indic digits unconverted', '٣٠', undefined],
  ])('%s', (_case, text, expected) => {
    expect(readTypedNumber(text)).toBe(expected);
  });

  it('reads Arabic-Indic digits once they are converted', () => {
    expect(readTypedNumber(arabicNumberToEnglishNumber('٣٠'))).toBe(30);
  });
});
