/*
 * Shows its children in a transparent modal and holds the back key while visible.
 */
import { useEffect, useEffectEvent } from 'react';
import { Modal } from 'react-native';

import { claimBackKey } from './browser/backKey';
import type { OverlayProps } from './types';

export default function Overlay({ label, visible, slide, onBack, children }: OverlayProps) {
  const back = useEffectEvent(() => onBack?.());
  // Depends on visible alone: claiming anew on each redraw would move this dialog above one opened
  // later, and the back key would close the wrong one.
  useEffect(() => (visible ? claimBackKey(() => back()) : undefined), [visible]);

  return (
    <Modal
      transparent
      aria-label={label}
      visible={visible}
      animationType={slide ? 'slide' : 'none'}
    >
      {children}
    </Modal>
  );
}
