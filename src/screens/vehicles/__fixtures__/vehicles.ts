import type { VehicleFragment } from '../../../graphql/generated';

/** A vehicle record as the server sends it; each test changes only what it is about. */
export const vehicleRecord = (fields: Partial<VehicleFragment> = {}): VehicleFragment => ({
  id: 1,
  imei: '860000000000001',
  location: { type: 'Point', coordinates: [46.7, 24.6] },
  isLocked: true,
  isOnline: true,
  isActive: true,
  qrCode: 'A1B2C',
  power: 80,
  zoneName: 'Olaya',
  unlockFee: 1.5,
  runningFee: 0.25,
  status: 'noStatus',
  lastLocationTimestamp: '2026-12-26T08:00:00Z',
  lastStatusTimestamp: '2026-12-26T07:00:00Z',
  type: 'scooter',
  ICCID: null,
  ...fields,
});
