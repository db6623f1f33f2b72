import { apiClient, type ApiAnswer } from '../../common/api/apiClient';

// The ride paths have no leading slash: they are joined to the base address as they stand.

/** Starts a ride on the vehicle of that code; a refusal or a failed call rejects. */
export const startUserRide = (qrCode?: string, userLocation?: string) =>
  apiClient.post<ApiAnswer & { rideId?: string }>('v2/startUserRide', { qrCode, userLocation });

/** Ends one of the rider's open rides where the rider stands ("longitude,latitude"). */
export const endSingleUserRide = ({ userLocation, rideId }: { userLocation?: string; rideId?: string }) =>
  apiClient.post<ApiAnswer & { cost?: number }>('v2/endSingleUserRide', { userLocation, rideId });
