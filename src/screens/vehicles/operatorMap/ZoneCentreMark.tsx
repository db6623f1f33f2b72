/*
 * Draws a small label with a plus sign and a count above a downward triangle, and lets touches
 * pass through to what lies below; a null count reads +0.
 */
import { StyleSheet, View } from 'react-native';
import { Txt } from '../../../common/components';
import { Color, spacing } from '../../../common/theme';

type Props = { count: number | null };

/** The count of a zone of the fleet analysis, pointing down at the zone's centre. */
export const ZoneCentreMark = ({ count }: Props) => (
  <View style={styles.mark} pointerEvents="none">
    <View style={styles.box}>
      <Txt color={Color.White} size={12}>{`+${count ?? 0}`}</Txt>
    </View>
    <View style={styles.pointer} />
  </View>
);

/**
 * The triangle is a box of no size whose side borders are transparent: 6 + 6 makes it 12 wide, and
 * the top border makes it 6 high.
 */
const POINTER = 6;

const styles = StyleSheet.create({
  mark: { alignItems: 'center' },
  box: {
    backgroundColor: Color.SkyBlue,
    paddingHorizontal: spacing(1.5),
    paddingVertical: spacing(0.5),
    borderRadius: 4,
  },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderTopWidth: POINTER,
    borderLeftColor: Color.Transparent,
    borderRightColor: Color.Transparent,
    borderTopColor: Color.SkyBlue,
  },
});
