/*
 * Lets the operator tap out a polygon on a map and hands the confirmed shape to the parent. The
 * unconfirmed drawing lives here as one flat list of features: vertices, the line through them and
 * polygons. Map taps, undo and removal each replace that list through the helpers in drawing, and
 * the layers are rebuilt from it. The stored boundary comes in as a prop and is drawn on its own
 * layer; it changes only when confirm calls onAddBoundery and the parent passes a new one back.
 */
import type { Feature, Polygon } from 'geojson';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import * as Animatable from 'react-native-animatable';
import { feedBackInfo } from '../../../common/components';
import { MaterialDesignIcons, MaterialIcons } from '../../../common/components/Icon';
import { insetEnd, insetStart } from '../../../common/components/inset';
import { t } from '../../../common/strings';
import { Color } from '../../../common/theme';
import type { GeoJsonPolygon } from '../../../graphql/scalars';
import { createFeatures } from '../../../common/map/createFeatures';
import { RoundIconButton } from '../../../common/components/RoundIconButton';
import { useStackHeaderClearance } from '../../../navigation/stackHeaderClearance';
import { GeoMap } from '../shared/map/GeoMap';
import type { GeoLayer, LatLng, MapType } from '../shared/map/GeoMap.types';
import { boundaryRegion } from './boundary';
import { add, isLine, isPolygon, isVertex, removeFromDrawing, select, undo, type Drawing } from './drawing';

export type EditableMapProps = {
  boundary?: GeoJsonPolygon | null;
  /**
   * Called from confirm alone, with a finished polygon. The drawing is cleared right after, so the
   * parent has to keep the shape and return it as boundary for it to stay visible.
   */
  onAddBoundery: (polygon: Feature<Polygon>) => void;
  fill?: string;
  outline?: string;
  style?: StyleProp<ViewStyle>;
  /** Bottom margin in points. */
  mb?: number;
};

/**
 * The two ids must differ, since they tell the drawing's layer from the stored shape's.
 */
const LAYER = 'zone-drawing';
const STORED_LAYER = 'zone-stored';
const IOS = Platform.OS === 'ios';
/**
 * Least distance in points between the header's clearance and the map type button. On Android with
 * a height of 600 the button would sit at 72; if the clearance is 80, 80 + 10 = 90 wins.
 */
const MAP_TYPE_GAP = 10;

/**
 * Builds the message for a tapped shape. An id of 0 is kept, because it becomes the non-empty text
 * "0" before the filter runs; a missing id becomes an empty text that the filter drops, so no
 * double blank is left between the two words.
 */
const selectedText = (feature: Feature) => {
  const id = feature.properties?.id;
  return [t('zone'), id === undefined || id === null ? '' : String(id), t('selected')]
    .filter(Boolean)
    .join(' ');
};

/** The map on which an operator draws a zone's shape vertex by vertex and confirms it. */
const EditableMapBase = ({ boundary, onAddBoundery, fill, outline, style, mb }: EditableMapProps) => {
  const { height } = useWindowDimensions();
  const headerClearance = useStackHeaderClearance();
  const [drawing, setDrawing] = useState<Drawing>([]);
  const [mapType, setMapType] = useState<MapType>('standard');

  const vertices = drawing.filter(isVertex);
  const line = drawing.find(isLine);
  // Memoized on the boundary so that taps, which re-render this component, don't hand the map a
  // new region object each time.
  const region = useMemo(() => boundaryRegion(boundary), [boundary]);

  // Rebuilt when the boundary, the drawing or a colour changes. The order puts the stored shape
  // first and the drawing after it. An empty string for fill or outline also falls back to the
  // default colour, because `||` is used.
  const layers = useMemo<GeoLayer[]>(() => {
    const colours = {
      fillColor: fill || Color.PrimaryLowOpacity,
      strokeColor: outline || Color.Secondary,
      strokeWidth: 2,
      pointColor: Color.Black,
    };
    return [
      // The stored shape is not part of the drawing, so its "Remove Zone" could remove nothing: a tap
      // on it or inside it is a tap on the map, and a new shape can be drawn over the old one.
      { id: STORED_LAYER, features: createFeatures(boundary ? [boundary] : []), ...colours },
      {
        id: LAYER,
        features: createFeatures([], undefined, drawing),
        ...colours,
        tappable: true,
        passFillTaps: true,
      },
    ];
  }, [boundary, drawing, fill, outline]);

  // Gives select the vertices, the drawing without its line, and the tapped point; its result
  // becomes the new drawing. The updater reads the current list, so quick taps build on each other
  // and the callback needs no dependencies.
  const tapMap = useCallback(
    (tap: LatLng) =>
      setDrawing(current =>
        select(
          current.filter(isVertex),
          current.filter(feature => !isLine(feature)),
          tap,
        ),
      ),
    [],
  );

  // A tap on a feature removes nothing yet: it shows a message whose action does the removal.
  const tapFeature = useCallback((feature: Feature) => {
    feedBackInfo({
      msg: selectedText(feature),
      actionName: t('removeZone'),
      // The drawing may have changed while the message was showing, so the feature is removed from
      // the list as it is at the press, not as it was at the tap.
      actionCallBack: () => setDrawing(current => removeFromDrawing(current, feature)),
    });
  }, []);

  // The vertices and polygons are passed on and the old line is left out, as it still runs through
  // the point being taken back. Polygons already in the drawing are handed over too, so undo can
  // keep them.
  const takeBack = () => {
    if (vertices.length > 0) {
      setDrawing(undo(vertices, drawing.filter(isPolygon)));
    }
  };

  // add may return nothing or a list without a polygon; then the drawing stays as it is and the
  // operator can go on. The first polygon found is the one handed over, and only then is the
  // drawing emptied.
  const confirm = () => {
    const result = add(drawing.filter(isPolygon), line);
    const polygon = result?.find(isPolygon);
    if (polygon) {
      onAddBoundery(polygon);
      setDrawing([]);
    }
  };

  // A share of the window height: at 800 points the buttons start at 80 on iOS and at 40
  // elsewhere.
  const buttonsTop = { top: height * (IOS ? 0.1 : 0.05) };
  // On a short phone the share of the height would put it under the stack's close button.
  const mapTypeTop = { top: Math.max(height * (IOS ? 0.16 : 0.12), headerClearance + MAP_TYPE_GAP) };

  // The undo button needs one vertex. The confirm button needs a line of more than two
  // coordinates, so two points aren't enough and the third brings it up. The button column uses
  // box-none, which lets taps between its buttons reach the map beneath.
  return (
    <View style={[styles.frame, { minHeight: height, marginBottom: mb }, style]}>
      <GeoMap
        testID="zone-map"
        layers={layers}
        region={region}
        mapType={mapType}
        showsUserLocation
        // Without a shape to centre on, the operator draws where they stand.
        followsUserLocation={!boundary}
        onPress={tapMap}
        onFeaturePress={tapFeature}
      />
      <View style={[styles.buttons, buttonsTop, insetEnd(12)]} pointerEvents="box-none">
        {vertices.length > 0 ? (
          <Animatable.View animation="slideInRight" duration={200} style={styles.gap}>
            <RoundIconButton
              onPress={takeBack}
              background={Color.Primary}
              elevation={3}
              accessibilityLabel={t('undoPoint')}
              testID="zone-map-undo">
              <MaterialDesignIcons name="undo-variant" size={20} color={Color.White} />
            </RoundIconButton>
          </Animatable.View>
        ) : null}
        {(line?.geometry.coordinates.length ?? 0) > 2 ? (
          <Animatable.View animation="pulse" iterationCount="infinite" style={styles.gap}>
            <RoundIconButton
              onPress={confirm}
              background={Color.Primary}
              elevation={3}
              accessibilityLabel={t('confirmBoundary')}
              testID="zone-map-confirm">
              <MaterialIcons name="check-circle-outline" size={20} color={Color.White} />
            </RoundIconButton>
          </Animatable.View>
        ) : null}
      </View>
      <View style={[styles.mapType, mapTypeTop, insetStart(15)]}>
        <RoundIconButton
          onPress={() => setMapType(current => (current === 'standard' ? 'satellite' : 'standard'))}
          accessibilityLabel={t('switchMapType')}
          testID="zone-map-type">
          <MaterialDesignIcons
            name={mapType === 'standard' ? 'earth' : 'earth-box'}
            size={25}
            color={Color.Secondary}
          />
        </RoundIconButton>
      </View>
    </View>
  );
};

/**
 * Parents re-render with each typed character; the memo skips the map then, provided that
 * boundary, the callback and the other props keep their identity. An inline callback or style
 * object would undo this.
 */
export const EditableMap = memo(EditableMapBase);

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: Color.Black,
    borderWidth: 1,
    borderColor: Color.Grey,
    overflow: 'hidden',
  },
  buttons: { position: 'absolute', alignItems: 'center' },
  gap: { marginBottom: 10 },
  mapType: { position: 'absolute' },
});
