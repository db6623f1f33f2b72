import type { VehicleFragment } from '../../graphql/generated';
import { formatVehicle, type FormattedVehicle } from './formatVehicle';

type Kept = { record: VehicleFragment; vehicle: FormattedVehicle | undefined };

/** The vehicles of one read, with what each was made from, so the next read can keep them. */
export type VehicleRead = { kept: ReadonlyMap<number | null, Kept>; vehicles: FormattedVehicle[] };

const samePosition = (a: VehicleFragment['location'], b: VehicleFragment['location']) => {
  const [aLongitude, aLatitude] = a?.coordinates ?? [];
  const [bLongitude, bLatitude] = b?.coordinates ?? [];
  return a?.type === b?.type && aLongitude === bLongitude && aLatitude === bLatitude;
};

/** Two reads of one vehicle that say the same: every field alike, the position by its coordinates. */
export const sameRecord = (a: VehicleFragment, b: VehicleFragment): boolean => {
  // A loop without copies: this runs for every vehicle of every poll.
  let fields = 0;
  for (const key in a) {
    fields += 1;
    const name = key as keyof VehicleFragment;
    if (name === 'location' ? !samePosition(a.location, b.location) : a[name] !== b[name]) {
      return false;
    }
  }
  for (const _ in b) {
    fields -= 1;
  }
  return fields === 0;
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
  for (const record of records) {
    const before = last?.kept.get(record.id);
    const entry =
      before && sameRecord(before.record, record) ? before : { record, vehicle: formatVehicle(record) };
    kept.set(record.id, entry);
    if (entry.vehicle) {
      vehicles.push(entry.vehicle);
    }
  }
  const unchanged =
    last !== undefined &&
    kept.size === last.kept.size &&
    vehicles.length === last.vehicles.length &&
    vehicles.every((vehicle, i) => vehicle === last.vehicles[i]);
  return unchanged ? last : { kept, vehicles };
};
