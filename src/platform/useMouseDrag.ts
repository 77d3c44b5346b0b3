import type { UseMouseDrag } from './types';

/** A finger already drags a scroll view. */
export const useMouseDrag: UseMouseDrag = () => {};
