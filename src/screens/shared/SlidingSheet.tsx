/*
 * Puts its children on an animated card in an overlay, below a close button. Motion and visibility
 * come from the slide object: its owner opens it, the close button slides the card away and then
 * hides the overlay, and the back action hides it at once.
 */
import type { PropsWithChildren } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { IconButton, PressSlack } from '@/components/base';
import { Overlay, useWindowInsets } from '@/platform';
import { Login } from '@/styles';
import { SF } from '@/theme';

import type { Slide } from './useSlide';

interface Props extends PropsWithChildren {
  label: string;
  slide: Slide;
  closeButtonStyle?: ViewStyle;
}

export default function SlidingSheet({
  label,
  slide,
  closeButtonStyle = Login.button,
  children,
}: Props) {
  // The insets are known only at render, so they go in as inline styles: the top one pads the
  // overlay and the bottom one the card, which keeps the content clear of the system bars.
  const { top, bottom } = useWindowInsets();

  return (
    <Overlay label={label} visible={slide.shown} onBack={slide.hide}>
      <View style={[Login.modalOverlay, styles.overlay, { paddingTop: top }]}>
        <Animated.View
          style={[
            Login.modalContent,
            styles.card,
            { paddingBottom: bottom, transform: slide.transform },
          ]}
        >
          <PressSlack value={slide.pressSlack}>
            <IconButton
              label="Close"
              glyph={{ icon: 'AntDesign', name: 'closecircle' }}
              size={SF(30)}
              style={closeButtonStyle}
              onPress={slide.closeModal}
            />
            {children}
          </PressSlack>
        </Animated.View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  overlay: { overflow: 'hidden' },
  // Above the keyboard the card gives way, so that its top stays clear of the status bar.
  card: { flexShrink: 1, overflow: 'hidden' },
});
