import { Text, type TextStyle } from 'react-native';

import { BoxedText } from '@/components/base';
import { Login } from '@/styles';

export default function StarredCaption({
  text,
  style = Login.TypeTextStyle,
}: {
  text: string;
  style?: TextStyle;
}) {
  return (
    <BoxedText style={style}>
      {text}
      <Text style={Login.RedStar}>*</Text>
    </BoxedText>
  );
}
