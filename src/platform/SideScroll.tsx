/*
 * Wraps a horizontal scroll view so that a mouse can drag it, and gives the parent a handle that
 * can do nothing but scroll.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useMouseDrag } from './useMouseDrag';

export type SideScrollHandle = Pick<ScrollView, 'scrollTo'>;

interface Props extends Pick<ScrollViewProps, 'children' | 'pagingEnabled' | 'onScroll'> {
  ref?: Ref<SideScrollHandle>;
}

/** A sideways scroll view that a mouse drags as a finger does. */
export default function SideScroll({ ref, ...props }: Props) {
  const scroll = useRef<ScrollView>(null);
  // The view is looked up at call time, so a call made while none is mounted does nothing.
  useImperativeHandle(ref, () => ({ scrollTo: (to) => scroll.current?.scrollTo(to) }));
  useMouseDrag(scroll, props.pagingEnabled ?? false);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      {...props}
    />
  );
}
