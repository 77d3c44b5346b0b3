import { useState } from 'react';
import { Animated } from 'react-native';

import { hasNativeDriver } from '@/platform';

interface Motion {
  axis: 'x' | 'y';
  /** Where the card stands before its first opening. */
  start: number;
  /** Where closing takes it. */
  end: number;
  duration: number;
  openingDelay?: number;
}

// A finger that came down in a slide's last moment has lifted by then.
const LINGER_MS = 500;

export type Slide = ReturnType<typeof useSlide>;

/** The offset is never reset: each opening starts where the last closing left the card. */
export function useSlide({ axis, start, end, duration, openingDelay }: Motion) {
  const [shown, setShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(start));
  const [slides, setSlides] = useState(0);

  const hide = () => setShown(false);

  function slideTo(toValue: number, onStop?: () => void) {
    setSlides((count) => count + 1);
    Animated.timing(offset, { toValue, duration, useNativeDriver: hasNativeDriver }).start(() => {
      onStop?.();
      setTimeout(() => setSlides((count) => count - 1), LINGER_MS);
    });
  }

  return {
    shown,
    transform: [axis === 'x' ? { translateX: offset } : { translateY: offset }],
    /**
     * The native driver moves the card but not its layout, against which Android checks a press:
     * during a slide, that is up to the whole way off.
     */
    pressSlack: slides > 0 ? Math.abs(end) : undefined,
    /** At once, without a slide. */
    hide,
    openModal: () => {
      setShown(true);
      if (openingDelay) setTimeout(() => slideTo(0), openingDelay);
      else slideTo(0);
    },
    closeModal: () => slideTo(end, hide),
  };
}

/** The slide in from the left of the filter panel and the state picker. */
export function useSideSlide(duration: number): Slide {
  const slide = useSlide({ axis: 'x', start: -300, end: -400, duration, openingDelay: 100 });

  return {
    ...slide,
    openModal: () => {
      console.log('Open Modal Clicked');
      slide.openModal();
    },
    closeModal: () => {
      console.log('Close Modal Clicked');
      slide.closeModal();
    },
  };
}
