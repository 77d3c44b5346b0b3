/*
 * Draws a coloured bar in which arrow and title form one touchable that calls `onPress`. The title
 * goes through `useText` and then serves both as the visible text and as the touchable's label.
 * The caller's styles come last at each level, so they win over the ones set here.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, fullSpread, fullWidth, line, row, SF, SH, text } from '@/theme';
import { useText } from '@/translations';

import { BoxedText, Touchable, VectorIcon } from './base';
import RowComponent from './RowComponent';

interface Props {
  headerTitle?: string;
  onPress?: () => void;
  /** Switches the back arrow on. */
  Iconname?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Follows the size and the colour, so it can replace either.
   */
  LeftIconStyle?: StyleProp<TextStyle>;
  /**
   * Lands on the touchable around arrow and title, not on the arrow alone.
   */
  LeftIconLeftStyle?: StyleProp<ViewStyle>;
  /**
   * Lands on the bar itself, after its fill, so it can change the colour and the height.
   */
  rightView?: StyleProp<ViewStyle>;
}

export default function AppHeader({
  headerTitle,
  onPress,
  Iconname,
  headerStyle,
  titleStyle,
  LeftIconStyle,
  LeftIconLeftStyle,
  rightView,
}: Props) {
  const textOf = useText();
  // An empty title counts as none: no text is drawn and the label falls back to "Go back".
  const title = headerTitle ? textOf(headerTitle) : undefined;
  // The theme colour is that of the mount, until a new header style is passed.
  const { frame, color } = useMemo(
    () => ({ frame: [styles.frame, headerStyle], color: Colors.theme_background }),
    [headerStyle],
  );

  return (
    <RowComponent rowStyle={frame}>
      <View style={[styles.bar, { backgroundColor: color }, rightView]}>
        <Touchable
          label={title ?? 'Go back'}
          onPress={onPress}
          style={[styles.area, LeftIconLeftStyle]}
        >
          {Iconname && (
            <VectorIcon
              icon="AntDesign"
              name="arrowleft"
              style={[styles.arrow, { color }, LeftIconStyle]}
            />
          )}
          {title !== undefined && <BoxedText style={[styles.title, titleStyle]}>{title}</BoxedText>}
        </Touchable>
      </View>
    </RowComponent>
  );
}

const styles = StyleSheet.create({
  frame: { ...fullSpread, position: 'relative' },
  bar: { ...row, ...fullWidth, height: SH(60) },
  area: { ...line, ...fullWidth },
  arrow: { fontSize: SF(30), paddingLeft: SH(15), paddingRight: SH(30) },
  title: { ...text(Colors.white_text_color, 23), fontWeight: '700' },
});
