/*
 * Draws one vehicle on the operator's map as a row of small warning icons over the shared vehicle
 * marker. The status picks the marker's colours through markerColours, and markerFlags decides
 * which warnings apply.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontAwesome5, Ionicons, MaterialDesignIcons } from '../../../common/components/Icon';
import { Color } from '../../../common/theme';
import type { FormattedVehicle } from '../formatVehicle';
import { VehicleMarkerView } from '../VehicleMarkerView';
import { MARKER_SIZE } from '../VehicleMarkerView.types';
import { markerColours, markerFlags, type MarkerFlag } from './markerLook';

/**
 * Sets the icons, the height of their row and the extra width of the marker together, so they stay
 * in step.
 */
const FLAG_SIZE = 14;

/**
 * The elements are built once and shared by the markers; the Record type demands an icon for each
 * MarkerFlag.
 */
const FLAG_ICONS: Record<MarkerFlag, React.ReactElement> = {
  offline: <Ionicons name="cloud-offline" size={FLAG_SIZE} color={Color.Secondary} testID="mark-offline" />,
  unlocked: (
    <FontAwesome5
      iconStyle="solid"
      name="unlock"
      size={FLAG_SIZE}
      color={Color.Secondary}
      testID="mark-unlocked"
    />
  ),
  noSim: (
    <MaterialDesignIcons name="sim-alert" size={FLAG_SIZE} color={Color.Secondary} testID="mark-noSim" />
  ),
};

type Props = { vehicle: FormattedVehicle };

/** A vehicle as the operator sees it: its status in the ring's colours, its troubles marked above. */
const OperatorMarkerViewBase = ({ vehicle }: Props) => {
  const colours = markerColours(vehicle.status);
  return (
    <View style={styles.marker}>
      <View style={styles.flags}>
        {markerFlags(vehicle).map(flag => (
          <View key={flag}>{FLAG_ICONS[flag]}</View>
        ))}
      </View>
      <VehicleMarkerView
        power={vehicle.power}
        type={vehicle.type}
        ringColor={colours.ring}
        iconColor={colours.icon}
      />
    </View>
  );
};

export const OperatorMarkerView = memo(OperatorMarkerViewBase);

/**
 * The fixed row height keeps a marker without warnings as tall as one with them, so the ring does
 * not shift when a warning comes or goes. The width adds 2 × 14 = 28 to the ring's size, room for
 * icons that reach past it.
 */
const styles = StyleSheet.create({
  marker: { alignItems: 'center', width: MARKER_SIZE + 2 * FLAG_SIZE },
  flags: { flexDirection: 'row', height: FLAG_SIZE, direction: 'ltr' },
});
