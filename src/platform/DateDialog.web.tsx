/*
 * Shows the calendar in an overlay where the back key counts as Cancel. The mode prop is not read
 * here.
 */
import Calendar from './browser/Calendar';
import Overlay from './Overlay';
import type { DateDialogProps } from './types';

export default function DateDialog({ isVisible, onConfirm, onCancel }: DateDialogProps) {
  return (
    <Overlay label="Select date" visible={isVisible} onBack={onCancel}>
      <Calendar onConfirm={onConfirm} onCancel={onCancel} />
    </Overlay>
  );
}
