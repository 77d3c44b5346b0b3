import { Text, type TextStyle } from 'react-native';

import { Login } from '@/styles';

export default function StarredCaption({
  text,
  style = Login.TypeTextStyle,
}: {
  text: string;
  style?: TextStyle;
}) {
  return (
    <Text style={style}>
      {text}
      <Text style={Login.RedStar}>*</Text>
    </Text>
  );
}
