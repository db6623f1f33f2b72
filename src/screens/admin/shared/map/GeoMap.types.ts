import type { Feature, FeatureCollection, Position } from 'geojson';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A centre and the degrees of latitude and longitude the view spans around it. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapType = 'standard' | 'satellite';

/** One GeoJSON overlay: its polygons are filled and outlined, its lines stroked, its points dotted. */
export type GeoLayer = {
  id: string;
  features: FeatureCollection;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  pointColor?: string;
  /** The dot's radius in points. */
  pointRadius?: number;
  /** Taps on the layer's features go to `onFeaturePress` instead of `onPress`. */
  tappable?: boolean;
  /** With `tappable`: a tap inside a filled shape still counts as a tap on the map. */
  passFillTaps?: boolean;
};

export type GeoMapProps = {
  /** Bottom to top. */
  layers: readonly GeoLayer[];
  /** Where the view stands; the map moves whenever its values change. */
  region?: Region;
  /** Positions the view fits around (used when there is no `region`), again whenever they change. */
  fitTo?: readonly Position[];
  /** More room above the positions that the view fits around, for a button floating over the map's top. */
  fitTopInset?: number;
  mapType?: MapType;
  showsUserLocation?: boolean;
  /** Keeps the phone's own position in the middle of the view. */
  followsUserLocation?: boolean;
  /** A tap on the map itself, with the tapped point. */
  onPress?: (point: LatLng) => void;
  /** A tap on a feature of a tappable layer: the very feature object of that layer. */
  onFeaturePress?: (feature: Feature, layerId: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const DEFAULT_POINT_RADIUS = 5;
export const DEFAULT_STROKE_WIDTH = 1;

const boundsOf = (positions: readonly Position[]) => {
  const longitudes = positions.map(position => position[0]);
  const latitudes = positions.map(position => position[1]);
  return {
    west: Math.min(...longitudes),
    east: Math.max(...longitudes),
    south: Math.min(...latitudes),
    north: Math.max(...latitudes),
  };
};

/** The region that holds every position, or undefined for none. */
export const regionAroundPositions = (positions: readonly Position[]): Region | undefined => {
  if (positions.length === 0) {
    return undefined;
  }
  const { west, east, south, north } = boundsOf(positions);
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
};

/** A value's text for effects that must run when the values change, not the object. */
export const valuesKey = (value: unknown): string => JSON.stringify(value ?? null);
