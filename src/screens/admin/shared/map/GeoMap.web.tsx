/*
 * Draws the caller's GeoJSON layers with maplibre and sends taps back as the caller's own
 * features. One effect creates the map, which enters state only after its load event; the effects
 * for layers, ground colour and own position wait for that. Each caller layer becomes one source
 * with three map layers, for fills, lines and points, and a set of shown ids records what has been
 * added. Click handling reads the newest props through a ref, since its listener is bound only
 * once.
 */
import { LngLatBounds, Map as MapLibreMap, type MapMouseEvent } from 'maplibre-gl';
import type { Feature, FeatureCollection, Position } from 'geojson';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  backgroundStyle,
  LAND_COLOUR,
  mapElementStyle,
  regionBounds,
  setSourceData,
} from '../../../../common/map/maplibre.web';
import { useAppSelector } from '../../../../common/store';
import { Color } from '../../../../common/theme';
import {
  DEFAULT_POINT_RADIUS,
  DEFAULT_STROKE_WIDTH,
  regionAroundPositions,
  type GeoLayer,
  type GeoMapProps,
  type LatLng,
  type MapType,
  type Region,
} from './GeoMap.types';
import { useGeoCamera } from './useGeoCamera';

// Without tiles a satellite view has nothing to show; a dark ground tells the two apart.
const SATELLITE_GROUND = '#36443a';
const FIT_PADDING = 40;
// A finger is wider than a line: taps this close to a tappable feature count as on it.
const TAP_SLOP = 6;
/**
 * Serves as both the source id and the layer id of the phone's own dot, so a caller's layer must
 * not use it.
 */
const ME = 'geo-map-me';
const MY_DOT = '#4285f4';
/**
 * The centre of the first view when there is neither a region nor a position to start from.
 */
const FALLBACK_CENTRE: LatLng = { latitude: 24.774265, longitude: 46.738586 };

// A layer's filter, as the map's own layer options type it.
type LayerFilter = NonNullable<Parameters<MapLibreMap['setFilter']>[1]>;

const IS_POLYGON: LayerFilter = ['==', ['geometry-type'], 'Polygon'];
/**
 * Polygons are included because their borders are drawn by the line layer, where the stroke width
 * applies.
 */
const IS_OUTLINE: LayerFilter = [
  'any',
  ['==', ['geometry-type'], 'Polygon'],
  ['==', ['geometry-type'], 'LineString'],
];
const IS_POINT: LayerFilter = ['==', ['geometry-type'], 'Point'];

const fillId = (layer: string) => `${layer}-fill`;
const lineId = (layer: string) => `${layer}-line`;
const pointId = (layer: string) => `${layer}-point`;

// maplibre hands back copies of the features it draws; the index in the feature's own `id` leads
// back to the caller's object.
const indexed = (features: FeatureCollection): FeatureCollection => ({
  type: 'FeatureCollection',
  features: features.features.map((feature, index) => ({ ...feature, id: index })),
});

const groundColour = (mapType: MapType) => (mapType === 'satellite' ? SATELLITE_GROUND : LAND_COLOUR);

/**
 * Each property is set on every call, with a default where the layer gives none. Otherwise a layer
 * that drops its fill colour would keep the earlier one.
 */
const paintLayer = (map: MapLibreMap, layer: GeoLayer) => {
  map.setPaintProperty(fillId(layer.id), 'fill-color', layer.fillColor ?? Color.Transparent);
  map.setPaintProperty(lineId(layer.id), 'line-color', layer.strokeColor ?? Color.Transparent);
  map.setPaintProperty(lineId(layer.id), 'line-width', layer.strokeWidth ?? DEFAULT_STROKE_WIDTH);
  map.setPaintProperty(
    pointId(layer.id),
    'circle-color',
    layer.pointColor ?? layer.strokeColor ?? Color.Black,
  );
  map.setPaintProperty(pointId(layer.id), 'circle-radius', layer.pointRadius ?? DEFAULT_POINT_RADIUS);
};

/**
 * The source must exist before the layers that name it. The order of adding puts fills lowest,
 * then lines, then points.
 */
const addLayer = (map: MapLibreMap, layer: GeoLayer) => {
  map.addSource(layer.id, { type: 'geojson', data: indexed(layer.features) });
  map.addLayer({ id: fillId(layer.id), type: 'fill', source: layer.id, filter: IS_POLYGON });
  map.addLayer({ id: lineId(layer.id), type: 'line', source: layer.id, filter: IS_OUTLINE });
  map.addLayer({ id: pointId(layer.id), type: 'circle', source: layer.id, filter: IS_POINT });
  paintLayer(map, layer);
};

const removeLayer = (map: MapLibreMap, id: string) => {
  // The three layers go first: maplibre does not remove a source that a layer still uses.
  [fillId(id), lineId(id), pointId(id)].forEach(sublayer => map.removeLayer(sublayer));
  map.removeSource(id);
};

/** Brings the map's sources and layers in line with the given layers, in their order. */
const syncLayers = (map: MapLibreMap, layers: readonly GeoLayer[], shown: Set<string>) => {
  // Three cases follow: an id no longer wanted is removed, a known one gets new data and paint in
  // place, and a new one is added. With "a" and "b" shown and "b" and "c" given, "a" goes, "b" is
  // updated and "c" is added. The set must change with the map, as adding an existing source id is
  // an error.
  const wanted = new Set(layers.map(layer => layer.id));
  [...shown]
    .filter(id => !wanted.has(id))
    .forEach(id => {
      removeLayer(map, id);
      shown.delete(id);
    });
  layers.forEach(layer => {
    if (shown.has(layer.id)) {
      setSourceData(map, layer.id, indexed(layer.features));
      paintLayer(map, layer);
    } else {
      addLayer(map, layer);
      shown.add(layer.id);
    }
  });
  // The phone's own dot stays on top of every layer.
  if (map.getLayer(ME)) {
    map.moveLayer(ME);
  }
};

/**
 * With passFillTaps the fill is left out: a tap well inside a polygon falls through to the map,
 * while one on its outline or on a point still hits the layer.
 */
const tapTargets = (layer: GeoLayer): string[] =>
  layer.tappable
    ? [lineId(layer.id), pointId(layer.id), ...(layer.passFillTaps ? [] : [fillId(layer.id)])]
    : [];

/**
 * Starts from empty bounds that grow with each position, so callers must pass at least one.
 */
const boundsAround = (positions: readonly Position[]) =>
  positions.reduce(
    (bounds, [longitude, latitude]) => bounds.extend([longitude, latitude]),
    new LngLatBounds(),
  );

const moveTo = (
  map: MapLibreMap,
  region: Region | undefined,
  fitTo: readonly Position[] | undefined,
  fitTopInset: number,
) => {
  // A region wins over positions; with neither, the camera stays where it is.
  if (region) {
    map.fitBounds(regionBounds(region), { animate: false });
  } else if (fitTo && fitTo.length > 0) {
    // The inset is added to the top only: 50 gives 90 there and leaves 40 on the other sides.
    const padding = {
      top: FIT_PADDING + fitTopInset,
      bottom: FIT_PADDING,
      left: FIT_PADDING,
      right: FIT_PADDING,
    };
    map.fitBounds(boundsAround(fitTo), { padding, animate: false });
  }
};

const myPosition = ({ latitude, longitude }: LatLng): FeatureCollection => ({
  type: 'FeatureCollection',
  features: [
    { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [longitude, latitude] } },
  ],
});

const GeoMapBase = ({
  layers,
  region,
  fitTo,
  fitTopInset = 0,
  mapType = 'standard',
  showsUserLocation,
  followsUserLocation,
  onPress,
  onFeaturePress,
  style,
  testID,
}: GeoMapProps) => {
  const container = useRef<HTMLDivElement>(null);
  // Undefined until the load event, which is what holds back the effects below.
  const [map, setMap] = useState<MapLibreMap>();
  // Ids of the caller's layers now on the map. A ref suits it, because changing it need not cause
  // a render.
  const shownLayers = useRef(new Set<string>());
  const position = useAppSelector(state => state.app.position);
  const here = position
    ? { latitude: position.coords.latitude, longitude: position.coords.longitude }
    : undefined;

  // Read when the map calls back, so its listeners are bound once.
  const latest = useRef({ layers, onPress, onFeaturePress });
  latest.current = { layers, onPress, onFeaturePress };

  // Keeps the first render's values for the creating effect, which runs after mount.
  const [start] = useState(() => ({ region, fitTo }));

  useEffect(() => {
    if (!container.current) {
      return undefined;
    }
    // Tries the given region, then the one around the positions, then a small area around the
    // fallback centre.
    const startRegion = start.region ??
      regionAroundPositions(start.fitTo ?? []) ?? {
        ...FALLBACK_CENTRE,
        latitudeDelta: 0.005,
        longitudeDelta: 0.001,
      };
    const instance = new MapLibreMap({
      container: container.current,
      style: backgroundStyle(groundColour(mapType)),
      bounds: regionBounds(startRegion),
      attributionControl: false,
      pitchWithRotate: false,
      dragRotate: false,
    });
    // Sources and layers can be added only once the style has loaded.
    instance.on('load', () => {
      instance.addSource(ME, { type: 'geojson', data: { type: 'FeatureCollection', features: [] } });
      instance.addLayer({
        id: ME,
        type: 'circle',
        source: ME,
        paint: {
          'circle-radius': 7,
          'circle-color': MY_DOT,
          'circle-stroke-color': Color.White,
          'circle-stroke-width': 2,
        },
      });
      // Comes after the own-position layer is added, so the first layer sync finds that layer and
      // can raise it above the others.
      setMap(instance);
    });
    instance.on('click', (event: MapMouseEvent) => {
      const current = latest.current;
      // Leaves out ids the map does not have yet, as when a click comes before the layers are
      // synced; querying an unknown layer is an error.
      const targets = current.layers.flatMap(tapTargets).filter(id => instance.getLayer(id));
      const { x, y } = event.point;
      // Searches a box of 12 by 12 pixels around the tap and takes the first result, which is the
      // topmost feature.
      const hit =
        targets.length > 0
          ? instance.queryRenderedFeatures(
              [
                [x - TAP_SLOP, y - TAP_SLOP],
                [x + TAP_SLOP, y + TAP_SLOP],
              ],
              { layers: targets },
            )[0]
          : undefined;
      if (hit) {
        const layer = current.layers.find(candidate => candidate.id === hit.source);
        // The id is the index given by `indexed`: a hit with id 2 is the third feature of that
        // layer. If the newest props have no such feature, the tap counts as one on the map.
        const feature: Feature | undefined = layer?.features.features[Number(hit.id)];
        if (layer && feature) {
          current.onFeaturePress?.(feature, layer.id);
          // Stops here so that one tap does not reach both handlers.
          return;
        }
      }
      current.onPress?.({ latitude: event.lngLat.lat, longitude: event.lngLat.lng });
    });
    // Unmounting frees the map with its listeners and drawing context.
    return () => instance.remove();
    // The map is made once; later inputs reach it through the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also runs when the map enters state, so layers given before the load event are drawn then.
  useEffect(() => {
    if (map) {
      syncLayers(map, layers, shownLayers.current);
    }
  }, [map, layers]);

  useEffect(() => {
    map?.setPaintProperty('land', 'background-color', groundColour(mapType));
  }, [map, mapType]);

  useGeoCamera({ region, fitTo, fitTopInset }, map !== undefined, (to, positions, topInset) => {
    if (map) {
      moveTo(map, to, positions, topInset);
    }
  });

  // `here` is a new object on each render; as an effect dependency it would run the effect every
  // time, while equal coordinates give an equal text.
  const hereKey = here ? `${here.longitude},${here.latitude}` : '';
  useEffect(() => {
    if (!map || !here) {
      return;
    }
    // Switching the dot off empties its source and keeps the layer, so it can be filled again
    // later.
    setSourceData(
      map,
      ME,
      showsUserLocation ? myPosition(here) : { type: 'FeatureCollection', features: [] },
    );
    // Independent of the dot: the view can follow the position while the dot is hidden. The jump
    // changes the centre and keeps the zoom.
    if (followsUserLocation) {
      map.jumpTo({ center: [here.longitude, here.latitude] });
    }
    // `hereKey` stands for the position's values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, hereKey, showsUserLocation, followsUserLocation]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <div ref={container} style={mapElementStyle} data-testid={testID ? `${testID}-canvas` : undefined} />
    </View>
  );
};

/** A map of GeoJSON layers for the operator's screens, drawn by maplibre from the layers alone. */
export const GeoMap = memo(GeoMapBase);

const styles = StyleSheet.create({ fill: { flex: 1 } });
