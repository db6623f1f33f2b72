import { apiClient } from '../../common/api/apiClient';

/** Asks the service to apply a promo code to the signed-in rider; the code goes as typed. */
export const redeemCode = (code: string) => apiClient.post('v1/redeemCode', { code });
