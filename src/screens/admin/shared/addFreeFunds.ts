import { apiClient } from '../../../common/api/apiClient';

/**
 * Free funds for a user, in SAR (not hundredths): a positive amount adds to the wallet, a negative
 * one deducts. Shared by the ticket detail and the user detail; the callers gate and report it.
 */
export const addFreeFunds = (userId: string, amount: number) =>
  apiClient.post('/v1/addFunds', { userId, amount });
