import { apiClient, type ApiAnswer } from '../../../common/api/apiClient';
import { paymentBody } from '../../payment';
import type { SelectedItem } from '../../payment/selectedItem';

export type ApplePayAnswer = ApiAnswer & { paymentId?: string | null };

/** Hands the sheet's token and the item to the service, which charges it at once. */
export const requestApplePayPayment = async (
  token: unknown,
  selectedItem: SelectedItem,
  ip: string | null | undefined,
): Promise<ApplePayAnswer> => {
  const answer = await apiClient.post<ApplePayAnswer>(
    'v2/requestApplePayPayment',
    paymentBody('token', token, selectedItem, ip),
  );
  return answer.data;
};
