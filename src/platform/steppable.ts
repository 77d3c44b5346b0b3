import type { Steppable } from './types';

export const steppable: Steppable = (onStep) => ({
  accessible: true,
  accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
  onAccessibilityAction: ({ nativeEvent }) => {
    onStep(nativeEvent.actionName === 'increment' ? 1 : -1, 0);
  },
});
