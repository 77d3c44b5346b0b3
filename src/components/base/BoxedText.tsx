import { Text, type TextProps } from 'react-native';

import { BOXED_TEXT_SCALE } from '@/theme';

interface Props extends TextProps {
  /** For a line that all but fills its box as it is. */
  tight?: boolean;
}

/** A text in a box of fixed size, which follows the system's font size only as far as it fits. */
export default function BoxedText({ tight, ...props }: Props) {
  return <Text maxFontSizeMultiplier={tight ? 1.15 : BOXED_TEXT_SCALE} {...props} />;
}
