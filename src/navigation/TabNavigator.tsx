/*
 * Stacks two screens without headers, Drawer and Homese. Drawer is listed first and no initial
 * route is named, so the stack starts there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import HomeScsreenTabAll from './HomeScsreenTabAll';
import MyDrawer from './MyDrawer';

const Stack = createNativeStackNavigator<{ Drawer: undefined; Homese: undefined }>();

export default function TabNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Drawer" component={MyDrawer} />
      <Stack.Screen name="Homese" component={HomeScsreenTabAll} />
    </Stack.Navigator>
  );
}
