import type { ViewStyle } from 'react-native';

import type { Shadow } from './types';

export const shadow = ({ color, drop, opacity, radius, elevation }: Shadow): ViewStyle => ({
  shadowColor: color,
  shadowOffset: { width: 0, height: drop },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});
