/*
 * Draws a call button that opens the audio call screen when pressed; its colour is looked up at
 * each render, so none is kept.
 */
import { RouteName, useScreenNavigation } from '@/routes';
import { Style } from '@/styles';
import { Colors, SF } from '@/theme';

import { IconButton } from './base';

export default function CaLLicon() {
  const navigation = useScreenNavigation();

  return (
    <IconButton
      label="Call"
      glyph={{ icon: 'Ionicons', name: 'call' }}
      size={SF(20)}
      color={Colors.theme_background}
      style={Style.CallIconView}
      onPress={() => navigation.navigate(RouteName.AUDIO_CALL_SCREEN)}
    />
  );
}
