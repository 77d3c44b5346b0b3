/*
 * Shows the languages in a dialog as a radio group, with a close button above them. Picking a row
 * hides the dialog and hands the chosen label to the caller, who does the actual switching. The
 * marked row is local state, kept apart from the app's current language.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { LanguageStyles } from '@/styles';
import { Colors, SF } from '@/theme';
import type { LanguageName } from '@/translations';

import { IconButton } from '../base';
import { languages } from '../languages';
import LanguageSelectFlat from '../LanguageSelectFlat';
import Modal from '../Modal';

interface Props {
  modalVisible: boolean;
  /** The caller hides the dialog on every call, whatever the argument. */
  setModalVisible: (visible?: boolean) => void;
  close: () => void;
  /**
   * Gets the label, such as 'French', and not the code 'Fr' that `switchLanguage` takes.
   */
  changeLang: (label: LanguageName) => void;
}

export default function ModalLanguage({ modalVisible, setModalVisible, close, changeLang }: Props) {
  // English at first, whatever the current language is.
  const [marked, setMarked] = useState(0);

  // The arrow function drops whatever Modal passes, so the caller's `setModalVisible` is run with
  // no argument from here, and with false from the close button and the rows.
  return (
    <Modal
      label="Language"
      modalVisible={modalVisible}
      setModalVisible={() => setModalVisible()}
      close={close}
    >
      <View style={LanguageStyles.LanguageViewStyleModal}>
        <View style={LanguageStyles.FlexViewStyle}>
          <IconButton
            label="Close"
            glyph={{ icon: 'FontAwesome', name: 'window-close' }}
            size={SF(35)}
            color={Colors.theme_background}
            style={LanguageStyles.CloseButtonStyle}
            onPress={() => setModalVisible(false)}
          />
        </View>
        <View role="radiogroup">
          {languages.map((item, index) => (
            <LanguageSelectFlat
              key={item.value}
              item={item}
              index={index}
              IconChange={marked}
              SetIconChange={setMarked}
              onPress={() => {
                // Hiding comes first, so the dialog is already told to go when `changeLang` sets
                // off its work.
                setModalVisible(false);
                changeLang(item.label);
              }}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}
