import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { marginStyle, type Margins } from '../../../common/components/margins';
import { Radius } from '../../../common/theme';
import type { ChartConfig } from './chartConfig';
import { leftToRight } from './leftToRight';

type Props = Margins & {
  config: ChartConfig;
  /** The whole chart's width, its axis labels included. */
  width: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The chart's background: its scheme's gradient, rounded, then the caller's style and margins. */
export const ChartFrame = ({ config, width, style, children, ...margins }: Props) => (
  <LinearGradient
    {...leftToRight}
    colors={[config.backgroundGradientFrom, config.backgroundGradientTo]}
    style={[styles.frame, { width, backgroundColor: config.backgroundColor }, style, marginStyle(margins)]}>
    {children}
  </LinearGradient>
);

const styles = StyleSheet.create({
  frame: { borderRadius: Radius.Medium, overflow: 'hidden' },
});
