/*
 * Posts a user's new role and returns the client's promise, leaving failures to the caller.
 */
import { apiClient } from '../../../../common/api/apiClient';

export const changeUserRole = (userId: string, roleName: 'admin' | 'rider') =>
  apiClient.post('/v1/changeUserRole', { userId, roleName });
