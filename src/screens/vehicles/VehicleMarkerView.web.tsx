import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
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

const ringStyle = { position: 'absolute', top: 0, left: 0 } as const;

// The page draws the ring itself: the svg package's web build pulls in native-only modules.
const VehicleMarkerViewBase = ({ power, type }: VehicleMarkerViewProps) => (
  <View style={styles.marker}>
    <svg width={MARKER_SIZE} height={MARKER_SIZE} style={ringStyle} aria-hidden="true">
      <circle
        cx={RING_CENTRE}
        cy={RING_CENTRE}
        r={RING_RADIUS}
        stroke={Color.White}
        strokeWidth={RING_STROKE}
        fill="none"
      />
      <circle
        cx={RING_CENTRE}
        cy={RING_CENTRE}
        r={RING_RADIUS}
        stroke={Color.DarkGreen}
        strokeWidth={RING_STROKE}
        fill="none"
        strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
        strokeDashoffset={ringDashOffset(power)}
        transform={`rotate(-90 ${RING_CENTRE} ${RING_CENTRE})`}
      />
    </svg>
    <MaterialIcons name={markerIconName(type)} size={20} color={Color.Secondary} />
  </View>
);

export const VehicleMarkerView = memo(VehicleMarkerViewBase);

const styles = StyleSheet.create({
  marker: { width: MARKER_SIZE, height: MARKER_SIZE, alignItems: 'center', justifyContent: 'center' },
});
