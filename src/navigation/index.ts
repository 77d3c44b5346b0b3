export { RouteName } from '@/routes';

export { default as RootNavigator } from './RootNavigator';
export { navigationRef } from './routing';
export { default as SideNavigator } from './SideNavigator';
export { default as TabNavigator } from './TabNavigator';
