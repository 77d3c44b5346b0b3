/*
 * Draws one tab of a tab list, its text held to a single line. The label is both the touchable's
 * label and the text shown; style goes to the touchable, textStyle to the text.
 */
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BoxedText, Touchable } from '@/components/base';

interface Props {
  label: string;
  selected: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export default function Tab({ selected, textStyle, ...touchable }: Props) {
  return (
    <Touchable role="tab" aria-selected={selected} {...touchable}>
      <BoxedText numberOfLines={1} tight adjustsFontSizeToFit style={textStyle}>
        {touchable.label}
      </BoxedText>
    </Touchable>
  );
}
