import type { PropsWithChildren } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { row } from '@/theme';

import { Touchable } from './base';

type Layout = Pick<ViewStyle, 'flex' | 'backgroundColor' | 'width' | 'height' | 'alignItems'>;

type Props = PropsWithChildren<Layout> & {
  rowStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
} & ({ touchable: true; label: string } | { touchable?: false });

export default function RowComponent(props: Props) {
  const { children, rowStyle, width, height } = props;
  const { flex = 0, backgroundColor = 'transparent', alignItems = 'center' } = props;
  // A browser reads `flex: 0` as no size at all; Android reads it as no flex.
  const style = [
    row,
    flex !== 0 && { flex },
    { backgroundColor, width, height, alignItems },
    rowStyle,
  ];

  return props.touchable ? (
    <Touchable label={props.label} onPress={props.onPress} style={style}>
      {children}
    </Touchable>
  ) : (
    <View style={style}>{children}</View>
  );
}
