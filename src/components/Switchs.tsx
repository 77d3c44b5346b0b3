/*
 * Draws a switch whose state stays with the caller: `value` comes in, each flip goes out through
 * `onValueChange`, and the colours are worked out from the theme colour on every draw.
 */
import { Switch } from 'react-native';

import { switchColors } from '@/platform';
import { Colors, hexToRgba } from '@/theme';

interface Props {
  /** What a screen reader calls it. */
  label?: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
}

export default function Switchs({ label, value, onValueChange }: Props) {
  const color = Colors.theme_background;
  return (
    <Switch
      accessible
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      {...switchColors(color, hexToRgba(color, 0.4))}
    />
  );
}
