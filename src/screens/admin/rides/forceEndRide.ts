import { apiClient } from '../../../common/api/apiClient';

/** Ends, on the server, whatever ride the rider has running. */
export const forceEndRide = (userId: string) => apiClient.post('/v2/forceEndUserRideRouter', { userId });
