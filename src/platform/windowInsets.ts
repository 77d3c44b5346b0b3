import { createContext, use } from 'react';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export const WindowInsets = createContext<EdgeInsets | undefined>(undefined);

/** Both system bars, for an overlay: unlike a page, it is drawn under the status bar too. */
export function useWindowInsets() {
  const pageInsets = useSafeAreaInsets();
  return use(WindowInsets) ?? pageInsets;
}
