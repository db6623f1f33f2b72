import Supercluster, { type ClusterFeature, type PointFeature } from 'supercluster';
import type { FormattedVehicle } from './formatVehicle';

export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/** A vehicle point carries its place in the vehicle list. */
export type VehiclePoint = { index: number };
export type ClusterIndex = Supercluster<VehiclePoint, Record<string, never>>;
export type MapPoint = PointFeature<VehiclePoint> | ClusterFeature<Record<string, never>>;

export const CLUSTER_MIN_ZOOM = 1;
export const CLUSTER_MAX_ZOOM = 15;
const CLUSTER_RADIUS_PX = 40;
const MAX_LATITUDE = 85;

export const isCluster = (point: MapPoint): point is ClusterFeature<Record<string, never>> =>
  'cluster' in point.properties && point.properties.cluster === true;

export const buildClusterIndex = (vehicles: readonly FormattedVehicle[]): ClusterIndex =>
  new Supercluster<VehiclePoint, Record<string, never>>({
    minZoom: CLUSTER_MIN_ZOOM,
    maxZoom: CLUSTER_MAX_ZOOM,
    radius: CLUSTER_RADIUS_PX,
  }).load(
    vehicles.map((vehicle, index) => ({
      type: 'Feature',
      properties: { index },
      geometry: { type: 'Point', coordinates: [vehicle.location.longitude, vehicle.location.latitude] },
    })),
  );

export const regionZoom = (region: Region): number =>
  Math.log2(360 / Math.max(region.longitudeDelta, Number.EPSILON));

const clampLatitude = (latitude: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

// A margin around the visible region, so that a short pan finds its markers already there.
const REGION_MARGIN = 0.25;

export const regionBBox = (region: Region): [number, number, number, number] => {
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
export const queryClusters = (index: ClusterIndex, region: Region, zoom = regionZoom(region)): MapPoint[] =>
  index.getClusters(regionBBox(region), Math.round(zoom));

/** The region that opens a cluster up: centred on it, at the zoom where it splits. */
export const clusterExpansionZoom = (index: ClusterIndex, cluster: MapPoint, zoom: number): number =>
  isCluster(cluster) ? index.getClusterExpansionZoom(cluster.properties.cluster_id) : zoom;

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

/** The same vehicles' places in the same order: an index built for one list serves the other. */
export const samePlaces = (a: readonly FormattedVehicle[], b: readonly FormattedVehicle[]): boolean => {
  if (a.length !== b.length) {
    return false;
  }
  for (let i = 0; i < a.length; i += 1) {
    const p = a[i].location;
    const q = b[i].location;
    if (p !== q && (p.latitude !== q.latitude || p.longitude !== q.longitude)) {
      return false;
    }
  }
  return true;
};
