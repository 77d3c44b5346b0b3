/*
 * Draws a touchable in two layers, a container and a face at its bottom, which share one fill. A
 * gradient, when given, lies between the two. The title is both the text on the face and the label
 * of the touchable.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { centredRow, Colors, Fonts, fullWidth, line, SH, text } from '@/theme';

import { BoxedText, Touchable } from './base';

interface Props {
  title: string;
  onPress?: () => void;
  /**
   * Turns the fill grey, besides being handed to the touchable as `disabled`.
   */
  disable?: boolean;
  /**
   * Changes the container only. To recolour the whole button, pass the same background in
   * `buttonStyle` too, or the face keeps its fill.
   */
  ContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The face drops its fill when this is given, or it would cover the gradient. A `style` in here
   * replaces the absolute fill.
   */
  linearGradientProps?: LinearGradientProps;
}

export default function Button({
  title,
  onPress,
  disable = false,
  ContainerStyle,
  buttonStyle,
  buttonTextStyle,
  icon,
  iconContainerStyle,
  linearGradientProps,
}: Props) {
  // A button keeps the theme colour of its mount.
  const fill = useMemo(
    () => ({ backgroundColor: disable ? Colors.light_gray_text_color : Colors.theme_background }),
    [disable],
  );

  return (
    <Touchable
      label={title}
      disabled={disable}
      onPress={onPress}
      // Android would fade the face and the container each by itself, and show the face as a stripe.
      needsOffscreenAlphaCompositing
      style={[styles.container, fill, ContainerStyle]}
    >
      {linearGradientProps && (
        <LinearGradient style={StyleSheet.absoluteFill} {...linearGradientProps} />
      )}
      <View style={[styles.face, !linearGradientProps && fill, buttonStyle]}>
        {icon ? <View style={[styles.icon, iconContainerStyle]}>{icon}</View> : null}
        <BoxedText style={[styles.title, buttonTextStyle]}>{title}</BoxedText>
      </View>
    </Touchable>
  );
}

/**
 * The padding leaves a strip of the container in sight below the face, and the hidden overflow
 * cuts a gradient to the round corners.
 */
const styles = StyleSheet.create({
  container: {
    ...line,
    height: SH(45),
    justifyContent: 'flex-end',
    paddingBottom: SH(4),
    borderRadius: SH(10),
    overflow: 'hidden',
  },
  face: { ...centredRow, ...fullWidth },
  icon: { marginHorizontal: SH(5) },
  title: { ...text(Colors.white_text_color, 18, Fonts.Medium), fontWeight: '600' },
});
