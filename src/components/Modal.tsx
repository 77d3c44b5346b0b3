import type { PropsWithChildren } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Overlay } from '@/platform';
import { ModalStyle } from '@/styles';
import { useSheet } from '@/theme';

interface Props extends PropsWithChildren {
  /** What a screen reader calls the dialog. */
  label?: string;
  modalVisible: boolean;
  setModalVisible?: (visible: boolean) => void;
  /** Called by a press on the card that none of its controls takes. */
  close?: () => void;
  ModalViewStyle?: StyleProp<ViewStyle>;
  modalbuttonClose?: StyleProp<ViewStyle>;
}

export default function Modal({
  children,
  label = 'Dialog',
  modalVisible,
  setModalVisible,
  close,
  ModalViewStyle,
  modalbuttonClose,
}: Props) {
  const styles = useSheet(ModalStyle);

  return (
    <Overlay
      slide
      label={label}
      visible={modalVisible}
      onBack={() => setModalVisible?.(!modalVisible)}
    >
      <View style={styles.ModalCenteredView}>
        <View style={[styles.ModalView, ModalViewStyle]}>
          {/* Only ground: as a control it would hide the ones inside it from a screen reader. */}
          <Pressable
            role="none"
            accessible={false}
            tabIndex={-1}
            style={styles.CloseView}
            onPress={() => close?.()}
          >
            {close && <View style={[styles.ModalButtonClose, modalbuttonClose]} />}
            {children}
          </Pressable>
        </View>
      </View>
    </Overlay>
  );
}
