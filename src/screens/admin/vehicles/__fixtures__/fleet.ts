/*
 * Builds the signed-in operator and the GraphQL rows that the vehicle screen tests start from.
 * Values are fixed, so expectations can quote them literally, such as id 7 or 'QS007'.
 */
import type { AuthUser } from '../../../../common/store';
import type { Permission_Enum } from '../../../../graphql/generated';

/**
 * The role stays 'admin' whatever is passed, so tests vary access through the permissions alone.
 */
export const operator = (permissions: Permission_Enum[]): { auth: { user: AuthUser; token: string } } => ({
  auth: {
    user: {
      id: 'op-1',
      displayName: 'Op',
      phoneNumber: '+966500000009',
      role: { name: 'admin' },
      permissions,
      zonesPermissions: [],
    },
    token: 't',
  },
});

/**
 * Overrides are spread last and replace whole fields: vehicle({ ICCID: null }) changes that one
 * field, while a new location has to bring its own type and coordinates.
 */
export const vehicle = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'VehicleInfo',
  id: 7,
  imei: '861000000000007',
  location: { type: 'Point', coordinates: [46.68, 24.71] },
  isLocked: true,
  isOnline: true,
  isActive: true,
  qrCode: 'QS007',
  power: 64,
  zoneName: 'Olaya',
  unlockFee: 3,
  runningFee: 0.5,
  status: 'noStatus',
  lastLocationTimestamp: '2025-03-31T11:59:00.000Z',
  lastStatusTimestamp: null,
  type: 'scooter',
  ICCID: '8996610000000000007',
  ...overrides,
});

export const zone = (id: number, name: string) => ({
  __typename: 'Zone',
  id,
  name,
  createdAt: '2025-01-01T00:00:00Z',
  isActive: true,
  maxSpeed: 25,
  runningFee: 0.5,
  unlockFee: 3,
  boundary: { type: 'Polygon', coordinates: [] },
  requierEndInPark: false,
  pauseRideIfOutOfZone: false,
});
