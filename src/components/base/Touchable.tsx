import { use, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { PressGuard, PressSlack } from './pressContexts';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  /** What a screen reader calls it. */
  label: string;
  /** Without it the area gives its feedback and does nothing. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
}

/** The keyboard and the screen reader press with no place, or at the window's very corner. */
function tapOf(event?: GestureResponderEvent) {
  const { pageX: x = 0, pageY: y = 0 } = event?.nativeEvent ?? {};
  return x || y ? { x, y } : undefined;
}

export default function Touchable({ label, onPress, style, ...props }: TouchableProps) {
  const guard = use(PressGuard);
  const slack = use(PressSlack);

  return (
    <Pressable
      role="button"
      aria-label={label}
      pressRetentionOffset={slack}
      onPress={(event) => guard(() => onPress?.(), tapOf(event))}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.5 } });
