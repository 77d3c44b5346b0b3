import { useNavigation } from '@react-navigation/native';

import type { Navigation } from './types';

/** The navigation object of the screen that a control stands on. */
export const useScreenNavigation = () => useNavigation<Navigation>();

/** Goes back once: a second press on a page that is sliding out would close the one beneath. */
export function useGoBack() {
  const navigation = useScreenNavigation();
  return () => {
    if (navigation.isFocused()) navigation.goBack();
  };
}
