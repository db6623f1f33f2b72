/*
 * Builds ride and rider records for the tests. The defaults belong together: the ride's userId is
 * the rider's id, and fields passed in replace whole top-level values, so a nested object such as
 * wallet must be given complete.
 */
import type { RideDetailsFragment, UserFragment } from '../../../../graphql/generated';

/** A ride as the server sends it, named by its type so the client reads it through the fragment. */
export const rideRecord = (fields: Partial<RideDetailsFragment> = {}) => ({
  __typename: 'Ride',
  id: '00000000-0000-4000-8000-000000000101',
  cost: null,
  createdAt: '2026-03-05T10:00:00Z',
  duration: null,
  endTime: null,
  zoneId: 1,
  finaleCost: null,
  unlockFee: 3,
  runningFee: 0.5,
  startTime: '2026-03-05T10:00:00Z',
  userId: 'rider-1',
  vehicleInfo: { id: 1, qrCode: 'QS001', power: 87, type: 'scooter' },
  user: { name: 'Sara Alharbi', phoneNumber: '+966500000001' },
  vehicle: { iotImei: '861000000000000', qrCode: 'QS001' },
  zone: { name: 'Olaya' },
  ...fields,
});

/**
 * Balance 10 and free credit 2.5 make the 12.50 that the detail test expects after the cost.
 */
export const riderRecord = (fields: Partial<UserFragment> = {}) => ({
  __typename: 'User',
  id: 'rider-1',
  name: 'Sara Alharbi',
  phoneNumber: '+966500000001',
  createdAt: '2026-01-01T00:00:00Z',
  wallet: { balance: 10, freeCredit: 2.5, tempCredit: 0 },
  role: { name: 'rider' },
  PackageSubscriptionUsers: [],
  ...fields,
});

/**
 * Pads to twelve digits, so rideId(101) equals the default id of rideRecord.
 */
export const rideId = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
