import { View } from 'react-native';

import { useOnDemand } from './browser/useOnDemand';
import type { LineChartProps } from './types';

const loadCharts = () => import('react-native-chart-kit');

export default function LineChart(props: LineChartProps) {
  const Chart = useOnDemand(loadCharts)?.LineChart;
  // Its place is held from the start, so that nothing jumps when it arrives.
  return (
    <View style={{ width: props.width, height: props.height }}>
      {Chart && <Chart {...props} />}
    </View>
  );
}
