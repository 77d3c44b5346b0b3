/*
 * Makes the one-page stacks that serve as tabs. A shared factory takes a page with its name, title
 * and tint, and returns a component whose header carries the menu icon on the left and the colour
 * picker on the right. A tinted header drops its shadow, a white one keeps it.
 */
import { Header } from '@react-navigation/elements';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { FunctionComponent } from 'react';

import { ColorPicker, HeaderLeftMenuIcon } from '@/components';
import type { ScreenProps } from '@/routes';
import { Colors, tint } from '@/theme';

import { headerLook } from './headerLook';
import * as screens from './screens';

type PageName = 'Home' | 'Invoices' | 'Items' | 'Profile';

const Stack = createNativeStackNavigator<Record<PageName, undefined>>();

interface TabPage {
  name: PageName;
  title: string;
  component: FunctionComponent<ScreenProps>;
  tinted: boolean;
}

/**
 * Call this at module level, not while rendering: each call returns a new component type, and
 * React would unmount the old stack with all its state. The menu icon receives the props of
 * TabStack itself, so it acts on the outer navigator and not on the inner stack.
 */
function createTabStack({ name, title, component, tinted }: TabPage) {
  return function TabStack(props: ScreenProps) {
    // The drawers' kind of header, not Android's toolbar, so that all headers look alike.
    const header = () => (
      <Header
        {...headerLook}
        title={title}
        headerShadowVisible={!tinted}
        headerStyle={{
          backgroundColor: tinted ? tint(Colors.theme_background) : Colors.white_text_color,
        }}
        headerLeft={() => <HeaderLeftMenuIcon {...props} />}
        headerRight={() => <ColorPicker />}
      />
    );

    return (
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} options={{ title, header }} />
      </Stack.Navigator>
    );
  };
}

export const HomeTabScreenStack = createTabStack({
  name: 'Home',
  title: 'Dashboard',
  component: screens.Home,
  tinted: false,
});

export const InvoiceStackScreen = createTabStack({
  name: 'Invoices',
  title: 'Invoices',
  component: screens.InvoiceScreen,
  tinted: true,
});

/**
 * Navigation goes by the name, so this page is reached as Items whatever its title says.
 */
export const DeliveryChallansStack = createTabStack({
  name: 'Items',
  title: 'Delivery Challans',
  component: screens.DeliveryChallans,
  tinted: true,
});

export const ProfileScreenStack = createTabStack({
  name: 'Profile',
  title: 'Profile',
  component: screens.Profile,
  tinted: true,
});
