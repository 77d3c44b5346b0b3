import { DateDialog, type DateDialogProps } from '@/platform';

/** Hides nothing by itself: the caller clears `isVisible` in both handlers. */
export default function DatePicker(props: DateDialogProps) {
  return <DateDialog {...props} />;
}
