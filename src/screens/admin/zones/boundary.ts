import type { Feature, Polygon, Position } from 'geojson';
import type { GeoJsonPolygon } from '../../../graphql/scalars';
import type { Region } from '../shared/map/GeoMap.types';
import { constructPolygon } from './geometry';

/** Where the drawing map stands without a shape to show. */
export const DEFAULT_CENTRE = { latitude: 24.774265, longitude: 46.738586 } as const;
const LATITUDE_SPAN = 0.005;
const LONGITUDE_SPAN = 0.001;

const PREVIEW_SPAN = 0.07;
const PREVIEW_SHIFT_SOUTH = 0.03;

type Shape = { coordinates?: Position[][] } | null | undefined;

/** The first position of the first ring: the shape's anchor. */
export const firstPosition = (boundary: Shape): Position | undefined => boundary?.coordinates?.[0]?.[0];

/** The drawing map's region: on the shape's first position, else on the default centre. */
export const boundaryRegion = (boundary: Shape): Region => {
  const first = firstPosition(boundary);
  return {
    latitude: first ? first[1] : DEFAULT_CENTRE.latitude,
    longitude: first ? first[0] : DEFAULT_CENTRE.longitude,
    latitudeDelta: LATITUDE_SPAN,
    longitudeDelta: LONGITUDE_SPAN,
  };
};

/**
 * A confirmed polygon as the new boundary: the old boundary's members are kept, its shape and type
 * replaced.
 */
export const replaceBoundary = (
  previous: GeoJsonPolygon | null | undefined,
  polygon: Feature<Polygon>,
): GeoJsonPolygon => ({
  ...(previous ?? {}),
  coordinates: polygon.geometry.coordinates,
  type: 'Polygon',
});

/** The vertices of the first ring, each once, in tap order (the closing repeat left out). */
export const ringVertices = (boundary: Shape): Position[] => {
  const ring = boundary?.coordinates?.[0] ?? [];
  const seen = new Set<string>();
  return ring.filter(position => {
    const key = `${position[0]},${position[1]}`;
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
};

/** The preview map's region: the shape's centroid moved a little south, with wide spans. */
export const previewRegion = (zoneAreas: { coordinates: Position[][] }): Region => {
  const [longitude, latitude] = constructPolygon({ coordinates: zoneAreas.coordinates }).centeroid.geometry
    .coordinates;
  return {
    latitude: latitude - PREVIEW_SHIFT_SOUTH,
    longitude,
    latitudeDelta: PREVIEW_SPAN,
    longitudeDelta: PREVIEW_SPAN,
  };
};
