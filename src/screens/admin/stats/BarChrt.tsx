/*
 * Draws the points as bars inside a ChartFrame. The props are first split into the resolved
 * config, the frame's own props, the values both charts share and whatever is left for the chart
 * library. Bar width and gaps are then worked out from the total width and the number of points.
 */
import { memo } from 'react';
import { BarChart } from 'react-native-gifted-charts';
import { ChartFrame } from './ChartFrame';
import { barSlots, splitChartProps, STANDARD_BAR_WIDTH, type ChartWrapperProps } from './chartConfig';

type Props = ChartWrapperProps & Omit<Parameters<typeof BarChart>[0], 'data' | 'width' | 'height'>;

/** One bar per point, in the points' order, spread over the chart's width. */
const BarChrtBase = (props: Props) => {
  const { config, frame, shared, chartProps } = splitChartProps('bar', props);
  const { data, yAxisLabel, yAxisSuffix, width, height } = shared;
  // `barPercentage` scales the standard bar, so 0.6 gives bars six tenths as wide.
  const { barWidth, spacing, initialSpacing } = barSlots(
    width,
    data.length,
    STANDARD_BAR_WIDTH * config.barPercentage,
  );
  // The 1 in `maxValue` keeps the scale above zero for an empty list or for days that are all 0.
  // `chartProps` is spread last, so a caller's setting replaces the one above it.
  return (
    <ChartFrame config={config} width={width} {...frame}>
      <BarChart
        data={data.map(point => ({ value: point.value }))}
        width={width}
        height={height}
        barWidth={barWidth}
        spacing={spacing}
        initialSpacing={initialSpacing}
        endSpacing={0}
        maxValue={Math.max(...data.map(point => point.value), 1)}
        noOfSections={4}
        barBorderRadius={config.barRadius}
        frontColor={config.color}
        yAxisLabelPrefix={yAxisLabel}
        yAxisLabelSuffix={yAxisSuffix}
        yAxisColor={config.labelColor}
        xAxisColor={config.labelColor}
        yAxisTextStyle={{ color: config.labelColor }}
        roundToDigits={config.decimalPlaces}
        disableScroll
        {...chartProps}
      />
    </ChartFrame>
  );
};

export const BarChrt = memo(BarChrtBase);
