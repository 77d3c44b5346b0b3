import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewStyle } from 'react-native';

import { ConfirmationAlert } from '@/components';
import type { TextKey } from '@/translations';

interface Result {
  message: string;
  onOk?: () => void;
}

/** The dialog with the check mark and one button. "Ok" hides it and goes on; the back key only hides it. */
export function useResultDialog(buttonRow?: ViewStyle) {
  const { t } = useTranslation();
  const [modalVisible, setModalVisible] = useState(false);
  // Kept after the dialog hides, so that its text does not vanish while it slides out.
  const [result, setResult] = useState<Result>({ message: '' });

  function announce(message: TextKey, onOk?: () => void) {
    setResult({ message: t(message), onOk });
    setModalVisible(true);
  }

  const dialog = (
    <ConfirmationAlert
      iconVisible
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      message={result.message}
      buttonText={t('Ok')}
      buttonminview={buttonRow}
      onPress={() => {
        setModalVisible(false);
        result.onOk?.();
      }}
    />
  );

  return { announce, dialog };
}
