/*
 * Draws a year of monthly amounts as a smooth line with a shaded area, in a strip that scrolls
 * sideways. The outer view fixes the size and carries the spoken summary, and Drawing fills it
 * once the SVG components are there. The amounts go through plot, which returns the points, the
 * curve and the axis ticks in pixels, and Drawing only turns these into shapes.
 */
import { useWindowDimensions, View } from 'react-native';

import { SideScroll, useSvg } from '@/platform';
import { Colors, Fonts, SH } from '@/theme';

import { plot } from './plot';

/**
 * Key order is the order from left to right. At least two months are needed, because plot divides
 * by the count less one.
 */
const cashFlow = Object.entries({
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
});

const HEIGHT = 320;
const LINE_COLOR = 'rgb(0, 117, 102)';

const label = { fill: Colors.black_text_color, fontFamily: Fonts.RegularMidum, fontSize: 12 };
/**
 * The whole chart counts as one image for a screen reader, so its data is put in one string,
 * starting "Jan 11126, Feb 14640".
 */
const summary = `Cash flow by month: ${cashFlow.map((month) => month.join(' ')).join(', ')}`;

function Drawing({ width }: { width: number }) {
  const svg = useSvg();
  if (!svg) return null;

  // SH(30) makes up for the outer view's negative left margin, and the further 42 hold the tick
  // labels. The bottom edge is 320 - 40 = 280, so month names at 280 + 26 = 306 stay inside the
  // height.
  const frame = { left: SH(30) + 42, right: width - 20, top: 16, bottom: HEIGHT - 40 };
  // Dividing by 1000 puts the ticks on whole thousands. The values run from 11.126 to 17, so the
  // axis starts at 11, spans 6 and steps by 2: 11k, 13k, 15k, 17k.
  const { points, curve, ticks } = plot(
    cashFlow.map(([, amount]) => amount / 1000),
    frame,
  );

  // The shaded path reuses the curve, then drops to the bottom edge, runs back to the left edge
  // and closes. It comes first so that the line and the circles are painted over it.
  return (
    <svg.Svg width={width} height={HEIGHT}>
      <svg.Path d={`${curve}V${frame.bottom}H${frame.left}Z`} fill={LINE_COLOR} fillOpacity={0.1} />
      <svg.Path d={curve} fill="none" stroke={LINE_COLOR} strokeWidth={2} />
      {ticks.map(({ value, y }) => (
        <svg.Text key={value} {...label} x={frame.left - 14} y={y + 4} textAnchor="end">
          {`${value}k`}
        </svg.Text>
      ))}
      {points.map(({ x, y }, index) => (
        <svg.G key={x}>
          <svg.Circle
            cx={x}
            cy={y}
            r={6}
            fill={LINE_COLOR}
            stroke={Colors.theme_background}
            strokeWidth={2}
          />
          <svg.Text {...label} x={x} y={frame.bottom + 26} textAnchor="middle">
            {cashFlow[index]?.[0]}
          </svg.Text>
        </svg.G>
      ))}
    </svg.Svg>
  );
}

export default function CashFlowChart() {
  // Twice the window's width, read through a hook so that the chart is laid out again when the
  // window changes size.
  const width = 2 * useWindowDimensions().width;

  return (
    <SideScroll>
      {/* Sized from the start, so that nothing jumps when the drawing arrives. */}
      <View
        accessible
        role="img"
        aria-label={summary}
        style={{ width, height: HEIGHT, marginLeft: -SH(30) }}
      >
        <Drawing width={width} />
      </View>
    </SideScroll>
  );
}
