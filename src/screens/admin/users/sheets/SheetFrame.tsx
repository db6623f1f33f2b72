/*
 * Mounts its sheet only while open is true and lays it over the whole parent, with the veil
 * behind. The veil's press and the sheet's close both lead to onClose, and the parent then has to
 * set open to false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomSheet } from '../../../../common/components/BottomSheet';
import { Color } from '../../../../common/theme';
import { t } from '../../../../common/strings';

type Props = { open: boolean; snapPoint: number; onClose: () => void; testID: string; children: ReactNode };

/** The app's bottom sheet at the foot of the users list, over a veil that closes it when tapped. */
export const SheetFrame = ({ open, snapPoint, onClose, testID, children }: Props) => {
  // Returning null unmounts the children, so state kept inside them is lost, while state in the
  // component that renders this frame stays.
  if (!open) {
    return null;
  }
  // With box-none the wrapper itself takes no touches; its children still do.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        style={styles.veil}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID={`${testID}-veil`}
      />
      <BottomSheet
        snapPoints={[snapPoint]}
        index={0}
        enablePanDownToClose
        onClose={onClose}
        backgroundColor={Color.LightGray}
        testID={testID}>
        {children}
      </BottomSheet>
    </View>
  );
};

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
});
