import { apiClient, type ApiAnswer } from '../../../common/api/apiClient';
import { paymentBody } from '../../payment';
import type { SelectedItem } from '../../payment/selectedItem';

export type ApplePayAnswer = ApiAnswer & { paymentId?: string | null };

/** Hands the sheet's token, `amount` in hundredths (`paymentAmount`) and the item to the service, which charges it at once. */
export const requestApplePayPayment = async (
  token: unknown,
  amount: number,
  ip: string | null | undefined,
  selectedItem: SelectedItem,
): Promise<ApplePayAnswer> => {
  const answer = await apiClient.post<ApplePayAnswer>(
    'v2/requestApplePayPayment',
    paymentBody('token', token, amount, ip, selectedItem),
  );
  return answer.data;
};
