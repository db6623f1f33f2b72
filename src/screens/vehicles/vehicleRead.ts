import type { VehicleFragment } from '../../graphql/generated';
import { formatVehicle, type FormattedVehicle } from './formatVehicle';

type Kept = { record: VehicleFragment; vehicle: FormattedVehicle | undefined };

/** The vehicles of one read, with what each was made from, so the next read can keep them. */
export type VehicleRead = { kept: ReadonlyMap<number | null, Kept>; vehicles: FormattedVehicle[] };

/**
 * Every field of the vehicle fragment: a field added to the fragment fails to compile until it
 * is named here, so no change of it can go unnoticed by a poll.
 */
export const COMPARED_FIELDS: Record<keyof VehicleFragment, true> = {
  id: true,
  imei: true,
  location: true,
  isLocked: true,
  isOnline: true,
  isActive: true,
  qrCode: true,
  power: true,
  zoneName: true,
  unlockFee: true,
  runningFee: true,
  status: true,
  lastLocationTimestamp: true,
  lastStatusTimestamp: true,
  type: true,
  ICCID: true,
};

// The position is an object: it is compared by its coordinates, everything else by value.
const VALUE_FIELDS = (Object.keys(COMPARED_FIELDS) as Array<keyof VehicleFragment>).filter(
  name => name !== 'location',
);

// Indexed reads: destructuring compiles to the array helpers, which cost more than the whole
// comparison on ten thousand vehicles.
const samePosition = (a: VehicleFragment['location'], b: VehicleFragment['location']): boolean => {
  if (a === b) {
    return true;
  }
  if (!a || !b || a.type !== b.type) {
    return false;
  }
  const p = a.coordinates;
  const q = b.coordinates;
  return p === q || (Array.isArray(p) && Array.isArray(q) && p[0] === q[0] && p[1] === q[1]);
};

/** Two reads of one vehicle that say the same: every field alike, the position by its coordinates. */
export const sameRecord = (a: VehicleFragment, b: VehicleFragment): boolean => {
  // An index loop over the names: this runs for every vehicle of every poll.
  for (let i = 0; i < VALUE_FIELDS.length; i += 1) {
    const name = VALUE_FIELDS[i];
    if (a[name] !== b[name]) {
      return false;
    }
  }
  return samePosition(a.location, b.location);
};

const sameVehicles = (
  kept: ReadonlyMap<number | null, Kept>,
  vehicles: readonly FormattedVehicle[],
  last: VehicleRead,
) => {
  if (kept.size !== last.kept.size || vehicles.length !== last.vehicles.length) {
    return false;
  }
  for (let i = 0; i < vehicles.length; i += 1) {
    if (vehicles[i] !== last.vehicles[i]) {
      return false;
    }
  }
  return true;
};

/**
 * The records as map vehicles, keeping the vehicle of each record that says what it said at the
 * last read, and the whole last read when nothing changed, so a poll redraws only what changed.
 */
export const readVehicles = (
  records: readonly VehicleFragment[],
  last: VehicleRead | undefined,
): VehicleRead => {
  const kept = new Map<number | null, Kept>();
  const vehicles: FormattedVehicle[] = [];
  for (let i = 0; i < records.length; i += 1) {
    const record = records[i];
    const before = last?.kept.get(record.id);
    const entry =
      before && sameRecord(before.record, record) ? before : { record, vehicle: formatVehicle(record) };
    kept.set(record.id, entry);
    if (entry.vehicle) {
      vehicles.push(entry.vehicle);
    }
  }
  return last && sameVehicles(kept, vehicles, last) ? last : { kept, vehicles };
};
