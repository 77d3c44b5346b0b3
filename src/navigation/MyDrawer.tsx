/*
 * Sets up a drawer with the side menu in it and the tab navigator as its one screen. Both sides
 * sit in a DrawerPane with opposite conditions, so one is concealed whenever the other is in
 * reach: with the drawer open, the menu is reachable and the tabs are not.
 */
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { CustomSidebarMenu } from '@/components';

import DrawerPane from './DrawerPane';
import HomeScsreenTabAll from './HomeScsreenTabAll';

/**
 * The single screen takes no params.
 */
const Drawer = createDrawerNavigator<{ HomeScsreenTabAll: undefined }>();

/**
 * Passes the drawer's props on whole, which gives the menu its `navigation`.
 */
function DrawerSidebarScreen(props: DrawerContentComponentProps) {
  return (
    <DrawerPane inReachWhile="open">
      <DrawerContentScrollView contentContainerStyle={styles.flush}>
        <CustomSidebarMenu {...props} />
      </DrawerContentScrollView>
    </DrawerPane>
  );
}

export default function MyDrawer() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <DrawerPane inReachWhile="closed">{children}</DrawerPane>}
      drawerContent={(props) => <DrawerSidebarScreen {...props} />}
    >
      <Drawer.Screen name="HomeScsreenTabAll" component={HomeScsreenTabAll} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  // The menu brings its own insets, and must look the same in both drawers.
  flush: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
});
