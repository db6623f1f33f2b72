import { arabicNumberToEnglishNumber } from '../arabicNumberToEnglishNumber';

describe('arabicNumberToEnglishNumber', () => {
  it.each([
    ['the ten Arabic-Indic digits in order', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['ASCII digits', '0123456789', '0123456789'],
    ['Persian digits, which are left alone', '۰۱۲۳۴۵۶۷۸۹', '۰۱۲۳۴۵۶۷۸۹'],
    ['a phone number typed in Arabic', '٥٥١٢٣٤٥٦٧', '551234567'],
    ['a vehicle code mixing letters and digits', 'AB٣٤٥', 'AB345'],
    ['Arabic text around digits', 'رحلة ٢٠ دقيقة', 'رحلة 20 دقيقة'],
    ['an empty text', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(arabicNumberToEnglishNumber(text)).toBe(expected);
  });
});
