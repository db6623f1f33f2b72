import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '../../../common/theme';
import type { TrackFeatures } from './rideTracks';

/** What the screen may ask of the ride map. */
export type RideMapHandle = { fitTracks: () => void };

export type RideMapProps = {
  vehicleFeatures: TrackFeatures | undefined;
  userFeatures: TrackFeatures | undefined;
  mapRef: RefObject<RideMapHandle | null>;
  range: number;
  setRange: (range: number) => void;
  mode: string;
  setMode: (mode: string) => void;
};

export const RIDE_MAP_HEIGHT = 320;

/** The ride's two tracks: the vehicle's and the rider's phone's. */
export const RideMap = (_props: RideMapProps) => <View style={styles.map} testID="rideMap" />;

const styles = StyleSheet.create({
  map: { height: RIDE_MAP_HEIGHT, backgroundColor: Color.LightGray },
});
