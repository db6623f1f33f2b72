import { apiClient } from '../../../../common/api/apiClient';

/** Signs another user out everywhere: the server expires that user's sign-in. */
export const expireUserToken = (userId: string) => apiClient.post('/v2/expireUserToken', { userId });
