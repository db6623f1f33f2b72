/*
 * Shows one statistic as a card: its total, its title and, when the total is above zero, a bar or
 * line chart of the points. The parent supplies the total separately from the points, and that
 * total alone decides whether the chart area appears. While loading, a grey block takes the
 * chart's place.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Txt } from '../../../common/components';
import { Color, Radius, TxtSize } from '../../../common/theme';
import { BarChrt } from './BarChrt';
import type { ColorScheme } from './chartConfig';
import type { ChartPoint } from './dailyStats';
import { LineChrt } from './LineChrt';

export type ChartStatsProps = {
  /**
   * Left out, it reads as 0 in the headline and no chart area is drawn.
   */
  count?: number;
  title: string;
  data: ChartPoint[];
  chartType: 'line' | 'bar';
  prefix?: string;
  loading: boolean;
  testID?: string;
};

/**
 * Shared by the chart and its placeholder, so the card keeps roughly its height when loading ends.
 */
export const CHART_HEIGHT = 140;

/**
 * Kept outside the component, like `white`, so that the memoised charts receive the same object on
 * each render and can skip drawing again.
 */
const BAR_CONFIG = { barPercentage: 0.6 };

const white: ColorScheme = {
  backgroundColor: Color.White,
  backgroundGradientFrom: Color.White,
  backgroundGradientTo: Color.White,
};

const ChartStatsBase = ({ count, title, data, chartType, prefix, loading, testID }: ChartStatsProps) => {
  const { width } = useWindowDimensions();
  // The chart takes 80% of the window, 320 in a window 400 wide, and follows rotation because the
  // width comes from a hook. This object is new on each render, but it is spread into single
  // props, so the charts' memo still compares its values.
  const chart = { data, width: width * 0.8, height: CHART_HEIGHT, colorScheme: white };
  return (
    <View style={styles.card} testID={testID}>
      <Txt size={TxtSize.Title1} bold color={Color.Secondary} testID={testID && `${testID}-count`}>
        {prefix ? `${prefix} ${count ?? 0}` : `${count ?? 0}`}
      </Txt>
      <Txt size={TxtSize.Title1} bold color={Color.Black}>
        {title}
      </Txt>
      {count !== undefined && count > 0 ? (
        <View style={styles.chart} testID={testID && `${testID}-chart`}>
          {loading ? (
            <View style={styles.placeholder} />
          ) : chartType === 'bar' ? (
            <BarChrt {...chart} chartConfig={BAR_CONFIG} hideYAxisText yAxisLabelWidth={0} />
          ) : (
            <LineChrt {...chart} />
          )}
        </View>
      ) : null}
    </View>
  );
};

/** A statistic's total and title, with the chart of its days when there is anything to draw. */
export const ChartStats = memo(ChartStatsBase);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.White,
    borderRadius: Radius.Medium,
    minHeight: 230,
    marginBottom: 16,
    padding: 16,
  },
  chart: { alignItems: 'center', marginTop: 12 },
  placeholder: {
    alignSelf: 'stretch',
    minHeight: CHART_HEIGHT,
    backgroundColor: Color.Grey,
    borderRadius: Radius.Medium,
  },
});
