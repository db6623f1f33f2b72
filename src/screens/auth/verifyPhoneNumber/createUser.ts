import { apiClient, type ApiAnswer } from '../../../common/api/apiClient';

export type CreateUserBody = { phoneNumber: string; countryCode: string; name?: string | null };

// The server tells "no name given" by a null, so the field is always sent.
export const createUser = ({ phoneNumber, countryCode, name = null }: CreateUserBody) =>
  apiClient.post<ApiAnswer>('/v2/createUser', { phoneNumber, countryCode, name });
