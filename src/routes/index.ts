export { RouteName } from './RouteName';
export type { Navigation, RouteParams, ScreenProps } from './types';
export { useGoBack, useScreenNavigation } from './useScreenNavigation';
