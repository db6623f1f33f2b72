/*
 * Turns the metrics rows of a ride into GeoJSON: for the vehicle and for the phone, a start point,
 * an end point and the line through all positions. Each row is first checked and reduced to a
 * longitude-latitude pair, and one bad row fails both tracks. Rows are not sorted here, so the
 * first and last ones decide where the end points stand.
 */
import type { Feature, LineString, Point, Position } from 'geojson';
import type { RideMetricsFragment } from '../../../graphql/generated';

export type PointProperties = { title?: string };
export type TrackFeatures = [
  Feature<Point, PointProperties>,
  Feature<Point, PointProperties>,
  Feature<LineString>,
];

export type RideTracks = { vehicleMetrics: TrackFeatures; userMetrics: TrackFeatures };

type MetricsRow = Pick<RideMetricsFragment, 'vehicleLocation' | 'userLocation'>;

export const createPointFeature = (
  latitude: number,
  longitude: number,
  title?: string,
): Feature<Point, PointProperties> => ({
  type: 'Feature',
  properties: { title },
  geometry: { type: 'Point', coordinates: [longitude, latitude] },
});

export const createLineFeature = (coordinates: Position[]): Feature<LineString> => ({
  type: 'Feature',
  properties: {},
  geometry: { type: 'LineString', coordinates },
});

const positionOf = (row: MetricsRow, key: keyof MetricsRow): Position => {
  const coordinates = row[key]?.coordinates;
  // Checks the type, not truthiness, so that a coordinate of 0 is accepted.
  if (!coordinates || typeof coordinates[0] !== 'number' || typeof coordinates[1] !== 'number') {
    throw new Error(`A ride metrics row has no ${key}`);
  }
  // Keeps two numbers only; a third one, such as an altitude, is dropped.
  return [coordinates[0], coordinates[1]];
};

const track = (rows: readonly MetricsRow[], key: keyof MetricsRow): TrackFeatures => {
  const line = rows.map(row => positionOf(row, key));
  // Needs at least one row: on an empty line this destructuring throws, which buildRideTracks
  // prevents by its length check.
  const [startLongitude, startLatitude] = line[0];
  const [endLongitude, endLatitude] = line[line.length - 1];
  return [
    createPointFeature(startLatitude, startLongitude),
    createPointFeature(endLatitude, endLongitude),
    createLineFeature(line),
  ];
};

/**
 * The vehicle's and the phone's tracks of a ride, in the order the server gave the rows; none
 * without rows. Throws for a row without a location.
 */
export const buildRideTracks = (rows: readonly MetricsRow[] | null | undefined): RideTracks | undefined =>
  rows && rows.length > 0
    ? { vehicleMetrics: track(rows, 'vehicleLocation'), userMetrics: track(rows, 'userLocation') }
    : undefined;
