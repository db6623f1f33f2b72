import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { MaterialIcons } from '../../common/components/Icon';
import { Color } from '../../common/theme';
import { markerIconName } from './vehicleIcons';
import { MARKER_SIZE, ringArc, ringTrack, type VehicleMarkerViewProps } from './VehicleMarkerView.types';

/** A vehicle on the map: its battery as a ring around its type's icon. */
const VehicleMarkerViewBase = ({
  power,
  type,
  ringColor = Color.White,
  iconColor = Color.Secondary,
}: VehicleMarkerViewProps) => (
  <View style={styles.marker}>
    <View style={styles.ring}>
      <Svg width={MARKER_SIZE} height={MARKER_SIZE}>
        <Circle {...ringTrack(ringColor)} />
        <Circle {...ringArc(power)} />
      </Svg>
    </View>
    <MaterialIcons name={markerIconName(type)} size={20} color={iconColor} />
  </View>
);

export const VehicleMarkerView = memo(VehicleMarkerViewBase);

const styles = StyleSheet.create({
  marker: { width: MARKER_SIZE, height: MARKER_SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0 },
});
