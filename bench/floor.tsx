// The floor: Billvane's navigators around bare text pages.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import type { FunctionComponent } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

const Page = () => <Text>Page</Text>;

/** A navigator whose first route is a bare page and whose second holds the next level. */
const level = (
  { Navigator, Screen }: typeof Stack | typeof Drawer | typeof Tabs,
  inner: FunctionComponent,
) =>
  function Level() {
    return (
      <Navigator screenOptions={{ headerShown: false }}>
        <Screen name="Page" component={Page} />
        <Screen name="Inner" component={inner} />
      </Navigator>
    );
  };

const Root = [Stack, Drawer, Stack, Drawer, Tabs, Stack].reduceRight<FunctionComponent>(
  (inner, kind) => level(kind, inner),
  Page,
);

registerRootComponent(() => (
  <NavigationContainer>
    <Root />
  </NavigationContainer>
));
