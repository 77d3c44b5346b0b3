/*
 * Dresses MessageDialog in the sweet-alert styles and adds a green check mark. The message props
 * pass straight through, so visibility stays with the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SweetalertStyle } from '@/styles';
import { Colors, SF } from '@/theme';

import { VectorIcon } from './base';
import MessageDialog, { type MessageProps } from './MessageDialog';

interface Props extends MessageProps {
  /** Holds a place for a success picture; the app ships none. */
  loginSuccess?: boolean;
  deleteInput?: ReactNode;
  /**
   * Called by the back key, after `setModalVisible` has been given the flipped flag.
   */
  onRequestClose?: () => void;
}

/**
 * MessageDialog's `look` needs an entry for each of its parts, so leaving one out fails the type
 * check.
 */
const look = {
  veil: SweetalertStyle.setbgcolorgrsay,
  centring: SweetalertStyle.centeredView,
  card: SweetalertStyle.modalView,
  ringRow: SweetalertStyle.setroundcenter,
  ring: SweetalertStyle.checkiconright,
  messageRow: SweetalertStyle.registertextset,
  message: SweetalertStyle.settext,
  buttonRow: SweetalertStyle.buttonminview,
  buttonSlot: SweetalertStyle.setokbutton,
};

/**
 * The check mark shows only while `iconVisible` is set; `deleteInput` goes between the message and
 * the buttons.
 */
export default function SweetAlertModal({ loginSuccess, deleteInput, ...props }: Props) {
  return (
    <MessageDialog
      {...props}
      look={look}
      checkMark={
        <VectorIcon icon="AntDesign" name="check" size={SF(50)} color={Colors.green_color} />
      }
      aboveMessage={loginSuccess && <View style={SweetalertStyle.loginSuccessIcon} />}
      belowMessage={deleteInput}
    />
  );
}
