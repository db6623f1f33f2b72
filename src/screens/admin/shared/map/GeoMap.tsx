/*
 * Draws GeoJSON layers on react-native-maps and hands taps back to the caller. Layers stack by
 * their place in the array, later ones higher. The first view is fixed at the first render; after
 * that the camera is moved through useGeoCamera, which gets the ready flag and a function working
 * on the map's ref. Feature taps leave through onFeaturePress, and map taps with a coordinate
 * through onPress.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Geojson, PROVIDER_GOOGLE, type MapPressEvent } from 'react-native-maps';
import { Color } from '../../../../common/theme';
import { mapStyle } from '../../../../common/map/mapStyle';
import {
  DEFAULT_POINT_RADIUS,
  DEFAULT_STROKE_WIDTH,
  regionAroundPositions,
  type GeoLayer,
  type GeoMapProps,
} from './GeoMap.types';
import { useGeoCamera, type GeoCameraMove } from './useGeoCamera';

const FIT_PADDING = { top: 60, right: 40, bottom: 60, left: 40 };

/**
 * The radius is doubled for the box: a radius of 5 gives a dot 10 wide and 10 high.
 */
const Dot = ({ color, radius }: { color: string; radius: number }) => (
  <View
    style={[
      styles.dot,
      { width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor: color },
    ]}
  />
);

/**
 * Memoised by reference: a layer is drawn again only when its object, its place or the press
 * handler changes. A layer object changed in place would therefore not show, and a handler created
 * on each render defeats the saving.
 */
const Layer = memo(
  ({
    layer,
    zIndex,
    onFeaturePress,
  }: {
    layer: GeoLayer;
    zIndex: number;
    onFeaturePress: GeoMapProps['onFeaturePress'];
  }) => (
    <Geojson
      geojson={layer.features}
      zIndex={zIndex}
      fillColor={layer.fillColor}
      strokeColor={layer.strokeColor}
      strokeWidth={layer.strokeWidth ?? DEFAULT_STROKE_WIDTH}
      // Markers are always tappable; shapes only when a tap inside them is not meant for the map.
      tappable={layer.tappable === true && !layer.passFillTaps}
      tracksViewChanges={false}
      markerComponent={
        layer.pointColor ? (
          <Dot color={layer.pointColor} radius={layer.pointRadius ?? DEFAULT_POINT_RADIUS} />
        ) : undefined
      }
      onPress={layer.tappable ? overlay => onFeaturePress?.(overlay.feature, layer.id) : undefined}
    />
  ),
);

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
  const mapRef = useRef<MapView>(null);
  // Computed once, so later props do not change the starting region. It is undefined when there is
  // neither a region nor a position.
  const [initialRegion] = useState(() => region ?? regionAroundPositions(fitTo ?? []));

  // Turned true by onMapReady and handed to the camera hook with the move function.
  const [ready, setReady] = useState(false);
  // A region wins over positions, and with neither the camera stays put. The empty dependency list
  // is enough because the map is reached through its ref, and it keeps the function the same
  // between renders.
  const move: GeoCameraMove = useCallback((to, positions, topInset) => {
    if (to) {
      mapRef.current?.animateToRegion(to);
    } else if (positions && positions.length > 0) {
      // GeoJSON puts longitude first, while this call takes named fields. The inset only adds to
      // the top edge: 50 makes it 110.
      mapRef.current?.fitToCoordinates(
        positions.map(([longitude, latitude]) => ({ latitude, longitude })),
        { edgePadding: { ...FIT_PADDING, top: FIT_PADDING.top + topInset }, animated: true },
      );
    }
  }, []);
  useGeoCamera({ region, fitTo, fitTopInset }, ready, move);

  const press = useCallback(
    (event: MapPressEvent) => {
      // A tap on a marker or a shape comes to the map too, marked with its action.
      if (event.nativeEvent.action === 'marker-press' || !event.nativeEvent.coordinate) {
        return;
      }
      onPress?.(event.nativeEvent.coordinate);
    },
    [onPress],
  );

  return (
    <MapView
      ref={mapRef}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={[styles.fill, style]}
      mapType={mapType}
      initialRegion={initialRegion}
      customMapStyle={mapStyle}
      pitchEnabled={false}
      toolbarEnabled={false}
      showsCompass={false}
      showsMyLocationButton={false}
      showsUserLocation={showsUserLocation}
      followsUserLocation={followsUserLocation}
      loadingEnabled
      loadingIndicatorColor={Color.Primary}
      onMapReady={() => setReady(true)}
      onPress={press}>
      {layers.map((layer, order) => (
        <Layer key={layer.id} layer={layer} zIndex={order + 1} onFeaturePress={onFeaturePress} />
      ))}
    </MapView>
  );
};

/** A map of GeoJSON layers for the operator's screens, on the phone's map provider. */
export const GeoMap = memo(GeoMapBase);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dot: { borderWidth: 0 },
});
