import type { Feature, FeatureCollection, Polygon } from 'geojson';

export const DEFAULT_ZONE_STROKE = '#77bb41';
export const DEFAULT_ZONE_FILL = '#b1dd8c';

export type ZoneFeatureProperties = {
  stroke: string;
  'stroke-width': number;
  'stroke-opacity': number;
  fill: string;
  'fill-opacity': number;
};

/** Anything with polygon rings: a zone's `boundary` serves as it comes from the server. */
export type PolygonLike = { coordinates: Polygon['coordinates'] };

/** Zone shapes, and any features being drawn beside them, as one overlay. */
export const createFeatures = (
  polygons: readonly PolygonLike[],
  color?: string,
  extraFeatures?: readonly Feature[],
): FeatureCollection => {
  const properties: ZoneFeatureProperties = {
    stroke: color || DEFAULT_ZONE_STROKE,
    'stroke-width': 1,
    'stroke-opacity': 1,
    fill: color || DEFAULT_ZONE_FILL,
    'fill-opacity': 0.5,
  };
  const zoneFeatures: Feature[] = polygons.map(polygon => ({
    type: 'Feature',
    properties: { ...properties },
    geometry: { type: 'Polygon', coordinates: polygon.coordinates },
  }));
  return { type: 'FeatureCollection', features: [...zoneFeatures, ...(extraFeatures ?? [])] };
};
