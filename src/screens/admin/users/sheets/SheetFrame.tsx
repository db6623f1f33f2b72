import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Color, Radius, spacing } from '../../../../common/theme';

type Props = { open: boolean; snapPoint: number; onClose: () => void; testID: string; children: ReactNode };

/** A sheet at the foot of the users list, closed by a tap on the veil above it. */
export const SheetFrame = ({ open, snapPoint, onClose, testID, children }: Props) => {
  if (!open) {
    return null;
  }
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable style={styles.veil} onPress={onClose} accessibilityRole="button" testID={`${testID}-veil`} />
      <View style={[styles.sheet, { height: snapPoint }]} testID={testID}>
        <View style={styles.handleBar}>
          <View style={styles.handle} />
        </View>
        <View style={styles.body}>{children}</View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: Color.LightGray,
    borderTopLeftRadius: Radius.Large,
    borderTopRightRadius: Radius.Large,
    overflow: 'hidden',
  },
  handleBar: { backgroundColor: Color.White, alignItems: 'center', paddingVertical: spacing(2) },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: Color.Grey },
  body: { flex: 1 },
});
