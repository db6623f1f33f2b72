const ARABIC_INDIC_ZERO = 0x0660;

/** Arabic-Indic digits (U+0660 to U+0669) to ASCII digits; every other character is kept. */
export const arabicNumberToEnglishNumber = (text: string): string =>
  text.replace(/[\u0660-\u0669]/g, digit => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO));
