import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

import { IconButton } from '@/components/base';
import { useGoBack } from '@/routes';
import { Login } from '@/styles';
import { Colors, SF } from '@/theme';

import { PageScroll } from '../../shared';

/** The frame of sign-in and registration. Both fit whole, and move only to clear the keyboard. */
export default function EntryPage({ children }: PropsWithChildren) {
  const goBack = useGoBack();

  return (
    <View style={Login.Container}>
      <IconButton
        label="Go back"
        glyph={{ icon: 'AntDesign', name: 'arrowleft' }}
        size={SF(25)}
        color={Colors.theme_background}
        hitSlop={0}
        style={Login.SetPaddingHeight}
        onPress={goBack}
      />
      <PageScroll showsVerticalScrollIndicator={false}>{children}</PageScroll>
    </View>
  );
}
