import { ScrollView, type ScrollViewProps } from 'react-native';

/** With the keyboard up, a tap reaches its control, in the page's dialogs too. */
export default function PageScroll(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
