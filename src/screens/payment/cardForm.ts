/** The rules of the browser's card form, as the provider's kit applies them on the phone. */

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** The card number in groups of four, as it is typed. */
export const formatCardNumber = (text: string): string =>
  digitsOf(text)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/** "MM/YY", the slash put in once the month is typed. */
export const formatExpiry = (text: string): string => {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
};

const luhn = (digits: string): boolean => {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

export const isCardNumberValid = (text: string): boolean => {
  const digits = digitsOf(text);
  return digits.length >= 12 && digits.length <= 19 && luhn(digits);
};

/** A month from now on, counted to the month's end. */
export const isExpiryValid = (text: string, now: Date = new Date()): boolean => {
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  if (!match) {
    return false;
  }
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) {
    return false;
  }
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
};

export const isCvvValid = (text: string): boolean => /^\d{3,4}$/.test(text);

export type CardValidity = { cardNumber: boolean; expiryDate: boolean; cvv: boolean; card: boolean };

export const cardValidity = (
  card: { number: string; expiry: string; cvv: string },
  now?: Date,
): CardValidity => {
  const cardNumber = isCardNumberValid(card.number);
  const expiryDate = isExpiryValid(card.expiry, now);
  const cvv = isCvvValid(card.cvv);
  return { cardNumber, expiryDate, cvv, card: cardNumber && expiryDate && cvv };
};
