/*
 * Fills its parent and, unless `fullScreen` is set, keeps the children clear of the top and side
 * insets.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface Props extends PropsWithChildren {
  fullScreen?: boolean;
  containerPropStyle?: StyleProp<ViewStyle>;
}

export default function Container({ children, fullScreen, containerPropStyle }: Props) {
  // The bottom inset is left out: the navigators keep every page above the gesture bar.
  const { top, left, right } = useSafeAreaInsets();
  // Without `fullScreen` this goes on the outer and the inner view alike: a padding of 10 moves
  // the children in by 20.
  const filling = [styles.fill, containerPropStyle];

  if (fullScreen) return <View style={filling}>{children}</View>;

  return (
    <View style={filling}>
      <View style={{ height: top }} />
      <View style={[{ marginLeft: left, marginRight: right }, filling]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
