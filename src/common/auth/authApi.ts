import type { AxiosResponse } from 'axios';
import { apiClient } from '../api/apiClient';
import type { AuthData } from './types';

export const refreshUserWithToken = (oldToken: string): Promise<AxiosResponse<AuthData | '' | null>> =>
  apiClient.post<AuthData | '' | null>('/v2/refreshUserWithToken', { oldToken });
