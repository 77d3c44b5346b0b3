import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts, text } from '@/theme';

interface Props {
  children: string;
  starred?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The line above a field, in the theme colour of the moment it draws. */
export default function Caption({ children, starred, style }: Props) {
  return (
    <Text style={[text(Colors.theme_background, 14, Fonts.MediumItalic), style]}>
      {starred ? `${children} ` : children}
      {starred && <Text style={{ color: Colors.red }}>*</Text>}
    </Text>
  );
}
