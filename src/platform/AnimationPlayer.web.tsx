/*
 * Plays a Lottie animation in the browser with a player fetched on first use. The box is laid out
 * at once and stays empty until the player arrives, which runs the effect again. Without a
 * progress value the animation starts and loops by itself.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import { onDemand } from './browser/onDemand';
import type { AnimationPlayerProps } from './types';

// lottie-react-native's own web player would fetch WebAssembly from another origin.
const [usePlayer] = onDemand(() => import('lottie-web/build/player/lottie_light'));

const fill: CSSProperties = { position: 'absolute', inset: 0 };

export default function AnimationPlayer({
  source,
  resizeMode,
  style,
  progress,
}: AnimationPlayerProps) {
  const player = usePlayer()?.default;
  const stage = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!player || !stage.current) return;
    const animation = player.loadAnimation({
      container: stage.current,
      // The player writes into the record it is given.
      animationData: structuredClone(source),
      autoplay: !progress,
      loop: !progress,
      rendererSettings: {
        preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
      },
    });
    const listener = progress?.addListener(({ value }) => {
      // Frames count from zero, so with 61 frames a value of 0.5 shows frame 30 and 1 shows frame
      // 60, the last. The flag makes the number a frame, not milliseconds.
      animation.goToAndStop(value * (animation.totalFrames - 1), true);
    });

    return () => {
      if (listener) progress?.removeListener(listener);
      animation.destroy();
    };
  }, [player, source, resizeMode, progress]);

  return (
    <View aria-hidden style={style}>
      <div ref={stage} style={fill} />
    </View>
  );
}
