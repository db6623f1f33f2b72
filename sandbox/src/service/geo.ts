import { dataError } from '../graphql/values';

/** [longitude, latitude], the GeoJSON order. */
export type Position = [number, number];

export type GeoPoint = { type: 'Point'; coordinates: Position };

export type GeoPolygon = { type: 'Polygon'; coordinates: Position[][] };

/** A `point` argument: "longitude,latitude", as the app writes it; Postgres also reads "(x,y)". */
export const parsePoint = (text: unknown): Position => {
  const m = /^\s*\(?\s*(-?\d+(?:\.\d+)?(?:e-?\d+)?)\s*,\s*(-?\d+(?:\.\d+)?(?:e-?\d+)?)\s*\)?\s*$/i.exec(
    String(text),
  );
  if (!m) throw dataError(`invalid input syntax for type point: "${String(text)}"`);
  return [Number(m[1]), Number(m[2])];
};

export const point = (lng: number, lat: number): GeoPoint => ({ type: 'Point', coordinates: [lng, lat] });

const inRing = ([x, y]: Position, ring: Position[]): boolean => {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

/** Even-odd rule: inside the outer ring and outside every hole. */
export const inPolygon = (position: Position, polygon: unknown): boolean => {
  const rings = (polygon as GeoPolygon | null)?.coordinates;
  if (!Array.isArray(rings) || rings.length === 0) return false;
  const [outer, ...holes] = rings;
  return inRing(position, outer) && !holes.some(hole => inRing(position, hole));
};

export const positionOf = (geo: unknown): Position | null => {
  const coordinates = (geo as GeoPoint | null)?.coordinates;
  return Array.isArray(coordinates) && coordinates.length >= 2
    ? [Number(coordinates[0]), Number(coordinates[1])]
    : null;
};

const EARTH_RADIUS_M = 6371008.8;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres. */
export const distance = ([lng1, lat1]: Position, [lng2, lat2]: Position): number => {
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
};
