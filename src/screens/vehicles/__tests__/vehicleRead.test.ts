/*
 * Checks how two records of a vehicle are compared, and how a poll's records are read against the
 * result of the poll before. The first group changes one field at a time, with the position's
 * value and null cases apart. The second passes the result of one read into the next and checks by
 * identity, not only by value, which objects were kept.
 */
import type { VehicleFragment } from '../../../graphql/generated';
import { vehicleRecord } from '../__fixtures__/vehicles';
import { readVehicles, sameRecord } from '../vehicleRead';

// A changed value for every field of the fragment; a field added to it needs one here to compile.
const CHANGED: { [Name in keyof VehicleFragment]: VehicleFragment[Name] } = {
  id: 2,
  imei: '860000000000002',
  location: { type: 'Point', coordinates: [46.7, 24.61] },
  isLocked: false,
  isOnline: false,
  isActive: false,
  qrCode: 'Z9Y8X',
  power: 79,
  zoneName: 'Malaz',
  unlockFee: 2,
  runningFee: 0.3,
  status: 'stolen',
  lastLocationTimestamp: '2026-12-26T08:00:20Z',
  lastStatusTimestamp: '2026-12-26T07:00:20Z',
  type: 'bike',
  ICCID: '8996601',
};

describe('one vehicle read twice', () => {
  // The cases come from the keys of CHANGED, so a field added there is tested with no edit here.
  it.each(Object.keys(CHANGED) as Array<keyof VehicleFragment>)('notices a change of %s', name => {
    // Only the named field is overridden, so its value in CHANGED must differ from the fixture's
    // own.
    expect(sameRecord(vehicleRecord(), vehicleRecord({ [name]: CHANGED[name] }))).toBe(false);
  });

  // Each call makes a new object and a new array, so the equal-points case holds only if the
  // values are compared, not the references. Longitude stands first, as GeoJSON has it.
  const at = (longitude: number, latitude: number) => ({
    type: 'Point' as const,
    coordinates: [longitude, latitude],
  });
  it.each<[string, VehicleFragment['location'], VehicleFragment['location'], boolean]>([
    ['a copy of the same point', at(46.7, 24.6), at(46.7, 24.6), true],
    ['another longitude', at(46.7, 24.6), at(46.71, 24.6), false],
    ['another latitude', at(46.7, 24.6), at(46.7, 24.61), false],
    ['no position before, one now', null, at(46.7, 24.6), false],
    ['no position either time', null, null, true],
  ])('position: %s', (_case, before, now, same) => {
    expect(sameRecord(vehicleRecord({ location: before }), vehicleRecord({ location: now }))).toBe(same);
  });
});

describe('a poll read against the last one', () => {
  // Called again for each read, so even an unchanged poll arrives as a new array.
  const fleet = () => [1, 2, 3].map(id => vehicleRecord({ id, qrCode: `V000${id}` }));

  it('keeps the last list itself when nothing changed', () => {
    const first = readVehicles(fleet(), undefined);
    expect(readVehicles(fleet(), first)).toBe(first);
  });

  it('makes anew only the vehicle that changed, and keeps the others', () => {
    const first = readVehicles(fleet(), undefined);
    const records = fleet();
    // The copy replaces the middle record alone: the powers become 80, 12, 80, and only the second
    // vehicle may lose its identity.
    records[1] = { ...records[1], power: 12 };
    const next = readVehicles(records, first);
    expect(next.vehicles.map(vehicle => vehicle.power)).toEqual([80, 12, 80]);
    expect(next.vehicles.map((vehicle, i) => vehicle === first.vehicles[i])).toEqual([true, false, true]);
  });

  it.each([
    ['a vehicle gone', (records: VehicleFragment[]) => records.slice(0, 2)],
    ['a vehicle more', (records: VehicleFragment[]) => [...records, vehicleRecord({ id: 4 })]],
    ['the same vehicles in another order', (records: VehicleFragment[]) => [...records].reverse()],
  ])('gives a new list for %s', (_case, change) => {
    const first = readVehicles(fleet(), undefined);
    const next = readVehicles(change(fleet()), first);
    expect(next).not.toBe(first);
    // From ids 1, 2, 3 the three changes give 1, 2, then 1, 2, 3, 4, then 3, 2, 1: the new list
    // follows the poll's order.
    expect(next.vehicles.map(vehicle => vehicle.id)).toEqual(change(fleet()).map(record => record.id));
  });
});
