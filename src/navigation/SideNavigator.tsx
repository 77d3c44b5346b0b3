/*
 * Builds the drawer around the app's main pages. The home route holds the tab navigator, and a
 * table of further routes yields one screen apiece, with a header and a title. Page bodies and the
 * side menu both go through DrawerPane, the pages with "closed" and the menu with "open", so the
 * two are never marked as in reach together.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { FunctionComponent } from 'react';

import { CustomSidebarMenu } from '@/components';
import { RouteName, type RouteParams, type ScreenProps } from '@/routes';
import { Style } from '@/styles';
import { Colors } from '@/theme';

import DrawerPane from './DrawerPane';
import { headerLook } from './headerLook';
import * as screens from './screens';
import { AboveGestureBar } from './systemBars';
import TabNavigator from './TabNavigator';

const Drawer = createDrawerNavigator<RouteParams>();

/**
 * A row is read by position in the map below: route, page, header title. The route serves as React
 * key and screen name alike, so it may occur once only; React Navigation throws on a repeated
 * screen name.
 */
const headedRoutes: [RouteName, FunctionComponent<ScreenProps>, title: string][] = [
  [RouteName.HELP_SCREEN, screens.HelpScreen, 'Help'],
  [RouteName.FAQ_SCREEN, screens.FAQScreen, 'FAQ'],
  [RouteName.NOTIFICTION_SCREEN, screens.NotificationScreen, 'Notifications'],
  [RouteName.REVIEWS_SCREEN, screens.ReviewsScreen, 'Reviews'],
  [RouteName.SETTING_SCREEN, screens.SettingsScreen, 'Settings'],
  [RouteName.ITEMS_SCREEN, screens.ItemsScreen, 'Items'],
  [RouteName.CUSTOMER_SCREEN, screens.CustomersScreen, 'Customers'],
  [RouteName.QUOTES_SCREEN, screens.QuotesScreen, 'Quote'],
  [RouteName.SALES_ORDER_SCREEN, screens.SalesOrderScreen, 'Sales Order'],
  [RouteName.DELIVERY_CHALLANS_SCREEN, screens.DeliveryChallans, 'Delivery Challans'],
  [RouteName.INVOICE_SCREEN, screens.InvoiceScreen, 'Invoices'],
  [RouteName.PAYMENT_RECEIVED_SCREEN, screens.PaymentReceivedScreen, 'Payment Received'],
  [RouteName.VENDOR_SCREEN, screens.VendorsScreen, 'Vendors'],
  [RouteName.PURCHASE_ORDER_SCREEN, screens.PurchaseOrderScreen, 'Purchase Orders'],
  [RouteName.BILLS_SCREEN, screens.BillsScreen, 'Bills'],
];

/**
 * A screen's own options win over the navigator's screenOptions, which is how these pages get a
 * header although the default is none. The keys after the spread would also win over the same keys
 * in headerLook.
 */
const headed: DrawerNavigationOptions = {
  ...headerLook,
  headerShown: true,
  headerShadowVisible: false,
  headerTintColor: Colors.black_text_color,
  headerStyle: Style.headerStyle,
};

/**
 * Home is passed through bare because its tab bar already keeps clear of the gesture bar; the
 * extra strip would leave that gap twice.
 */
export default function SideNavigator() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={({ route, children }) => (
        <DrawerPane inReachWhile="closed">
          {route.name === RouteName.HOME_SCREEN ? (
            children
          ) : (
            <AboveGestureBar>{children}</AboveGestureBar>
          )}
        </DrawerPane>
      )}
      drawerContent={(props) => (
        <DrawerPane inReachWhile="open">
          <AboveGestureBar>
            <CustomSidebarMenu {...props} />
          </AboveGestureBar>
        </DrawerPane>
      )}
    >
      <Drawer.Screen name={RouteName.HOME_SCREEN} component={TabNavigator} />
      {headedRoutes.map(([name, component, title]) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component}
          options={{ ...headed, title }}
        />
      ))}
    </Drawer.Navigator>
  );
}
