interface Frame {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const MOST_STEPS = 4;

/** Where a series stands in a frame. The value axis runs between whole numbers, not from zero. */
export function plot(values: number[], { left, right, top, bottom }: Frame) {
  const low = Math.floor(Math.min(...values));
  const span = Math.max(Math.ceil(Math.max(...values)) - low, 1);
  const step = Math.ceil(span / MOST_STEPS);
  const steps = Math.ceil(span / step);
  const yOf = (value: number) => bottom - ((value - low) / (steps * step)) * (bottom - top);

  const points = values.map((value, index) => ({
    x: left + (index / (values.length - 1)) * (right - left),
    y: yOf(value),
  }));
  const ticks = Array.from({ length: steps + 1 }, (_, index) => low + index * step);

  // Level at every point, so that the curve never overshoots a month's figure.
  const curve = points.map(({ x, y }, index) => {
    const before = points[index - 1];
    if (!before) return `M${x} ${y}`;
    const middle = (before.x + x) / 2;
    return `C${middle} ${before.y} ${middle} ${y} ${x} ${y}`;
  });

  return { points, curve: curve.join(''), ticks: ticks.map((value) => ({ value, y: yOf(value) })) };
}
