import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Overlay } from '@/platform';

import Button from './Button';

/** The caller keeps the flag: neither a button nor the back key hides the dialog by itself. */
export interface MessageProps {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  message?: string;
  buttonText?: string;
  /** Null takes the first button away. */
  onPress?: (() => void) | null;
  /** The second button exists only while this is not empty. */
  cancelButtonText?: string;
  onPressCancel?: () => void;
  iconVisible?: boolean;
}

type Part =
  'veil' | 'centring' | 'card' | 'ringRow' | 'ring' | 'messageRow' | 'buttonRow' | 'buttonSlot';

interface Props extends MessageProps {
  look: Record<Part, StyleProp<ViewStyle>> & { message: StyleProp<TextStyle> };
  checkMark: ReactNode;
  aboveMessage?: ReactNode;
  belowMessage?: ReactNode;
  onRequestClose?: () => void;
}

/** The build that the two message dialogs share. */
export default function MessageDialog({
  modalVisible = false,
  setModalVisible,
  message = '',
  buttonText = 'Ok',
  onPress,
  cancelButtonText = '',
  onPressCancel,
  iconVisible,
  look,
  checkMark,
  aboveMessage,
  belowMessage,
  onRequestClose,
}: Props) {
  function back() {
    setModalVisible?.(!modalVisible);
    onRequestClose?.();
  }

  return (
    <Overlay slide label={message} visible={modalVisible} onBack={back}>
      {/* The veil is translucent as a whole, not layer by layer. */}
      <View needsOffscreenAlphaCompositing style={look.veil}>
        <View style={look.centring}>
          <View style={look.card}>
            {iconVisible && (
              <View style={look.ringRow}>
                <View style={look.ring}>{checkMark}</View>
              </View>
            )}
            {aboveMessage}
            <View style={look.messageRow}>
              <Text style={look.message}>{message}</Text>
            </View>
            {belowMessage}
            <View style={look.buttonRow}>
              {onPress !== null && (
                <View style={look.buttonSlot}>
                  <Button title={buttonText} onPress={onPress} />
                </View>
              )}
              {cancelButtonText !== '' && (
                <View style={look.buttonSlot}>
                  <Button title={cancelButtonText} onPress={onPressCancel} />
                </View>
              )}
            </View>
          </View>
        </View>
      </View>
    </Overlay>
  );
}
