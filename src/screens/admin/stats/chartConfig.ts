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
