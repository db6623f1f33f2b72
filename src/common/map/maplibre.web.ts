import { setWorkerUrl, type GeoJSONSource, type Map as MapLibreMap, type MapOptions } from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import type { FeatureCollection } from 'geojson';

// Every web map of the app draws through this one setup: the worker served from the build, no
// tiles, and only the app's own GeoJSON over a plain land colour.
setWorkerUrl(workerUrl);

/** The map's own style record (the options also take a style's address). */
export type MapStyle = Exclude<MapOptions['style'], string | undefined>;

/** The land colour of the phone map's style. */
export const LAND_COLOUR = '#f2f2f2';

export const backgroundStyle = (colour: string = LAND_COLOUR): MapStyle => ({
  version: 8,
  sources: {},
  layers: [{ id: 'land', type: 'background', paint: { 'background-color': colour } }],
});

export const BACKGROUND_STYLE: MapStyle = backgroundStyle();

export type LngLatBounds = [[number, number], [number, number]];

/** A region as the south-west and north-east corners that maplibre fits. */
export const regionBounds = ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}): LngLatBounds => [
  [longitude - longitudeDelta / 2, latitude - latitudeDelta / 2],
  [longitude + longitudeDelta / 2, latitude + latitudeDelta / 2],
];

export const setSourceData = (map: MapLibreMap, id: string, data: FeatureCollection): void => {
  map.getSource<GeoJSONSource>(id)?.setData(data);
};

/** The map wants a plain element of its own that fills its parent. */
export const mapElementStyle = { position: 'absolute', inset: 0 } as const;
