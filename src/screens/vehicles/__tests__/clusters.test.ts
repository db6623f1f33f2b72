/*
 * Checks that vehicles are gathered into the right map marks and that an index carried from one
 * vehicle list to the next still answers correctly. Four hand-placed vehicles fix what a region
 * query returns and when an index may be kept as it is. A seeded fleet of 400 then goes through
 * lists like those of successive polls, and after each list the carried index is compared with one
 * built from that list alone. The comparison uses the marks a map would draw, so the two indexes
 * may differ inside as long as their answers agree.
 */
import { vehicleRecord } from '../__fixtures__/vehicles';
import {
  buildClusterIndex,
  clusterExpansionZoom,
  isCluster,
  queryClusters,
  samePlaces,
  updateClusterIndex,
  type ClusterIndex,
  type Region,
} from '../clusters';
import { formatVehicles, type FormattedVehicle } from '../formatVehicle';

/**
 * GeoJSON puts longitude before latitude, the reverse of how a place is usually spoken; swapping
 * the two would move every vehicle far away.
 */
const at = (longitude: number, latitude: number) => ({
  type: 'Point' as const,
  coordinates: [longitude, latitude],
});

// Three vehicles a few metres apart in Olaya, one across town.
const vehicles = formatVehicles([
  vehicleRecord({ qrCode: 'AAAA1', location: at(46.6753, 24.7136) }),
  vehicleRecord({ qrCode: 'AAAA2', location: at(46.6754, 24.7137) }),
  vehicleRecord({ qrCode: 'AAAA3', location: at(46.6752, 24.7135) }),
  vehicleRecord({ qrCode: 'FAR01', location: at(46.8, 24.6) }),
]);
const index = buildClusterIndex(vehicles);
/**
 * The far vehicle lies 0.1247° east and 0.1136° south of this centre, so a span of 0.6 takes it in
 * and a span of 0.001 by 0.005 leaves it out.
 */
const around = (latitudeDelta: number, longitudeDelta: number): Region => ({
  latitude: 24.7136,
  longitude: 46.6753,
  latitudeDelta,
  longitudeDelta,
});

describe('vehicle clusters', () => {
  it('a city-wide view gathers close vehicles into one mark and keeps the far one apart', () => {
    const points = queryClusters(index, around(0.6, 0.6));
    expect(points.filter(isCluster).map(point => point.properties.point_count)).toEqual([3]);
    expect(points.filter(point => !isCluster(point))).toHaveLength(1);
  });

  it("the map's own street view shows each vehicle near by on its own, by its place in the list", () => {
    const points = queryClusters(index, around(0.005, 0.001));
    expect(points.some(isCluster)).toBe(false);
    // The -1 stands in for a cluster and would fail the comparison. Sorting without a comparer
    // orders numbers as text, which is harmless for the single digits 0 to 2.
    expect(points.map(point => ('index' in point.properties ? point.properties.index : -1)).sort()).toEqual([
      0, 1, 2,
    ]);
  });
});

describe('an index kept for a new list', () => {
  const moved = (i: number) =>
    vehicles.map((v, j) => (j === i ? { ...v, location: { ...v.location, latitude: 24.7 } } : v));
  it.each([
    ['a battery level changed', true, vehicles.map((v, j) => (j === 1 ? { ...v, power: 5 } : v))],
    ['the same places as new objects', true, vehicles.map(v => ({ ...v, location: { ...v.location } }))],
    ['a vehicle moved', false, moved(2)],
    ['a vehicle gone', false, vehicles.slice(1)],
    ['the same vehicles in another order', false, [...vehicles].reverse()],
    ['another vehicle at the same place', false, vehicles.map((v, j) => (j === 0 ? { ...v, id: 99 } : v))],
  ])('%s: kept %s', (_case, kept, next) => {
    expect(samePlaces(vehicles, next)).toBe(kept);
    // Identity is what shows reuse: equal places must hand back the very same index object, and a
    // changed list must give another one.
    expect(updateClusterIndex(index, next) === index).toBe(kept);
  });
});

describe('an index carried over a poll answers as a new build', () => {
  // Four hundred vehicles over a few kilometres, dense enough to gather at every zoom but the
  // street's, the first hundred in the street the map opens on.
  const CENTRE = { latitude: 24.7136, longitude: 46.6753 };
  let seed = 7;
  const next = () => {
    // The product stays below 2^53, so the arithmetic is exact and every run yields the same
    // fleet. From seed 7 the first step gives 117649, and the returned value lies between -0.5 and
    // 0.5.
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647 - 0.5;
  };
  // Each call draws twice, longitude first, so changing the order or number of draws moves every
  // later vehicle.
  const place = (i: number) =>
    i < 100
      ? at(CENTRE.longitude + next() * 0.0012, CENTRE.latitude + next() * 0.006)
      : at(CENTRE.longitude + next() * 0.05, CENTRE.latitude + next() * 0.05);
  const fleet = formatVehicles(
    Array.from({ length: 400 }, (_, i) => vehicleRecord({ id: i + 1, qrCode: `V${i}`, location: place(i) })),
  );
  // A degree of longitude is about 100 km at this latitude, so 3 metres become 0.00003°.
  const shifted = (vehicle: FormattedVehicle, metres: number) => ({
    ...vehicle,
    location: { ...vehicle.location, longitude: vehicle.location.longitude + metres / 100_000 },
  });
  const newcomer = (id: number, longitude: number, latitude: number) =>
    formatVehicles([vehicleRecord({ id, qrCode: `N${id}`, location: at(longitude, latitude) })])[0];
  // The places are positions in the list, not ids. Vehicles not named keep their object, and the
  // input list is left as it was.
  const movedBy = (list: FormattedVehicle[], metres: number, ...places: number[]) =>
    list.map((vehicle, i) => (places.includes(i) ? shifted(vehicle, metres) : vehicle));

  const REGIONS: Array<[string, Region]> = [
    ['street', { ...CENTRE, latitudeDelta: 0.005, longitudeDelta: 0.001 }],
    ['district', { ...CENTRE, latitudeDelta: 0.02, longitudeDelta: 0.02 }],
    ['city', { ...CENTRE, latitudeDelta: 0.2, longitudeDelta: 0.2 }],
    ['country', { ...CENTRE, latitudeDelta: 8, longitudeDelta: 8 }],
  ];
  /** What a map draws from the index: each mark's place and size, and where a cluster opens. */
  const answer = (built: ClusterIndex, region: Region) =>
    queryClusters(built, region)
      .map(point => {
        const [longitude, latitude] = point.geometry.coordinates;
        // A single vehicle is named by its id, looked up in the index's own list, so the two
        // indexes may number their vehicles differently.
        const mark = isCluster(point)
          ? `${point.properties.point_count} opening at ${clusterExpansionZoom(built, point, 0)}`
          : `vehicle ${built.vehicles[point.properties.index].id}`;
        return `${mark} at ${longitude},${latitude}`;
      })
      .sort();

  // Each step's list follows the one before, as polls do.
  const steps: Array<[string, FormattedVehicle[][]]> = [
    ['a vehicle in the street moves a few metres', [movedBy(fleet, 3, 0)]],
    [
      'a vehicle across town moves into the street',
      [fleet.map((v, i) => (i === 250 ? { ...v, location: fleet[5].location } : v))],
    ],
    [
      'a vehicle comes, one goes',
      [[...fleet.slice(0, 40), ...fleet.slice(41), newcomer(1000, CENTRE.longitude, CENTRE.latitude)]],
    ],
    ['a vehicle goes and comes back', [fleet.filter((_, i) => i !== 3), fleet]],
    ['the list in another order, one moved', [[...movedBy(fleet, 5, 7)].reverse()]],
    [
      'moves over several polls',
      [movedBy(fleet, 2, 1), movedBy(fleet, 4, 1, 2), movedBy(fleet, 6, 1, 2, 300)],
    ],
    ['half the fleet moves', [movedBy(fleet, 8, ...Array.from({ length: 200 }, (_, i) => i * 2))]],
    ['every vehicle goes', [[]]],
  ];

  it.each(steps)('%s', (_case, lists) => {
    let carried = buildClusterIndex(fleet);
    for (const list of lists) {
      // The result feeds the next round, so an error left by one list would show in the later ones
      // too.
      carried = updateClusterIndex(carried, list);
      const fresh = buildClusterIndex(list);
      for (const [, region] of REGIONS) {
        expect(answer(carried, region)).toEqual(answer(fresh, region));
      }
    }
  });

  it('a few vehicles moved in the street are found without a new build', () => {
    const carried = updateClusterIndex(buildClusterIndex(fleet), movedBy(fleet, 3, 0, 1, 2));
    // The first hundred vehicles spread over 0.0012° by 0.006°, slightly more than the street
    // region, so about two thirds of them fall inside it and 50 is a loose lower bound.
    expect(queryClusters(carried, REGIONS[0][1]).length).toBeGreaterThan(50);
    expect(carried.own).toBeUndefined();
  });
});
