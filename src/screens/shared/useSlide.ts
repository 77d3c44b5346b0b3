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

export type Slide = ReturnType<typeof useSlide>;

/** The offset is never reset: each opening starts where the last closing left the card. */
export function useSlide({ axis, start, end, duration, openingDelay }: Motion) {
  const [shown, setShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(start));

  const hide = () => setShown(false);
  const slideTo = (toValue: number, onStop?: () => void) =>
    Animated.timing(offset, { toValue, duration, useNativeDriver: hasNativeDriver }).start(onStop);

  return {
    shown,
    transform: [axis === 'x' ? { translateX: offset } : { translateY: offset }],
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
