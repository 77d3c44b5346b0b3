import { Switch } from 'react-native';

import { switchColors } from '@/platform';
import { Colors, hexToRgba } from '@/theme';

interface Props {
  /** What a screen reader calls it. */
  label: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
}

export default function Switchs({ label, ...position }: Props) {
  const color = Colors.theme_background;
  return (
    <Switch
      accessible
      accessibilityLabel={label}
      {...position}
      {...switchColors(color, hexToRgba(color, 0.4))}
    />
  );
}
