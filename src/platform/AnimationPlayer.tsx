/*
 * Plays a Lottie animation that screen readers skip: a given progress value picks the frame, and
 * without one it loops by itself.
 */
import LottieView from 'lottie-react-native';
import { Animated, View } from 'react-native';

import type { AnimationPlayerProps } from './types';

/**
 * Only an animated component accepts an Animated value as its progress prop.
 */
const DrivenLottieView = Animated.createAnimatedComponent(LottieView);

export default function AnimationPlayer({ style, progress, ...animation }: AnimationPlayerProps) {
  return (
    <View aria-hidden style={style}>
      {progress ? (
        <DrivenLottieView {...animation} progress={progress} loop={false} style={fill} />
      ) : (
        <LottieView {...animation} autoPlay loop style={fill} />
      )}
    </View>
  );
}

const fill = { flex: 1 };
