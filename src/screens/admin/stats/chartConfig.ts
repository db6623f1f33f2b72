import type { StyleProp, ViewStyle } from 'react-native';
import type { Margins } from '../../../common/components/margins';
import { Color } from '../../../common/theme';
import type { ChartPoint } from './dailyStats';

export type ColorScheme = {
  backgroundColor: string;
  backgroundGradientFrom: string;
  backgroundGradientTo: string;
};

export type ChartConfig = ColorScheme & {
  fillShadowGradientFrom: string;
  fillShadowGradientTo: string;
  /** A bar's width as a share of the chart's standard bar. */
  barPercentage: number;
  decimalPlaces: number;
  color: string;
  labelColor: string;
  dotRadius?: number;
  dotStrokeWidth?: number;
  dotStroke?: string;
  barRadius?: number;
};

/** What both chart wrappers take; anything else goes to the chart itself. */
export type ChartWrapperProps = Margins & {
  style?: StyleProp<ViewStyle>;
  data: ChartPoint[];
  yAxisLabel?: string;
  yAxisSuffix?: string;
  colorScheme?: ColorScheme;
  chartConfig?: Partial<ChartConfig>;
  width: number;
  height: number;
};

export const STANDARD_BAR_WIDTH = 32;

const defaultScheme: ColorScheme = {
  backgroundColor: Color.Primary,
  backgroundGradientFrom: Color.PrimaryDark,
  backgroundGradientTo: Color.Primary,
};

/** The colour scheme, then the charts' own settings, then the caller's over them. */
export const chartConfigOf = (
  kind: 'line' | 'bar',
  scheme: ColorScheme = defaultScheme,
  overrides: Partial<ChartConfig> = {},
): ChartConfig => ({
  ...scheme,
  fillShadowGradientFrom: Color.Black,
  fillShadowGradientTo: Color.Grey,
  barPercentage: 1,
  decimalPlaces: 2,
  color: Color.Grey,
  labelColor: Color.Black,
  ...(kind === 'line' ? { dotRadius: 6, dotStrokeWidth: 2, dotStroke: Color.PrimaryDark } : { barRadius: 5 }),
  ...overrides,
});

/** A wrapper's inputs apart: its configuration, its frame, the shared chart inputs and the rest. */
export const splitChartProps = <P extends ChartWrapperProps>(
  kind: 'line' | 'bar',
  {
    mt,
    mr,
    mb,
    ml,
    ms,
    style,
    data,
    yAxisLabel = '',
    yAxisSuffix = '',
    colorScheme,
    chartConfig,
    width,
    height,
    ...chartProps
  }: P,
) => ({
  config: chartConfigOf(kind, colorScheme, chartConfig),
  frame: { mt, mr, mb, ml, ms, style },
  shared: { data, yAxisLabel, yAxisSuffix, width, height },
  chartProps,
});

// The chart starts its first bar its initial spacing from the axis twice over (its scroll content
// and its bar row each pad by it), and draws one unit past the width it is given.
const OVERDRAW = 2;
const MIN_GAP = 4;

export type BarSlots = { barWidth: number; spacing: number; initialSpacing: number };

/**
 * Bars of the given width spread over the chart with equal gaps before, between and after them;
 * when they do not fit with the smallest gap, they narrow instead of running past the edge.
 */
export const barSlots = (width: number, count: number, barWidth: number): BarSlots => {
  const room = width - OVERDRAW;
  const fitting = Math.min(barWidth, Math.max(0, (room - (count + 1) * MIN_GAP) / Math.max(count, 1)));
  const gap = (room - count * fitting) / (count + 1);
  return { barWidth: fitting, spacing: gap, initialSpacing: gap / 2 };
};

/**
 * The gap between points that puts the first and the last a dot's room inside each end. The chart's
 * own fit to the width ignores the end's room and draws the last dot half over the edge.
 */
export const pointSpacing = (width: number, count: number, edge: number): number =>
  Math.max(0, width - 2 * edge) / Math.max(count - 1, 1);
