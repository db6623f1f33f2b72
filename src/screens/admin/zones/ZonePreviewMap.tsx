/*
 * Shows a zone on a small map. The region comes from the zone's own coordinates, while the drawn
 * shapes arrive separately as GeoJSON; both are memoised so that each is rebuilt only when its own
 * input changes.
 */
import type { FeatureCollection, Position } from 'geojson';
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_ZONE_FILL, DEFAULT_ZONE_STROKE } from '../../../common/map/createFeatures';
import { GeoMap } from '../shared/map/GeoMap';
import type { GeoLayer } from '../shared/map/GeoMap.types';
import { previewRegion } from './boundary';

export type ZonePreviewMapProps = {
  zoneAreas: { coordinates: Position[][] };
  geojson: FeatureCollection;
  style?: StyleProp<ViewStyle>;
};

/** A small read-only map around a zone, showing the overlays as given. */
const ZonePreviewMapBase = ({ zoneAreas, geojson, style }: ZonePreviewMapProps) => {
  // Keyed on identity: a fresh but equal `zoneAreas` object computes the region again.
  const region = useMemo(() => previewRegion(zoneAreas), [zoneAreas]);
  const layers = useMemo<GeoLayer[]>(
    () => [
      {
        id: 'zone-preview',
        features: geojson,
        fillColor: DEFAULT_ZONE_FILL,
        strokeColor: DEFAULT_ZONE_STROKE,
      },
    ],
    [geojson],
  );
  return (
    <View style={[styles.frame, style]}>
      <GeoMap layers={layers} region={region} style={styles.map} />
    </View>
  );
};

export const ZonePreviewMap = memo(ZonePreviewMapBase);

/**
 * The map is twice the frame's height and anchored at its top, so `overflow` cuts off the lower
 * half: 150 of 300 in the smallest frame.
 */
const styles = StyleSheet.create({
  frame: { minWidth: 150, minHeight: 150, overflow: 'hidden' },
  map: { position: 'absolute', top: 0, start: 0, end: 0, height: '200%' },
});
