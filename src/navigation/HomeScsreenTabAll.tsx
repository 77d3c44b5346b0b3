import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextStyle } from 'react-native';

import { VectorIcon, type Glyph } from '@/components';
import { RouteName, type RouteParams } from '@/routes';
import { Colors, SF } from '@/theme';

import {
  DeliveryChallansStack,
  HomeTabScreenStack,
  InvoiceStackScreen,
  ProfileScreenStack,
} from './tabStacks';

const Tabs = createBottomTabNavigator<RouteParams>();

// Left to itself, the bar clips descenders and cuts "Delivery Challans" short on a narrow phone.
const wholeLabel: TextStyle = { flexShrink: 0, marginHorizontal: -5, maxWidth: '115%' };

const tab = (label: string, glyph: Glyph, size: number): BottomTabNavigationOptions => ({
  tabBarLabel: label,
  tabBarAccessibilityLabel: label,
  tabBarIcon: ({ focused }) => (
    <VectorIcon
      {...glyph}
      size={SF(size)}
      color={focused ? Colors.theme_background : Colors.gray_text_color}
    />
  ),
});

export default function HomeScsreenTabAll() {
  const { t } = useTranslation();
  // The icons follow a new theme colour at once, the labels when the tabs are built anew.
  const [labelColor] = useState(Colors.theme_background);

  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: labelColor,
        tabBarInactiveTintColor: Colors.gray_text_color,
        tabBarLabelStyle: wholeLabel,
        // The bar has a fixed height, and its longest label fills its quarter as it is.
        tabBarAllowFontScaling: false,
      }}
    >
      <Tabs.Screen
        name={RouteName.HOME_TAB}
        component={HomeTabScreenStack}
        options={tab('Dashboard', { icon: 'AntDesign', name: 'dashboard' }, 25)}
      />
      <Tabs.Screen
        name={RouteName.INVOICE_SCREEN}
        component={InvoiceStackScreen}
        options={tab('Invoices', { icon: 'AntDesign', name: 'pdffile1' }, 25)}
      />
      <Tabs.Screen
        name={RouteName.DELIVERY_CHALLANS_SCREEN}
        component={DeliveryChallansStack}
        options={tab('Delivery Challans', { icon: 'Feather', name: 'truck' }, 29)}
      />
      <Tabs.Screen
        name={RouteName.PROFILE_TAB}
        component={ProfileScreenStack}
        options={tab(t('Profile_Text'), { icon: 'FontAwesome', name: 'user-circle' }, 20)}
      />
    </Tabs.Navigator>
  );
}
