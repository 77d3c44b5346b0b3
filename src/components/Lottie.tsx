/*
 * Plays an animation in a centred, full-width row, or keeps an empty box of the same size when
 * there is no source.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimationPlayer, type AnimationPlayerProps } from '@/platform';
import { box, centredRow, fullWidth, SH, SW } from '@/theme';

interface Props {
  /** Without one the view keeps its place and plays nothing. */
  source?: AnimationPlayerProps['source'];
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  centerlottw?: StyleProp<ViewStyle>;
}

export default function Lottie({ source, Lottiewidthstyle, centerlottw }: Props) {
  // Both branches share this array, so a source that arrives later does not shift the layout. The
  // caller's style comes second and can override the default width and height.
  const size = [styles.player, Lottiewidthstyle];

  return (
    <View style={[styles.row, centerlottw]}>
      {source ? (
        <AnimationPlayer source={source} resizeMode="cover" style={size} />
      ) : (
        <View style={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...centredRow, ...fullWidth },
  player: box(SW(330), SH(330)),
});
