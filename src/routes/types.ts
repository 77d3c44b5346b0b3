import type { NavigationAction } from '@react-navigation/native';

import type { RouteName } from './RouteName';

/** No screen passes data to another. */
export type RouteParams = Record<RouteName, undefined>;

/** What a screen needs of its navigation object, whichever navigator shows it. */
export interface Navigation {
  navigate: (name: RouteName) => void;
  goBack: () => void;
  isFocused: () => boolean;
  dispatch: (action: NavigationAction) => void;
}

export interface ScreenProps {
  navigation: Navigation;
}
