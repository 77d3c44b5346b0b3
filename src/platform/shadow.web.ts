import type { ViewStyle } from 'react-native';

import type { Shadow } from './types';

export const shadow = ({ color = 'black', drop, opacity, radius }: Shadow): ViewStyle => ({
  boxShadow: `0 ${drop}px ${radius}px color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`,
});
