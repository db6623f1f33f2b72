/*
 * Draws the points as a curved line with a shaded area, inside a ChartFrame. The props are split
 * as for the bar chart; the space for the axis labels and the end dots is then taken off before
 * the gap between points is computed. The same numbers go to the chart library, so the layout and
 * the drawing have to agree.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { ChartFrame } from './ChartFrame';
import { pointSpacing, splitChartProps, type ChartWrapperProps } from './chartConfig';

type Props = ChartWrapperProps & Omit<Parameters<typeof LineChart>[0], 'data' | 'width' | 'height'>;

/**
 * Used twice: taken off the total width and given to the chart as its label width. Both must stay
 * equal or the plot no longer fits the frame.
 */
const Y_LABEL_WIDTH = 44;
const EDGE_SPACING = 12;

/** A smooth line through the points, in their order, with the area under it shaded. */
const LineChrtBase = (props: Props) => {
  const { config, frame, shared, chartProps } = splitChartProps('line', props);
  const { data, yAxisLabel, yAxisSuffix, width, height } = shared;
  // Without a `dotRadius` the dots get no size and the ends keep just EDGE_SPACING.
  const radius = config.dotRadius ?? 0;
  // Drawn as a square box whose corner radius is half its side, which makes a circle; a radius of
  // 4 gives a box of 8 by 8, the size also passed as the data point's width and height.
  const dot = () => (
    <View
      style={[
        styles.dot,
        {
          width: 2 * radius,
          height: 2 * radius,
          borderRadius: radius,
          borderWidth: config.dotStrokeWidth,
          borderColor: config.dotStroke,
          backgroundColor: config.color,
        },
      ]}
    />
  );
  // The y-axis labels stand beside the plot, and each end keeps room for a dot.
  const plotWidth = width - Y_LABEL_WIDTH;
  // With a width of 320 and a radius of 4, the plot is 276 wide and each end keeps 16.
  const edge = EDGE_SPACING + radius;
  // `chartProps` comes last and can replace the settings before it, but the plot width and spacing
  // are already computed and do not follow such a change.
  return (
    <ChartFrame config={config} width={width} {...frame}>
      <LineChart
        data={data.map(point => ({ value: point.value }))}
        width={plotWidth}
        spacing={pointSpacing(plotWidth, data.length, edge)}
        noOfSections={4}
        height={height}
        curved
        color={config.color}
        thickness={2}
        customDataPoint={dot}
        dataPointsWidth={2 * radius}
        dataPointsHeight={2 * radius}
        areaChart
        startFillColor={config.fillShadowGradientFrom}
        endFillColor={config.fillShadowGradientTo}
        startOpacity={0.1}
        endOpacity={0}
        initialSpacing={edge}
        endSpacing={edge}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisLabelPrefix={yAxisLabel}
        yAxisLabelSuffix={yAxisSuffix}
        yAxisColor={config.labelColor}
        xAxisColor={config.labelColor}
        yAxisTextStyle={[styles.yLabel, { color: config.labelColor }]}
        roundToDigits={config.decimalPlaces}
        formatYLabel={label => label}
        disableScroll
        {...chartProps}
      />
    </ChartFrame>
  );
};

const styles = StyleSheet.create({ dot: { borderStyle: 'solid' }, yLabel: { fontSize: 10 } });

export const LineChrt = memo(LineChrtBase);
