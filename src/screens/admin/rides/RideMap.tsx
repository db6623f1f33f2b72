/*
 * Draws a ride's two tracks on a shared GeoMap and frames the view around them. Each track that is
 * present becomes a layer in its own colour, and the mode decides the order of the layers. The
 * layers and the positions to fit are memoised, so a render with the same tracks and mode hands
 * GeoMap the same objects.
 */
import type { FeatureCollection, Position } from 'geojson';
import { memo, useMemo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '../../../common/theme';
import { GeoMap } from '../shared/map/GeoMap';
import type { GeoLayer } from '../shared/map/GeoMap.types';
import type { TrackFeatures } from './rideTracks';

export type RideMapProps = {
  vehicleFeatures: TrackFeatures | undefined;
  userFeatures: TrackFeatures | undefined;
  mapRef: RefObject<View | null>;
  range: number;
  setRange: (range: number) => void;
  /** Which track lies on top: "vehicle" or the rider's phone. */
  mode: string;
  setMode: (mode: string) => void;
};

export const RIDE_MAP_HEIGHT = 320;

const CLOSE_BUTTON_ROOM = 50;

const TRACK_COLOURS = { vehicle: Color.DarkBlue, user: Color.Orange } as const;

const collection = (features: TrackFeatures): FeatureCollection => ({ type: 'FeatureCollection', features });

/**
 * The id picks the colour for both line and points, and its prefix gives the layer ids
 * "ride-vehicle" and "ride-user".
 */
const trackLayer = (id: keyof typeof TRACK_COLOURS, features: TrackFeatures): GeoLayer => ({
  id: `ride-${id}`,
  features: collection(features),
  strokeColor: TRACK_COLOURS[id],
  strokeWidth: 3,
  pointColor: TRACK_COLOURS[id],
});

/** The ride's two tracks, the vehicle's and the rider's phone's, with the view around both. */
const RideMapBase = ({ vehicleFeatures, userFeatures, mapRef, mode }: RideMapProps) => {
  const layers = useMemo(() => {
    const vehicle = vehicleFeatures ? [trackLayer('vehicle', vehicleFeatures)] : [];
    const user = userFeatures ? [trackLayer('user', userFeatures)] : [];
    // The later layer lies on top: "vehicle" puts the vehicle's track last, and any other mode
    // puts the phone's last.
    return mode === 'vehicle' ? [...user, ...vehicle] : [...vehicle, ...user];
  }, [vehicleFeatures, userFeatures, mode]);
  // Takes the positions from the third feature of each track; a missing track adds none, and with
  // neither the list is empty.
  const fitTo = useMemo<Position[]>(
    () => [
      ...(vehicleFeatures?.[2].geometry.coordinates ?? []),
      ...(userFeatures?.[2].geometry.coordinates ?? []),
    ],
    [vehicleFeatures, userFeatures],
  );
  return (
    <View ref={mapRef} style={styles.frame} testID="rideMap">
      {/* The screen's close button floats over a top corner of the map: the tracks stay below it. */}
      <GeoMap layers={layers} fitTo={fitTo} fitTopInset={CLOSE_BUTTON_ROOM} testID="rideMapView" />
    </View>
  );
};

export const RideMap = memo(RideMapBase);

const styles = StyleSheet.create({
  frame: { height: RIDE_MAP_HEIGHT, backgroundColor: Color.LightGray, overflow: 'hidden' },
});
