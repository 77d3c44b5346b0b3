import { useEffect } from 'react';

import type { UseMouseDrag } from './types';

const PAGE_TURN = 40;

function dragToScroll(node: HTMLElement, paging: boolean) {
  const listening = new AbortController();
  const options = { signal: listening.signal };
  let grip: { x: number; scrollLeft: number } | undefined;

  function grab(event: PointerEvent) {
    const byMouse = event.pointerType === 'mouse' && event.button === 0;
    // Snapping would pull the page back from under the mouse.
    node.style.scrollSnapType = byMouse ? 'none' : '';
    if (!byMouse) return;
    grip = { x: event.clientX, scrollLeft: node.scrollLeft };
    node.setPointerCapture(event.pointerId);
  }

  function drag(event: PointerEvent) {
    if (grip) node.scrollLeft = grip.scrollLeft + grip.x - event.clientX;
  }

  function release() {
    if (grip && paging) {
      const moved = node.scrollLeft - grip.scrollLeft;
      const turn = Math.abs(moved) > PAGE_TURN ? Math.sign(moved) : 0;
      const page = Math.round(grip.scrollLeft / node.clientWidth) + turn;
      // Not `scrollTo`: react-native-web puts its own on the node.
      node.scroll({ left: page * node.clientWidth, behavior: 'smooth' });
    }
    grip = undefined;
  }

  function snapAgain() {
    node.style.scrollSnapType = '';
  }

  node.addEventListener('pointerdown', grab, options);
  node.addEventListener('pointermove', drag, options);
  node.addEventListener('lostpointercapture', release, options);
  node.addEventListener('wheel', snapAgain, { ...options, passive: true });
  node.addEventListener('keydown', snapAgain, options);
  // Covered while it turned, the page comes back between two slides unless it snaps.
  const covering = new ResizeObserver(snapAgain);
  covering.observe(node);

  return () => {
    listening.abort();
    covering.disconnect();
  };
}

export const useMouseDrag: UseMouseDrag = (scroll, paging) => {
  useEffect(() => {
    const node: unknown = scroll.current?.getScrollableNode();
    return node instanceof HTMLElement ? dragToScroll(node, paging) : undefined;
  }, [scroll, paging]);
};
