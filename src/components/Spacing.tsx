/*
 * Puts a gap between neighbours, as a view with a size along one axis only.
 */
import { View } from 'react-native';

import { SH } from '@/theme';

interface Props {
  space?: number;
  horizontal?: boolean;
  backgroundColor?: string;
}

export default function Spacing({ space = SH(10), horizontal, backgroundColor = '' }: Props) {
  // The other axis is left to the parent's layout.
  const size = horizontal ? { width: space } : { height: space };
  return <View style={{ ...size, backgroundColor: backgroundColor || 'transparent' }} />;
}
