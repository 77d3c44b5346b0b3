import { useWindowDimensions, View } from 'react-native';

import { LineChart, SideScroll } from '@/platform';
import { Colors, Fonts, SH } from '@/theme';

const cashFlow = {
  Jan: 11126,
  Feb: 14640,
  Mar: 12500,
  Apr: 15000,
  May: 17000,
  Jun: 16000,
  Jul: 14000,
  Aug: 13500,
  Sep: 14500,
  Oct: 15000,
  Nov: 11500,
  Dec: 12000,
};

const lineColor = (opacity = 1) => `rgba(0, 117, 102, ${opacity})`;

const data = {
  labels: Object.keys(cashFlow),
  datasets: [
    {
      data: Object.values(cashFlow).map((amount) => amount / 1000),
      color: lineColor,
      strokeWidth: 2,
    },
  ],
};

const summary = Object.entries(cashFlow)
  .map((month) => month.join(' '))
  .join(', ');

export default function CashFlowChart() {
  const { width } = useWindowDimensions();

  return (
    <SideScroll>
      <View
        accessible
        role="img"
        aria-label={`Cash flow by month: ${summary}`}
        style={{ marginLeft: -SH(30) }}
      >
        <LineChart
          data={data}
          width={2 * width}
          height={320}
          yAxisLabel=""
          yAxisSuffix="k"
          bezier
          withInnerLines={false}
          withVerticalLines={false}
          chartConfig={{
            backgroundGradientFrom: Colors.white_text_color,
            backgroundGradientTo: Colors.white_text_color,
            decimalPlaces: 0,
            color: lineColor,
            labelColor: (opacity = 1) => `rgba(0, 0, 0, ${opacity})`,
            propsForDots: { r: 6, strokeWidth: 2, stroke: Colors.theme_background },
            // Without a face a browser draws the labels in serif.
            propsForLabels: { fontFamily: Fonts.RegularMidum },
            style: { borderRadius: 16, paddingLeft: 0 },
          }}
        />
      </View>
    </SideScroll>
  );
}
