import type { KeyboardEvent } from 'react';

import type { Steppable } from './types';

const STEPS: Record<string, [across: number, up: number]> = {
  ArrowRight: [1, 0],
  ArrowLeft: [-1, 0],
  ArrowUp: [0, 1],
  ArrowDown: [0, -1],
};

export const steppable: Steppable = (onStep) => ({
  tabIndex: 0,
  onKeyDown: (event: KeyboardEvent) => {
    const step = STEPS[event.key];
    if (step) onStep(...step);
  },
});
