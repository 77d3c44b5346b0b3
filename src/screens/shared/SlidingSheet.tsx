import type { PropsWithChildren } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/base';
import { Overlay } from '@/platform';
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
  const { bottom } = useSafeAreaInsets();

  return (
    <Overlay label={label} visible={slide.shown} onBack={slide.hide}>
      <View style={[Login.modalOverlay, styles.overlay]}>
        <Animated.View
          style={[
            Login.modalContent,
            styles.card,
            { paddingBottom: bottom, transform: slide.transform },
          ]}
        >
          <IconButton
            label="Close"
            glyph={{ icon: 'AntDesign', name: 'closecircle' }}
            size={SF(30)}
            style={closeButtonStyle}
            onPress={slide.closeModal}
          />
          {children}
        </Animated.View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  // Above the keyboard the card gives way, so that its top stays under the status bar.
  overlay: { paddingTop: 48, overflow: 'hidden' },
  card: { flexShrink: 1, overflow: 'hidden' },
});
