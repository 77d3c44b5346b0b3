export { RouteName } from '@/routes';

export { default as SideNavigator } from './SideNavigator';
export { default as TabNavigator } from './TabNavigator';
