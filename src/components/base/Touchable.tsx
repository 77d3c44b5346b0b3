import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  /** What a screen reader calls it. */
  label: string;
  /** Without it the area gives its feedback and does nothing. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
}

export default function Touchable({ label, onPress, style, ...props }: TouchableProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.5 } });
