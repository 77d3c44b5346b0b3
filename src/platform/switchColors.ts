import type { SwitchColors } from './types';

export const switchColors: SwitchColors = (thumb, track) => ({
  thumbColor: thumb,
  trackColor: { true: track },
});
