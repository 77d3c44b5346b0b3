/*
 * Gives `MessageDialog` a fixed look, with a check mark in a ring, and passes the caller's message
 * and handlers on to it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Style } from '@/styles';
import { Colors } from '@/theme';

import { VectorIcon } from './base';
import MessageDialog, { type MessageProps } from './MessageDialog';

interface Props extends MessageProps {
  onPress?: () => void;
  buttonminview?: StyleProp<ViewStyle>;
}

/**
 * `checkMark` and `look` come after the spread, so the caller's props cannot replace them. Only
 * `buttonminview` is taken out, to end up on the button row.
 */
export default function ConfirmationAlert({ buttonminview, ...props }: Props) {
  const color = Colors.theme_background;

  return (
    <MessageDialog
      {...props}
      checkMark={
        <VectorIcon
          icon="AntDesign"
          name="check"
          size={45}
          color={color}
          style={Style.setbackgroundicon}
        />
      }
      look={{
        veil: Style.setbgcolorgrsay,
        centring: Style.CenteredView,
        card: Style.ModalView,
        ringRow: Style.setroundcenter,
        ring: [Style.checkiconright, { borderColor: color }],
        messageRow: Style.registertextset,
        message: Style.settext,
        buttonRow: [Style.buttonminview, buttonminview],
        buttonSlot: Style.setokbutton,
      }}
    />
  );
}
