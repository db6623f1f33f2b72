import Supercluster, { type ClusterFeature, type PointFeature } from 'supercluster';
import type { FormattedVehicle } from './formatVehicle';

export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/** A vehicle point carries its place in the vehicle list. */
export type VehiclePoint = { index: number };
export type MapPoint = PointFeature<VehiclePoint> | ClusterFeature<Record<string, never>>;
type Clusters = Supercluster<VehiclePoint, Record<string, never>>;

export const CLUSTER_MIN_ZOOM = 1;
export const CLUSTER_MAX_ZOOM = 15;
const CLUSTER_RADIUS_PX = 40;
const MAX_LATITUDE = 85;
// Past the last clustering zoom every vehicle stands on its own.
const SINGLES_ZOOM = CLUSTER_MAX_ZOOM + 1;
// Beyond this share of the list changed, a new build costs less than carrying the changes.
const REBUILD_SHARE = 1 / 8;

export const isCluster = (point: MapPoint): point is ClusterFeature<Record<string, never>> =>
  'cluster' in point.properties && point.properties.cluster === true;

type Built = {
  /** The list the build was made for. */
  vehicles: readonly FormattedVehicle[];
  clusters: Clusters;
  /** Its vehicles' places in it by id, once an update has needed them. */
  byId?: Map<number, number>;
};

/**
 * The vehicles' clusters and places. After a poll that moved, brought or dropped a few vehicles it
 * is the last build with the changes beside it: where vehicles stand on their own (the street the
 * map opens and follows on) the build's places answer, less the changed vehicles, plus the changed
 * ones where they are now. A zoom where vehicles gather asks for a build of this list, made once:
 * one vehicle that moves can change clusters far from it. Either way it answers as a new build.
 */
export type ClusterIndex = {
  /** The list the answers' places (`index`) refer to. */
  readonly vehicles: readonly FormattedVehicle[];
  readonly built: Built;
  /** For each place in the build's list, the vehicle's place in this one; -1 if it moved or went. */
  readonly kept?: Int32Array;
  /** The vehicles that moved or came, at their places now. */
  readonly changed?: readonly PointFeature<VehiclePoint>[];
  /** The build of this very list, once there is one. */
  own?: Built;
};

// The index's own projection there and back, so a point added beside a build stands where the
// build would put it to the last bit.
const lngX = (lng: number) => lng / 360 + 0.5;
const latY = (lat: number) => {
  const sin = Math.sin((lat * Math.PI) / 180);
  const y = 0.5 - (0.25 * Math.log((1 + sin) / (1 - sin))) / Math.PI;
  return y < 0 ? 0 : y > 1 ? 1 : y;
};
const xLng = (x: number) => (x - 0.5) * 360;
const yLat = (y: number) => (360 * Math.atan(Math.exp(((180 - y * 360) * Math.PI) / 180))) / Math.PI - 90;
// The index keeps projected places as 32-bit integers, and compares a box's edges with them.
const SCALE = 2 ** 30;
const encode = (c: number) => (c - 0.5) * SCALE;
const stored = (c: number) => Math.trunc(encode(c));
const normalLng = (lng: number) => ((((lng + 180) % 360) + 360) % 360) - 180;

const vehiclePoint = (vehicle: FormattedVehicle, index: number): PointFeature<VehiclePoint> => ({
  type: 'Feature',
  properties: { index },
  geometry: { type: 'Point', coordinates: [vehicle.location.longitude, vehicle.location.latitude] },
});

const build = (vehicles: readonly FormattedVehicle[]): Built => ({
  vehicles,
  clusters: new Supercluster<VehiclePoint, Record<string, never>>({
    minZoom: CLUSTER_MIN_ZOOM,
    maxZoom: CLUSTER_MAX_ZOOM,
    radius: CLUSTER_RADIUS_PX,
  }).load(vehicles.map(vehiclePoint)),
});

export const buildClusterIndex = (vehicles: readonly FormattedVehicle[]): ClusterIndex => {
  const built = build(vehicles);
  return { vehicles, built, own: built };
};

const samePlace = (a: FormattedVehicle, b: FormattedVehicle): boolean =>
  a.location === b.location ||
  (a.location.latitude === b.location.latitude && a.location.longitude === b.location.longitude);

/** The same vehicles at the same places in the same order: an index made for one list serves the other. */
export const samePlaces = (a: readonly FormattedVehicle[], b: readonly FormattedVehicle[]): boolean => {
  if (a.length !== b.length) {
    return false;
  }
  for (let i = 0; i < a.length; i += 1) {
    if (a[i] !== b[i] && (a[i].id !== b[i].id || !samePlace(a[i], b[i]))) {
      return false;
    }
  }
  return true;
};

const placesById = (built: Built): Map<number, number> => {
  if (!built.byId) {
    const byId = new Map<number, number>();
    for (let i = 0; i < built.vehicles.length; i += 1) {
      const { id } = built.vehicles[i];
      if (id !== null) {
        byId.set(id, i);
      }
    }
    built.byId = byId;
  }
  return built.byId;
};

/**
 * The index for the map's next list: the last one itself while every vehicle stands where it stood,
 * the last build with the changes beside it while they are few, else a new build.
 */
export const updateClusterIndex = (
  last: ClusterIndex,
  vehicles: readonly FormattedVehicle[],
): ClusterIndex => {
  if (samePlaces(last.vehicles, vehicles)) {
    return last;
  }
  const built = last.own ?? last.built;
  const before = built.vehicles;
  const limit = Math.max(before.length, vehicles.length) * REBUILD_SHARE;
  const byId = placesById(built);
  const kept = new Int32Array(before.length).fill(-1);
  const changed: PointFeature<VehiclePoint>[] = [];
  let stayed = 0;
  for (let i = 0; i < vehicles.length; i += 1) {
    const vehicle = vehicles[i];
    // The same place in the list first: a poll mostly keeps the order.
    let j = i < before.length && before[i].id === vehicle.id ? i : -1;
    if (j === -1 && vehicle.id !== null) {
      j = byId.get(vehicle.id) ?? -1;
    }
    if (j !== -1 && kept[j] === -1 && samePlace(before[j], vehicle)) {
      kept[j] = i;
      stayed += 1;
    } else {
      const point = vehiclePoint(vehicle, i);
      const [lng, lat] = point.geometry.coordinates;
      point.geometry.coordinates = [xLng(lngX(lng)), yLat(latY(lat))];
      changed.push(point);
      if (changed.length > limit) {
        return buildClusterIndex(vehicles);
      }
    }
  }
  // The ones that moved or went, and the ones that moved or came.
  if (before.length - stayed + changed.length > limit) {
    return buildClusterIndex(vehicles);
  }
  return { vehicles, built, kept, changed };
};

const ownClusters = (index: ClusterIndex): Clusters => {
  index.own ??= build(index.vehicles);
  return index.own.clusters;
};

/** The vehicles on their own inside the box, from the last build and the changes beside it. */
const singlesInside = (
  index: ClusterIndex,
  kept: Int32Array,
  bbox: BBox,
  zoom: number,
): MapPoint[] | undefined => {
  const minLng = normalLng(bbox[0]);
  const maxLng = bbox[2] === 180 ? 180 : normalLng(bbox[2]);
  if (bbox[2] - bbox[0] >= 360 || minLng > maxLng) {
    return undefined;
  }
  const minX = encode(lngX(minLng));
  const maxX = encode(lngX(maxLng));
  const minY = encode(latY(Math.min(90, bbox[3])));
  const maxY = encode(latY(Math.max(-90, bbox[1])));
  const points: MapPoint[] = [];
  for (const point of index.built.clusters.getClusters(bbox, zoom)) {
    const from = (point.properties as VehiclePoint).index;
    const to = kept[from];
    if (to === from) {
      points.push(point);
    } else if (to !== -1) {
      points.push({ ...point, properties: { index: to } });
    }
  }
  for (const point of index.changed ?? []) {
    const [lng, lat] = point.geometry.coordinates;
    const x = stored(lngX(lng));
    const y = stored(latY(lat));
    if (x >= minX && x <= maxX && y >= minY && y <= maxY) {
      points.push(point);
    }
  }
  return points;
};

export const regionZoom = (region: Region): number =>
  Math.log2(360 / Math.max(region.longitudeDelta, Number.EPSILON));

const clampLatitude = (latitude: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

// A margin around the visible region, so that a short pan finds its markers already there.
const REGION_MARGIN = 0.25;

type BBox = [number, number, number, number];

export const regionBBox = (region: Region): BBox => {
  const halfLongitude = Math.min((region.longitudeDelta / 2) * (1 + 2 * REGION_MARGIN), 180);
  const halfLatitude = (region.latitudeDelta / 2) * (1 + 2 * REGION_MARGIN);
  return [
    Math.max(-180, region.longitude - halfLongitude),
    clampLatitude(region.latitude - halfLatitude),
    Math.min(180, region.longitude + halfLongitude),
    clampLatitude(region.latitude + halfLatitude),
  ];
};

/** The clusters and single vehicles inside the region, at the region's zoom unless the map gives its own. */
export const queryClusters = (index: ClusterIndex, region: Region, zoom = regionZoom(region)): MapPoint[] => {
  const bbox = regionBBox(region);
  const at = Math.round(zoom);
  const singles =
    !index.own && index.kept && at >= SINGLES_ZOOM && singlesInside(index, index.kept, bbox, at);
  return singles || ownClusters(index).getClusters(bbox, at);
};

/** The region that opens a cluster up: centred on it, at the zoom where it splits. */
export const clusterExpansionZoom = (index: ClusterIndex, cluster: MapPoint, zoom: number): number =>
  isCluster(cluster) ? ownClusters(index).getClusterExpansionZoom(cluster.properties.cluster_id) : zoom;

export const clusterExpansionRegion = (index: ClusterIndex, cluster: MapPoint, region: Region): Region => {
  const [longitude, latitude] = cluster.geometry.coordinates;
  const currentZoom = Math.round(regionZoom(region));
  const scale = 2 ** (currentZoom - clusterExpansionZoom(index, cluster, currentZoom));
  return {
    latitude,
    longitude,
    latitudeDelta: region.latitudeDelta * scale,
    longitudeDelta: region.longitudeDelta * scale,
  };
};
