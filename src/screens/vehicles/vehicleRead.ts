import type { VehicleFragment } from '../../graphql/generated';
import { formatVehicle, type FormattedVehicle } from './formatVehicle';

type Kept = { record: VehicleFragment; vehicle: FormattedVehicle | undefined };

/** The vehicles of one read, with what each was made from, so the next read can keep them. */
export type VehicleRead = { kept: ReadonlyMap<number | null, Kept>; vehicles: FormattedVehicle[] };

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

type Same = (a: VehicleFragment, b: VehicleFragment) => boolean;

/**
 * One comparison for every field of the vehicle fragment, each naming its field: a field added to
 * the fragment fails to compile until it has one here, so no change of it goes unnoticed by a
 * poll. Named reads, where a loop over the names would read each field by a computed key, several
 * times slower on ten thousand vehicles.
 */
const SAME_FIELD: { [Name in keyof VehicleFragment]: Same } = {
  id: (a, b) => a.id === b.id,
  imei: (a, b) => a.imei === b.imei,
  location: (a, b) => samePosition(a.location, b.location),
  isLocked: (a, b) => a.isLocked === b.isLocked,
  isOnline: (a, b) => a.isOnline === b.isOnline,
  isActive: (a, b) => a.isActive === b.isActive,
  qrCode: (a, b) => a.qrCode === b.qrCode,
  power: (a, b) => a.power === b.power,
  zoneName: (a, b) => a.zoneName === b.zoneName,
  unlockFee: (a, b) => a.unlockFee === b.unlockFee,
  runningFee: (a, b) => a.runningFee === b.runningFee,
  status: (a, b) => a.status === b.status,
  lastLocationTimestamp: (a, b) => a.lastLocationTimestamp === b.lastLocationTimestamp,
  lastStatusTimestamp: (a, b) => a.lastStatusTimestamp === b.lastStatusTimestamp,
  type: (a, b) => a.type === b.type,
  ICCID: (a, b) => a.ICCID === b.ICCID,
};
const SAME_FIELDS: readonly Same[] = Object.values(SAME_FIELD);

/** Two reads of one vehicle that say the same: every field alike, the position by its coordinates. */
export const sameRecord = (a: VehicleFragment, b: VehicleFragment): boolean => {
  // An index loop: this runs for every vehicle of every poll.
  for (let i = 0; i < SAME_FIELDS.length; i += 1) {
    if (!SAME_FIELDS[i](a, b)) {
      return false;
    }
  }
  return true;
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

type VehicleId = VehicleFragment['id'];

// One pass over an answer, position by position: `fresh` gives the record at a position where it
// says something other than what `last` holds for its id, and nothing where the last one stands.
const nextRead = (
  ids: readonly VehicleId[],
  fresh: (at: number, before: Kept | undefined) => VehicleFragment | undefined,
  last: VehicleRead | undefined,
): VehicleRead => {
  const kept = new Map<VehicleId, Kept>();
  const vehicles: FormattedVehicle[] = [];
  for (let i = 0; i < ids.length; i += 1) {
    const before = last?.kept.get(ids[i]);
    const record = fresh(i, before);
    const entry = record ? { record, vehicle: formatVehicle(record) } : before;
    // Only a record that stands nowhere on the map can be said unchanged against a read that lacks
    // it (the last read handed back whole while such records came and went): it stays off the map.
    if (entry) {
      kept.set(ids[i], entry);
      if (entry.vehicle) {
        vehicles.push(entry.vehicle);
      }
    }
  }
  return last && sameVehicles(kept, vehicles, last) ? last : { kept, vehicles };
};

const idsOf = (records: readonly VehicleFragment[]): VehicleId[] => {
  const ids = new Array<VehicleId>(records.length);
  for (let i = 0; i < records.length; i += 1) {
    ids[i] = records[i].id;
  }
  return ids;
};

const changedAgainst = (record: VehicleFragment, before: Kept | undefined): VehicleFragment | undefined =>
  before && sameRecord(before.record, record) ? undefined : record;

/**
 * The records as map vehicles, keeping the vehicle of each record that says what it said at the
 * last read, and the whole last read when nothing changed, so a poll redraws only what changed.
 */
export const readVehicles = (
  records: readonly VehicleFragment[],
  last: VehicleRead | undefined,
): VehicleRead => nextRead(idsOf(records), (at, before) => changedAgainst(records[at], before), last);

/**
 * What an answer says against the last read: every id in the answer's order, and the records, by
 * their position, that are new or say something else. Small where a poll changed little, so it can
 * be made where the answer is read and sent on to where the last read is drawn.
 */
export type VehicleChanges = {
  ids: readonly VehicleId[];
  changed: ReadonlyArray<readonly [at: number, record: VehicleFragment]>;
};

export const changesOf = (
  records: readonly VehicleFragment[],
  last: VehicleRead | undefined,
): VehicleChanges => {
  const changed: Array<readonly [number, VehicleFragment]> = [];
  for (let i = 0; i < records.length; i += 1) {
    const record = changedAgainst(records[i], last?.kept.get(records[i].id));
    if (record) {
      changed.push([i, record]);
    }
  }
  return { ids: idsOf(records), changed };
};

/** The read the changes make of `last`: the one `readVehicles` makes of the whole answer. */
export const applyChanges = (
  { ids, changed }: VehicleChanges,
  last: VehicleRead | undefined,
): VehicleRead => {
  const byPosition = new Map(changed);
  return nextRead(ids, at => byPosition.get(at), last);
};
