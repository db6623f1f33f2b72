import { lineString, point, polygon } from '@turf/helpers';
import centroid from '@turf/centroid';
import type { Feature, GeoJsonProperties, LineString, Point, Polygon, Position } from 'geojson';

type Extra = Record<string, unknown>;

// Each builder takes the geometry's coordinates under one member; every other member becomes the
// feature's properties.

export const constructPoint = ({ point: position, ...properties }: { point: Position } & Extra) => ({
  point: point(position, properties) as Feature<Point, GeoJsonProperties>,
});

export const constructLineString = ({ coordinate, ...properties }: { coordinate: Position[] } & Extra) => ({
  lineString: lineString(coordinate, properties) as Feature<LineString, GeoJsonProperties>,
});

export const constructPolygon = ({ coordinates, ...properties }: { coordinates: Position[][] } & Extra) => {
  const shape = polygon(coordinates, properties) as Feature<Polygon, GeoJsonProperties>;
  return { polygon: shape, centeroid: centroid(shape) as Feature<Point, GeoJsonProperties> };
};
