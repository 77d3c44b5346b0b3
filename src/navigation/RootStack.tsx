/*
 * Registers the app's full-page screens on one native stack, whose moves are decided by the custom
 * `rootRouter`. The table pairs each route name with its component, and the navigator makes a
 * screen of each pair. The drawer side of the app is just one entry among them, HOME_SCREEN.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, type FunctionComponent } from 'react';

import { RouteName, type RouteParams, type ScreenProps } from '@/routes';

import { SideNavigator } from './index';
import { rootRouter } from './routing';
import * as screens from './screens';
import { AboveGestureBar } from './systemBars';

const Stack = createNativeStackNavigator<RouteParams>();

/**
 * Names must be unique, as each is also the React key. Order matters too: unless the router or an
 * initial state says otherwise, React Navigation starts on the first screen, here SPLSH. The array
 * is built while the module loads, so SideNavigator must be ready by then, which matters if
 * imports ever form a circle.
 */
const routes: [RouteName, FunctionComponent<ScreenProps>][] = [
  [RouteName.SPLSH, screens.SplashScreen],
  [RouteName.LOGIN_SCREEN, screens.LoginScreen],
  [RouteName.ADD_NEW_ITEM, screens.AddNewItem],
  [RouteName.ADD_NEW_VENDOR, screens.AddNewVendor],
  [RouteName.ADD_PURCHASE_ORDER_SCREEN, screens.AddPurchaseOrder],
  [RouteName.NEW_CUSTOMER_SCREEN, screens.NewCustomerScreen],
  [RouteName.ADD_BILLING_ADDRESS, screens.AddBillingAddress],
  [RouteName.ADD_CONTACT_PERSION, screens.AddContactPerson],
  [RouteName.ADD_QUOTE_SCREEN, screens.AddQuote],
  [RouteName.ADD_LINE_ITEM, screens.AddLineItem],
  [RouteName.ADD_SALES_ORDER, screens.AddSalesOrder],
  [RouteName.ITEMS_DETAILS_SCREEN, screens.ItemDetailsScreen],
  [RouteName.ADD_BANK_ACCOUNT_SCREEN, screens.AddBankScreen],
  [RouteName.ADD_NEW_CUSTOMER, screens.AddNewCustomers],
  [RouteName.ADD_PAYMENTS_RECEIVED_SCREEN, screens.AddPaymentReceived],
  [RouteName.ADD_BILLS_SCREEN, screens.BillsAddScreen],
  [RouteName.ADD_DELIVERY_CHALLANS_SCREEN, screens.AddDeliveryChallan],
  [RouteName.ADD_INVOICE_SCREEN, screens.AddInvoiceScreen],
  [RouteName.CUSTOMER_DETAILS_SCREEN, screens.CustomersDetailsScreen],
  [RouteName.REGISTER_SCREEN, screens.RegisterScreen],
  [RouteName.HOME_SCREEN, SideNavigator],
  [RouteName.REGIATRAION_SUCCESSFULL, screens.RegistrationSuccessful],
  [RouteName.OTP_VERYFY_SCREEN, screens.OtpVeryfiveScreen],
  [RouteName.SWIPER_SCREEN, screens.Swiperscreen],
  [RouteName.SELECT_LANGUAGE, screens.TranslationScreen],
  [RouteName.FORGOT_PASSWORD, screens.ForgotPassword],
  [RouteName.ORGANIZATION_SCREEN, screens.OrganizationScreen],
  [RouteName.ORGANIZATION_PROFILE_SCREEN, screens.OrganizationProfile],
  [RouteName.EDIT_PROFILE_SCREEN, screens.EditProfileScreen],
  [RouteName.REPORT_SCREEN, screens.ReportScreen],
  [RouteName.ADD_BANK_ACCOUNT, screens.AddBankAccountScreen],
];

/**
 * With no props, memo keeps a redraw of the parent from running through the whole table again. The
 * layout wraps each screen in AboveGestureBar by its route name: LOGIN_SCREEN gets the wrapper,
 * while HOME_SCREEN is passed through bare and has to see to its own bottom edge.
 */
export default memo(function RootStack() {
  return (
    <Stack.Navigator
      UNSTABLE_router={rootRouter}
      screenOptions={{ headerShown: false }}
      screenLayout={({ route, children }) =>
        route.name === RouteName.HOME_SCREEN ? (
          children
        ) : (
          <AboveGestureBar>{children}</AboveGestureBar>
        )
      }
    >
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
});
