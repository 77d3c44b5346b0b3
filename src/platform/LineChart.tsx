/*
 * Hands its props unchanged to the chart kit's line chart.
 */
import { LineChart as Chart } from 'react-native-chart-kit';

import type { LineChartProps } from './types';

export default function LineChart(props: LineChartProps) {
  return <Chart {...props} />;
}
