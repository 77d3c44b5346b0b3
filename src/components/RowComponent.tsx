import type { PropsWithChildren } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { row } from '@/theme';

import { Touchable } from './base';

type Layout = Pick<ViewStyle, 'flex' | 'backgroundColor' | 'width' | 'height' | 'alignItems'>;

interface Props extends PropsWithChildren<Layout> {
  rowStyle?: StyleProp<ViewStyle>;
  touchable?: boolean;
  /** What a screen reader calls a touchable row; without it, the row's own texts. */
  label?: string;
  onPress?: () => void;
}

export default function RowComponent({
  children,
  rowStyle,
  flex = 0,
  backgroundColor = 'transparent',
  width,
  height,
  alignItems = 'center',
  touchable,
  label = '',
  onPress,
}: Props) {
  // A browser reads `flex: 0` as no size at all; Android reads it as no flex.
  const style = [
    row,
    flex !== 0 && { flex },
    { backgroundColor, width, height, alignItems },
    rowStyle,
  ];

  return touchable ? (
    <Touchable label={label} onPress={onPress} style={style}>
      {children}
    </Touchable>
  ) : (
    <View style={style}>{children}</View>
  );
}
