// Leading blanks, an optional sign, digits with at most one decimal point. No exponent and no
// "Infinity": a typed "1e3" is the number 1 followed by letters, as the operator sees it.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/** The longest leading decimal number of a typed text, or undefined when it starts with none. */
export const readTypedNumber = (text: string | null | undefined): number | undefined => {
  const match = LEADING_NUMBER.exec(text ?? '');
  return match ? Number(match[1]) : undefined;
};
