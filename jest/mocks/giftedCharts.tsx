// The charts animate on timers that outlive a test file and then fire into the next one; under
// Jest they are plain views that carry their points, which is all the screens' tests look at.
import { View } from 'react-native';

type ChartProps = { data?: readonly { value: number }[]; testID?: string };

const chart = (name: string) => {
  const Chart = ({ data = [], testID }: ChartProps) => (
    <View testID={testID ?? name} accessibilityLabel={data.map(point => point.value).join(',')} />
  );
  Chart.displayName = name;
  return Chart;
};

export const BarChart = chart('BarChart');
export const LineChart = chart('LineChart');
