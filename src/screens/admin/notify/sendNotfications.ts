import { apiClient } from '../../../common/api/apiClient';
import type { NotificationRequest } from './notifyRules';

/** Hands the notification to the server, which picks its recipients and delivers it. */
export const sendNotfications = (request: NotificationRequest) =>
  apiClient.post('/v2/sendNotifcations', request);
