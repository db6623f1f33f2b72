/*
 * Draws one ride of the list as a row with two separate touch targets: a block on the left and the
 * rest of the card, which opens the detail. The left block is a Stop button while the ride has no
 * end time and a plain completed badge afterwards. The card keeps no state: whether a forced end
 * is pending comes in as a prop, and both actions are callbacks from the list, one taking the
 * rider's id and the other the ride's.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontAwesome5, Ionicons, MaterialDesignIcons } from '../../../common/components/Icon';
import { Txt } from '../../../common/components';
import { ltrIsolate, t } from '../../../common/strings';
import { Color, Radius, spacing } from '../../../common/theme';
import type { RideDetailsFragment } from '../../../graphql/generated';
import { cardTime } from './rideTimes';

export type RidesListPageCardProps = {
  ride: RideDetailsFragment;
  /** The rider's forced end is running: the Stop button waits for its answer. */
  ending: boolean;
  /**
   * Called with the rider's id, since a forced end is requested and tracked per rider.
   */
  updateRide: (userId: string) => void;
  onNavigate: (rideId: string) => void;
};

/**
 * The smallest height of the blocks and the fixed height of the stop and completed ones. The stop
 * button's corner radius is half of it, 32.5, which is more than half its width of 52 and so
 * rounds its ends fully.
 */
const BLOCK_HEIGHT = 65;

/**
 * A missing value leaves the label and colon standing, so the four lines keep their places
 * whatever the ride lacks.
 */
const Line = ({ label, value }: { label: string; value: string | null | undefined }) => (
  <Txt size={10}>{`${label}:${ltrIsolate(value ?? '')}`}</Txt>
);

const RidesListPageCardBase = ({ ride, ending, updateRide, onNavigate }: RidesListPageCardProps) => {
  // Tests for null and undefined explicitly, so any end time that is present, whatever its value,
  // counts as finished.
  const running = ride.endTime === null || ride.endTime === undefined;
  return (
    // The stop button stands beside the button that opens the ride, not inside it, so a reader
    // reaches each.
    <View style={styles.card} testID={`ride-${ride.id}`}>
      {running ? (
        <Pressable
          style={[styles.block, styles.stop, ending && styles.waiting]}
          // Not `disabled`: a disabled button would hand the touch on to the card, which opens the detail.
          onPress={() => {
            // While the forced end is pending the press lands here and does nothing, so a second
            // tap sends no second request for the same rider.
            if (!ending) {
              updateRide(ride.userId);
            }
          }}
          accessibilityRole="button"
          accessibilityLabel={t('stop')}
          accessibilityState={{ disabled: ending }}
          testID="rideStop">
          <Ionicons name="stop" size={20} color={Color.LightRed} />
          <Txt size={12} color={Color.LightRed}>
            {t('stop')}
          </Txt>
        </Pressable>
      ) : (
        <View style={[styles.block, styles.completed]} testID="rideCompleted">
          <Ionicons name="checkmark-done-sharp" size={30} color={Color.White} />
          <Txt size={8} color={Color.White}>
            {t('completed')}
          </Txt>
        </View>
      )}
      <Pressable
        style={styles.open}
        onPress={() => onNavigate(ride.id)}
        accessibilityRole="button"
        testID={`rideOpen-${ride.id}`}>
        <View style={[styles.block, styles.rider]}>
          <FontAwesome5 name="user-circle" size={20} iconStyle="solid" />
          <Txt size={11} numberOfLines={2}>
            {ride.user?.name ?? ''}
          </Txt>
          <Txt size={10} numberOfLines={1}>
            {ltrIsolate(ride.user?.phoneNumber ?? '')}
          </Txt>
        </View>
        <View style={[styles.block, styles.vehicle]}>
          <MaterialDesignIcons name="scooter" size={20} />
          <View style={styles.lines}>
            <Line label={t('Imei')} value={ride.vehicle?.iotImei} />
            <Line label={t('qrCode')} value={ride.vehicle?.qrCode} />
            <Line label={t('zone')} value={ride.zone?.name} />
            <Line label={t('startTime')} value={cardTime(ride.startTime)} />
          </View>
        </View>
        <View style={[styles.block, styles.fees]}>
          <Txt bold size={14}>
            {ride.runningFee.toFixed(2)}
          </Txt>
          <Txt size={8} subTitle>
            {t('runningFee')}
          </Txt>
          <Txt bold size={14}>
            {ride.unlockFee.toFixed(2)}
          </Txt>
          <Txt size={8} subTitle>
            {t('unlockFee')}
          </Txt>
        </View>
      </Pressable>
    </View>
  );
};

/**
 * The shallow comparison works because ending is a plain boolean: when another rider joins the
 * pending set, the list renders its rows again, but a card whose own flag, ride and callbacks are
 * unchanged is skipped. Passing the whole set instead would render every card on each change. It
 * also relies on the parent keeping updateRide and onNavigate stable.
 */
export const RidesListPageCard = memo(RidesListPageCardBase);

/**
 * The side blocks have set or bounded widths, while open and, inside it, vehicle take the
 * remaining space, so the vehicle lines are what narrows on a small screen.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    borderRadius: Radius.Medium,
    marginHorizontal: spacing(2),
    marginVertical: spacing(1),
    padding: spacing(2),
    gap: spacing(1),
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
  // Long values wrap onto a second line rather than being cut, so a block may grow.
  block: { minHeight: BLOCK_HEIGHT, justifyContent: 'center' },
  stop: {
    width: 52,
    height: BLOCK_HEIGHT,
    alignItems: 'center',
    borderRadius: BLOCK_HEIGHT / 2,
    backgroundColor: Color.LightGray,
    borderWidth: 1,
    borderColor: Color.LightRed,
  },
  waiting: { opacity: 0.5 },
  completed: {
    width: 52,
    height: BLOCK_HEIGHT,
    alignItems: 'center',
    borderRadius: Radius.Medium,
    backgroundColor: Color.DarkGreen,
    borderWidth: 1,
    borderColor: Color.Green,
  },
  // 80 wide at the normal text size; a larger text widens it so the phone number stays whole.
  rider: { minWidth: 80, maxWidth: 112, flexShrink: 0, alignItems: 'flex-start' },
  vehicle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
  lines: { flex: 1 },
  fees: { width: 56, alignItems: 'center' },
});
