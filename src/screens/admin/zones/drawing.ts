import type { Feature, LineString, Point, Polygon } from 'geojson';
import { feedBackError } from '../../../common/components';
import { t } from '../../../common/strings';
import type { LatLng } from '../shared/map/GeoMap.types';
import { constructLineString, constructPoint, constructPolygon } from './geometry';

// The shape being drawn: vertices in tap order, the line through them, and never a kept polygon.
export type Drawing = Feature[];

export const isVertex = (feature: Feature): feature is Feature<Point> => feature.geometry.type === 'Point';
export const isLine = (feature: Feature): feature is Feature<LineString> =>
  feature.geometry.type === 'LineString';
export const isPolygon = (feature: Feature): feature is Feature<Polygon> =>
  feature.geometry.type === 'Polygon';

const lineThrough = (vertices: readonly Feature<Point>[]): Feature[] =>
  vertices.length >= 2
    ? [constructLineString({ coordinate: vertices.map(vertex => vertex.geometry.coordinates) }).lineString]
    : [];

/** A tap: a vertex at the end, and the line through every vertex once there are two. */
export const select = (
  vertices: readonly Feature<Point>[],
  kept: readonly Feature[],
  { latitude, longitude }: LatLng,
): Drawing => {
  const vertex = constructPoint({ point: [longitude, latitude] }).point;
  const allVertices = [...vertices, vertex];
  return [...kept, vertex, ...lineThrough(allVertices)];
};

/** Takes the last vertex back: the line through the rest, the rest, then the polygons. */
export const undo = (vertices: readonly Feature<Point>[], polygons: readonly Feature[]): Drawing => {
  const remaining = vertices.slice(0, -1);
  return [...lineThrough(remaining), ...remaining, ...polygons];
};

/** Closes the line into a polygon after the polygons; refuses a line of fewer than three points. */
export const add = (
  polygons: readonly Feature[],
  line: Feature<LineString> | undefined,
): Drawing | undefined => {
  const positions = line?.geometry.coordinates ?? [];
  if (positions.length < 3) {
    feedBackError({ msg: t('threePoints') });
    return undefined;
  }
  const ring = [...positions, positions[0]];
  const { polygon } = constructPolygon({ coordinates: [ring], id: String(polygons.length + 1) });
  return [...polygons, polygon];
};

/** The features without that very object. */
export const remove = (features: readonly Feature[], feature: Feature): Drawing =>
  features.filter(candidate => candidate !== feature);

/**
 * Removes a tapped feature; when it was a vertex the line is rebuilt through the vertices left,
 * so a confirm closes the shape the operator sees.
 */
export const removeFromDrawing = (drawing: Drawing, feature: Feature): Drawing => {
  const rest = remove(drawing, feature);
  if (rest.length === drawing.length || !isVertex(feature)) {
    return rest;
  }
  const vertices = rest.filter(isVertex);
  return [...rest.filter(candidate => !isLine(candidate)), ...lineThrough(vertices)];
};
