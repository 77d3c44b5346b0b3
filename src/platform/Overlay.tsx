import { KeyboardAvoidingView, Modal, StyleSheet } from 'react-native';

import type { OverlayProps } from './types';

const stay = () => {};

export default function Overlay({ label, visible, slide, onBack = stay, children }: OverlayProps) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      visible={visible}
      animationType={slide ? 'slide' : 'none'}
      onRequestClose={() => onBack()}
    >
      {/* A window drawn edge to edge is not resized for the keyboard. */}
      <KeyboardAvoidingView role="dialog" aria-label={label} behavior="padding" style={styles.fill}>
        {children}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
