import { apiClient, type ApiAnswer } from '../../../common/api/apiClient';
import { AUTH_PK } from '../../../common/config';
import { signHS256 } from './jwt';

// The key exists only for the moment of signing; it is never kept, logged or reported.
export const signOTPRequest = async (phoneNumber: string, timestamp: number): Promise<string> =>
  signHS256({ phoneNumber, timestamp }, `${AUTH_PK}${phoneNumber}`);

export const sendCode = (phoneNumber: string, token: string) =>
  apiClient.post<ApiAnswer>('/v2/sendCode', { phoneNumber, token });

export const verifyOTP = <T>({ phoneNumber, otp }: { phoneNumber: string; otp: string }) =>
  apiClient.post<T>('/v2/loginUser', { phoneNumber, otp });
