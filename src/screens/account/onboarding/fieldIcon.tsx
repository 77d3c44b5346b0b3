import { VectorIcon, type Glyph } from '@/components';
import { Colors, SF } from '@/theme';

export const fieldIcon = (glyph: Glyph, color = Colors.light_gray_text_color) => (
  <VectorIcon {...glyph} size={SF(20)} color={color} />
);
