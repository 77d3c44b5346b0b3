import { View, type ViewProps } from 'react-native';

import { useKeyboardHeight } from './useKeyboardHeight';

/** Fills a window, which Android does not resize for the keyboard when it is drawn edge to edge. */
export default function AboveKeyboard(props: Omit<ViewProps, 'style'>) {
  return <View {...props} style={{ flex: 1, paddingBottom: useKeyboardHeight() }} />;
}
