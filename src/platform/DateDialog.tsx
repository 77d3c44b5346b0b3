import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import type { DateDialogProps } from './types';

export default function DateDialog({ isVisible, mode, onConfirm, onCancel }: DateDialogProps) {
  // A redraw of the caller must not open the dialog afresh and lose the day marked in it.
  const confirm = useEffectEvent(onConfirm);
  const cancel = useEffectEvent(onCancel);

  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      mode,
      value: new Date(),
      onValueChange: (_event, date) => confirm(date),
      onDismiss: () => cancel(),
      onError: () => cancel(),
    });
    return () => void DateTimePickerAndroid.dismiss(mode);
  }, [isVisible, mode]);

  return null;
}
