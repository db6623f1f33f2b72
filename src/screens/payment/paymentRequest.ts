import { apiClient, type ApiAnswer } from '../../common/api/apiClient';
import type { SelectedItem } from './selectedItem';

/**
 * A price text in hundredths of a riyal, as a whole number: 19.99 is 1999, where a plain product
 * would send 1998.9999999999998 and the server would refuse it.
 */
export const paymentAmount = (price: string): number => Math.round(Number(price) * 100);

/** The body of a payment request: the provider's token under its field name, then the amount, ip and item. */
export const paymentBody = <TokenField extends 'paymentToken' | 'token'>(
  tokenField: TokenField,
  // A card token is a text; Apple Pay's is the record its sheet gives.
  token: unknown,
  amount: number,
  ip: string | null | undefined,
  selectedItem: SelectedItem,
) => ({
  [tokenField]: token,
  amount,
  ...(ip ? { ip } : {}),
  selectedItem,
});

export type CardPaymentAnswer = ApiAnswer & { redirectUrl?: string | null; paymentId?: string | null };

/** Charges the card token `amount` hundredths of a riyal (`paymentAmount`) for the item. */
export const requestPayment = async (
  paymentToken: string,
  amount: number,
  ip: string | null | undefined,
  selectedItem: SelectedItem,
): Promise<CardPaymentAnswer> => {
  const answer = await apiClient.post<CardPaymentAnswer>(
    'v2/requestPayment',
    paymentBody('paymentToken', paymentToken, amount, ip, selectedItem),
  );
  return answer.data;
};
