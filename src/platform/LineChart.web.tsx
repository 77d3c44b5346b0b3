import { View } from 'react-native';

import { onDemand } from './browser/onDemand';
import type { LineChartProps } from './types';

const [useCharts] = onDemand(() => import('react-native-chart-kit'));

export default function LineChart(props: LineChartProps) {
  const Chart = useCharts()?.LineChart;
  // Its place is held from the start, so that nothing jumps when it arrives.
  return (
    <View style={{ width: props.width, height: props.height }}>
      {Chart && <Chart {...props} />}
    </View>
  );
}
