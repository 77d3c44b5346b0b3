import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Touchable } from '@/components/base';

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
      <Text numberOfLines={1} style={textStyle}>
        {touchable.label}
      </Text>
    </Touchable>
  );
}
