import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { marginStyle, type Margins } from '../../../common/components/margins';
import { Radius } from '../../../common/theme';
import type { ChartConfig } from './chartConfig';

type Props = Margins & { config: ChartConfig; style?: StyleProp<ViewStyle>; children: ReactNode };

/** The chart's background: its scheme's gradient, rounded, then the caller's style and margins. */
export const ChartFrame = ({ config, style, children, ...margins }: Props) => (
  <LinearGradient
    colors={[config.backgroundGradientFrom, config.backgroundGradientTo]}
    style={[styles.frame, { backgroundColor: config.backgroundColor }, style, marginStyle(margins)]}>
    {children}
  </LinearGradient>
);

const styles = StyleSheet.create({
  // A chart reads left to right in Arabic too: its days run along the x-axis in time order.
  frame: { borderRadius: Radius.Medium, overflow: 'hidden', direction: 'ltr' },
});
