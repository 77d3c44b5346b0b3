/*
 * Lays its children over the window in a transparent modal, clear of the keyboard. The caller owns
 * visible: the back key merely runs onBack, and without one the overlay stays.
 */
import { Modal } from 'react-native';

import AboveKeyboard from './AboveKeyboard';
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
      <AboveKeyboard role="dialog" aria-label={label}>
        {children}
      </AboveKeyboard>
    </Modal>
  );
}
