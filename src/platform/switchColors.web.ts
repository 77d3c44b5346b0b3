import type { SwitchColors } from './types';

/** react-native-web colours the on position through props of its own. */
export const switchColors: SwitchColors = (thumb, track) => ({
  thumbColor: thumb,
  activeThumbColor: thumb,
  activeTrackColor: track,
});
