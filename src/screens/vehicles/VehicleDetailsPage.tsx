import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, type BottomSheetRef } from '../../common/components/BottomSheet';
import { Btn } from '../../common/components';
import { MaterialIcons } from '../../common/components/Icon';
import { t } from '../../common/strings';
import { Color, spacing } from '../../common/theme';
import { Details, type DetailsProps } from './Details';
import { RoundIconButton } from '../../common/components/RoundIconButton';

export const SHEET_TOP_INSET = 80;

export type VehicleDetailsPageProps = DetailsProps & {
  loading: boolean;
  onSubmitPress: () => void;
  modalRef: Ref<BottomSheetRef>;
  closeModal: () => void;
  snapPoint: number;
  /** Each move of the sheet, -1 once it is shut. */
  onSheetChange?: (index: number) => void;
};

/** The rider's vehicle sheet: what the vehicle is and costs, and its "Start ride" button. */
export const VehicleDetailsPage = ({
  loading,
  onSubmitPress,
  modalRef,
  closeModal,
  snapPoint,
  onSheetChange,
  qrCode,
  unlockFee,
  runningFee,
  power,
  type,
}: VehicleDetailsPageProps) => (
  <BottomSheet
    ref={modalRef}
    snapPoints={[snapPoint]}
    topInset={SHEET_TOP_INSET}
    handleColor={Color.Secondary}
    backgroundColor={Color.White}
    onChange={onSheetChange}
    testID="vehicle-sheet">
    <View style={styles.block}>
      <View style={styles.close}>
        <RoundIconButton onPress={closeModal} accessibilityLabel={t('close')} testID="vehicle-sheet-close">
          <MaterialIcons name="close" size={20} color={Color.Black} />
        </RoundIconButton>
      </View>
      <Details qrCode={qrCode} unlockFee={unlockFee} runningFee={runningFee} power={power} type={type} />
      <Btn
        type="contained"
        mt={spacing(3)}
        loading={loading}
        disabled={loading}
        onPress={onSubmitPress}
        testID="start-ride">
        {t('startRide')}
      </Btn>
    </View>
  </BottomSheet>
);

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing(4), paddingBottom: spacing(4) },
  close: { alignItems: 'flex-end' },
});
