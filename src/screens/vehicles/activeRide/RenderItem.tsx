/*
 * Draws the row of one open ride, from the vehicle's picture to the stop button. All it shows
 * comes from its props, and a press sends the ride's id back to the caller. The caller also
 * decides when the end is running; the row then disables its button and swaps the stop icon for a
 * spinner.
 */
import { Image, StyleSheet, View } from 'react-native';
import { ActivityIndicator, TouchableRipple } from 'react-native-paper';
import { Txt } from '../../../common/components';
import { FontAwesome5, Ionicons } from '../../../common/components/Icon';
import { marginStart } from '../../../common/components/inset';
import { t } from '../../../common/strings';
import { Color, spacing } from '../../../common/theme';
import type { FormattedRide } from '../formatters';
import { getBatteryIcon, getVehicleIcon } from '../vehicleIcons';
import { REMAINING_TIME_PLACEHOLDER } from './remainingTime';
import { Tidbit } from './Tidbit';

export type RenderItemProps = {
  item: FormattedRide;
  /**
   * Undefined while the time can't be told, as before the balance is read; the placeholder is
   * drawn instead.
   */
  remainingTime: string | undefined;
  /** This ride's end is out: the stop button waits. */
  ending: boolean;
  onEndRidePress: (rideId: string) => void;
};

/**
 * Half of it is the corner radius, 22 of 44, which makes the button a circle.
 */
const STOP_SIZE = 44;

/** One open ride: the vehicle, its battery, the time left and the stop button. */
export const RenderItem = ({ item, remainingTime, ending, onEndRidePress }: RenderItemProps) => {
  // The icon is chosen from the power as it came, while the text beside it shows a missing power
  // as 0%.
  const battery = getBatteryIcon(item.vehiclePower);
  return (
    <View style={styles.row} testID={`ride-${item.vehicleQrCode}`}>
      <Image source={getVehicleIcon(item.type)} style={styles.picture} resizeMode="contain" />
      <View style={marginStart(spacing(2))}>
        <Txt bold>{item.vehicleQrCode}</Txt>
        <View style={styles.battery}>
          <FontAwesome5 iconStyle="solid" name={battery.icon} size={20} color={Color.Secondary} />
          <Txt ms={spacing(1)}>{`${item.vehiclePower ?? 0}%`}</Txt>
        </View>
      </View>
      <View style={styles.time}>
        <Tidbit
          label={t('remainingTime')}
          value={remainingTime ?? REMAINING_TIME_PLACEHOLDER}
          testID={`remaining-${item.vehicleQrCode}`}
        />
      </View>
      <TouchableRipple
        style={styles.stop}
        borderless
        onPress={() => {
          // The end is asked for by the ride's id; the QR code only labels the row and its test
          // ids.
          onEndRidePress(item.id);
        }}
        disabled={ending}
        accessibilityRole="button"
        accessibilityState={{ disabled: ending, busy: ending }}
        testID={`end-ride-${item.vehicleQrCode}`}>
        {ending ? (
          <ActivityIndicator size={20} color={Color.Black} />
        ) : (
          <Ionicons name="stop" size={20} color={Color.Black} />
        )}
      </TouchableRipple>
    </View>
  );
};

/**
 * The row's fixed height is what the picture's 80% is taken from: 56 of 70. The time column takes
 * the width left over, which keeps the stop button at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 70, paddingHorizontal: spacing(4) },
  picture: { width: 60, height: '80%' },
  battery: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(1) },
  time: { flex: 1, alignItems: 'center' },
  stop: {
    width: STOP_SIZE,
    height: STOP_SIZE,
    borderRadius: STOP_SIZE / 2,
    backgroundColor: Color.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
