/*
 * Draws the open rides in a bottom sheet, and the lock clip in a modal over the screen. It keeps
 * no state: the rides, the ends under way and the modal's visibility come in as props, and presses
 * go back through callbacks. The two parts don't depend on each other, so the clip can show with
 * no rides to list.
 */
import type { Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Btn } from '../../../common/components';
import { BottomSheet, type BottomSheetRef } from '../../../common/components/BottomSheet';
import { MaterialIcons } from '../../../common/components/Icon';
import { t } from '../../../common/strings';
import { Color, safeSpacing, spacing } from '../../../common/theme';
import type { FormattedRide } from '../formatters';
import { SHEET_TOP_INSET } from '../VehicleDetailsPage';
import { LockVideo } from './LockVideo';
import { RenderItem } from './RenderItem';
import { ScanIcon } from './ScanIcon';

export type OpenRidesProps = {
  /**
   * One text shared by all rows; undefined makes each row show the placeholder.
   */
  remainingTime: string | undefined;
  /**
   * Undefined draws no sheet. An empty list would still draw one, holding only the scan button, so
   * the caller turns an empty answer into undefined.
   */
  activeRides: FormattedRide[] | undefined;
  onScanPress: () => void;
  onEndRidePress: (rideId: string) => void;
  /** The rides whose end is out: their stop buttons wait. */
  endingRides: ReadonlySet<string>;
  /**
   * The modal doesn't close itself: it stays until the caller answers onModalHidden by setting
   * this to false.
   */
  showCloseModal: boolean;
  /**
   * The close button, the system's close request and the dismissal all lead here, so one closing
   * may call it more than once and it must bear repeating.
   */
  onModalHidden: () => void;
  modalRef: Ref<BottomSheetRef>;
  /**
   * The sheet's lower stop, the upper being the full height. The panel sets its failure card just
   * above this same value, so the two must agree.
   */
  snapPoint: number;
};

/** The open rides in their sheet, and the clip that shows how to lock a bike. */
export const OpenRides = ({
  remainingTime,
  activeRides,
  onScanPress,
  onEndRidePress,
  endingRides,
  showCloseModal,
  onModalHidden,
  modalRef,
  snapPoint,
}: OpenRidesProps) => (
  <>
    <Modal
      visible={showCloseModal}
      transparent
      animationType="fade"
      onRequestClose={onModalHidden}
      onDismiss={onModalHidden}>
      <View style={styles.modal} testID="lock-modal">
        <View style={styles.modalClose}>
          <Pressable
            onPress={onModalHidden}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="lock-modal-close">
            <MaterialIcons name="close" size={24} color={Color.White} />
          </Pressable>
        </View>
        <LockVideo />
      </View>
    </Modal>
    {activeRides ? (
      <BottomSheet
        ref={modalRef}
        snapPoints={[snapPoint, '100%']}
        topInset={SHEET_TOP_INSET}
        handleColor={Color.Secondary}
        backgroundColor={Color.White}
        testID="rides-sheet">
        {activeRides.map(ride => (
          <RenderItem
            key={ride.id}
            item={ride}
            remainingTime={remainingTime}
            ending={endingRides.has(ride.id)}
            onEndRidePress={onEndRidePress}
          />
        ))}
        <View style={styles.another}>
          <Btn type="secondary" icon={ScanIcon} onPress={onScanPress} testID="scan-another">
            {t('scanToRideAnother')}
          </Btn>
        </View>
      </BottomSheet>
    ) : null}
  </>
);

const styles = StyleSheet.create({
  // The close control stands under the map header's round buttons (a 40-high row from
  // safeSpacing(15) down), not over the one at its side.
  modal: {
    paddingTop: safeSpacing(15) + spacing(12),
    paddingBottom: spacing(4),
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  modalClose: { alignItems: 'flex-end', paddingHorizontal: spacing(4), paddingBottom: spacing(2) },
  another: { paddingHorizontal: 20, paddingVertical: spacing(2) },
});
