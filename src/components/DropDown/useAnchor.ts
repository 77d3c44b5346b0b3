import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { Anchor } from './placeList';

const FOLLOW_MS = 50;

/**
 * Where the box stands, for as long as its list is open. The page scrolls back some frames after the
 * keyboard has gone, and no event tells a field so.
 */
export function useAnchor(box: RefObject<View | null>, isOpen: boolean) {
  const [anchor, setAnchor] = useState<Anchor>();

  useEffect(() => {
    if (!isOpen) return;
    const locate = () =>
      box.current?.measure((_x, _y, width, height, left, top) => {
        const now = { left, top, width, height };
        setAnchor((before) => (shallowEqual(before, now) ? before : now));
      });
    locate();
    const following = setInterval(locate, FOLLOW_MS);

    return () => {
      clearInterval(following);
      setAnchor(undefined);
    };
  }, [box, isOpen]);

  return anchor;
}
