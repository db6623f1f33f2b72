import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../common/components/Icon';
import { Color } from '../../common/theme';
import { markerIconName } from './vehicleIcons';
import { MARKER_SIZE, ringArc, ringTrack, type VehicleMarkerViewProps } from './VehicleMarkerView.types';

const ringStyle = { position: 'absolute', top: 0, left: 0 } as const;

// The page draws the ring itself: the svg package's web build pulls in native-only modules.
const VehicleMarkerViewBase = ({
  power,
  type,
  ringColor = Color.White,
  iconColor = Color.Secondary,
}: VehicleMarkerViewProps) => (
  <View style={styles.marker}>
    <svg width={MARKER_SIZE} height={MARKER_SIZE} style={ringStyle} aria-hidden="true">
      <circle {...ringTrack(ringColor)} />
      <circle {...ringArc(power)} />
    </svg>
    <MaterialIcons name={markerIconName(type)} size={20} color={iconColor} />
  </View>
);

export const VehicleMarkerView = memo(VehicleMarkerViewBase);

const styles = StyleSheet.create({
  marker: { width: MARKER_SIZE, height: MARKER_SIZE, alignItems: 'center', justifyContent: 'center' },
});
