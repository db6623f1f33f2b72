import { useMemo, useRef } from 'react';
import type { VehicleFragment } from '../../graphql/generated';
import { formatVehicle, type FormattedVehicle } from './formatVehicle';

type Kept = { record: VehicleFragment; vehicle: FormattedVehicle | undefined };

const samePosition = (a: VehicleFragment['location'], b: VehicleFragment['location']) => {
  const [aLongitude, aLatitude] = a?.coordinates ?? [];
  const [bLongitude, bLatitude] = b?.coordinates ?? [];
  return a?.type === b?.type && aLongitude === bLongitude && aLatitude === bLatitude;
};

const keys = (record: VehicleFragment) => Object.keys(record) as Array<keyof VehicleFragment>;

/** Two reads of one vehicle that say the same: every field alike, the position by its coordinates. */
export const sameRecord = (a: VehicleFragment, b: VehicleFragment): boolean =>
  keys(a).length === keys(b).length &&
  keys(a).every(key => (key === 'location' ? samePosition(a.location, b.location) : a[key] === b[key]));

/**
 * The records as map vehicles, keeping the vehicle of each record that says what it said at the
 * last read (and the whole list when none changed), so a poll redraws only what changed.
 */
export const useFormattedVehicles = (
  records: readonly VehicleFragment[] | undefined,
): FormattedVehicle[] | undefined => {
  const kept = useRef(new Map<number | null, Kept>());
  const last = useRef<FormattedVehicle[]>([]);
  return useMemo(() => {
    if (!records) {
      return undefined;
    }
    const next = new Map<number | null, Kept>();
    const vehicles: FormattedVehicle[] = [];
    for (const record of records) {
      const before = kept.current.get(record.id);
      const entry =
        before && sameRecord(before.record, record) ? before : { record, vehicle: formatVehicle(record) };
      next.set(record.id, entry);
      if (entry.vehicle) {
        vehicles.push(entry.vehicle);
      }
    }
    kept.current = next;
    const unchanged =
      vehicles.length === last.current.length && vehicles.every((vehicle, i) => vehicle === last.current[i]);
    if (!unchanged) {
      last.current = vehicles;
    }
    return last.current;
  }, [records]);
};
