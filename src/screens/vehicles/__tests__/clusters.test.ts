import { vehicleRecord } from '../__fixtures__/vehicles';
import { buildClusterIndex, isCluster, queryClusters, samePlaces, type Region } from '../clusters';
import { formatVehicles } from '../formatVehicle';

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
    expect(points.map(point => ('index' in point.properties ? point.properties.index : -1)).sort()).toEqual([
      0, 1, 2,
    ]);
  });
});

describe('an index kept for a new list', () => {
  const moved = (i: number) =>
    vehicles.map((v, j) => (j === i ? { ...v, location: { ...v.location, latitude: 24.7 } } : v));
  it.each([
    ['a battery level changed', vehicles.map((v, j) => (j === 1 ? { ...v, power: 5 } : v)), true],
    ['the same places as new objects', vehicles.map(v => ({ ...v, location: { ...v.location } })), true],
    ['a vehicle moved', moved(2), false],
    ['a vehicle gone', vehicles.slice(1), false],
    ['the same vehicles in another order', [...vehicles].reverse(), false],
  ])('%s: kept %s', (_case, next, kept) => {
    expect(samePlaces(vehicles, next)).toBe(kept);
  });
});
