import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { MaterialIcons } from '../../common/components/Icon';
import { Color } from '../../common/theme';
import { markerIconName } from './vehicleIcons';
import {
  MARKER_SIZE,
  RING_CENTRE,
  RING_CIRCUMFERENCE,
  RING_RADIUS,
  RING_STROKE,
  ringDashOffset,
  type VehicleMarkerViewProps,
} from './VehicleMarkerView.types';

/** A vehicle on the map: its battery as a ring around its type's icon. */
const VehicleMarkerViewBase = ({ power, type }: VehicleMarkerViewProps) => (
  <View style={styles.marker}>
    <View style={styles.ring}>
      <Svg width={MARKER_SIZE} height={MARKER_SIZE}>
        <Circle
          cx={RING_CENTRE}
          cy={RING_CENTRE}
          r={RING_RADIUS}
          stroke={Color.White}
          strokeWidth={RING_STROKE}
          fill="none"
        />
        <Circle
          cx={RING_CENTRE}
          cy={RING_CENTRE}
          r={RING_RADIUS}
          stroke={Color.DarkGreen}
          strokeWidth={RING_STROKE}
          fill="none"
          strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
          strokeDashoffset={ringDashOffset(power)}
          // The arc starts at the top and runs clockwise.
          transform={`rotate(-90 ${RING_CENTRE} ${RING_CENTRE})`}
        />
      </Svg>
    </View>
    <MaterialIcons name={markerIconName(type)} size={20} color={Color.Secondary} />
  </View>
);

export const VehicleMarkerView = memo(VehicleMarkerViewBase);

const styles = StyleSheet.create({
  marker: { width: MARKER_SIZE, height: MARKER_SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0 },
});
