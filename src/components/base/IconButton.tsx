/*
 * Wraps a single glyph in a Touchable, so its presses run through the shared PressGuard and the
 * required `label` names a button without text.
 */
import { Colors } from '@/theme';

import Touchable, { type TouchableProps } from './Touchable';
import VectorIcon, { type Glyph } from './VectorIcon';

interface Props extends Omit<TouchableProps, 'children'> {
  glyph: Glyph;
  size: number;
  color?: string;
}

export default function IconButton({
  glyph,
  size,
  color = Colors.black_text_color,
  ...props
}: Props) {
  // The spread comes last, so a caller's own `hitSlop` replaces the 6.
  return (
    <Touchable hitSlop={6} {...props}>
      <VectorIcon {...glyph} size={size} color={color} />
    </Touchable>
  );
}
