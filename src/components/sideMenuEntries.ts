/*
 * Holds the side menu as plain data: single entries for the top and bottom, and two groups of
 * entries between them. Each entry ties a label to a route, so adding a line here needs a screen
 * registered under that RouteName.
 */
import { RouteName } from '@/routes';

import type { Glyph } from './base';

export interface MenuEntry {
  label: string;
  route: RouteName;
  /**
   * Set on the top and bottom entries; those inside a group go without, as the group has its own.
   */
  glyph?: Glyph;
}

export interface MenuGroup {
  label: string;
  glyph: Glyph;
  entries: MenuEntry[];
}

/**
 * One object shared by the Items entry and the Purchase group, so changing it alters both.
 */
const bag: Glyph = { icon: 'Feather', name: 'shopping-bag' };

/**
 * Banking leads to ADD_BANK_ACCOUNT_SCREEN, which the root stack keeps apart from the similarly
 * named ADD_BANK_ACCOUNT.
 */
export const topEntries: MenuEntry[] = [
  {
    label: 'Dashboard',
    route: RouteName.HOME_TAB,
    glyph: { icon: 'AntDesign', name: 'dashboard' },
  },
  { label: 'Items', route: RouteName.ITEMS_SCREEN, glyph: bag },
  {
    label: 'Banking',
    route: RouteName.ADD_BANK_ACCOUNT_SCREEN,
    glyph: { icon: 'MaterialCommunityIcons', name: 'bank' },
  },
];

/**
 * Invoices and Delivery Challans use the same route names as two of the bottom tabs.
 */
export const sales: MenuGroup = {
  label: 'Sales',
  glyph: { icon: 'AntDesign', name: 'shoppingcart' },
  entries: [
    { label: 'Customers', route: RouteName.CUSTOMER_SCREEN },
    { label: 'Quotes', route: RouteName.QUOTES_SCREEN },
    { label: 'Sales Orders', route: RouteName.SALES_ORDER_SCREEN },
    { label: 'Delivery Challans', route: RouteName.DELIVERY_CHALLANS_SCREEN },
    { label: 'Invoices', route: RouteName.INVOICE_SCREEN },
    { label: 'Payments Received', route: RouteName.PAYMENT_RECEIVED_SCREEN },
  ],
};

export const purchase: MenuGroup = {
  label: 'Purchase',
  glyph: bag,
  entries: [
    { label: 'Vendor', route: RouteName.VENDOR_SCREEN },
    { label: 'Purchase Order', route: RouteName.PURCHASE_ORDER_SCREEN },
    { label: 'Bill', route: RouteName.BILLS_SCREEN },
  ],
};

export const bottomEntries: MenuEntry[] = [
  { label: 'Report', route: RouteName.REPORT_SCREEN, glyph: { icon: 'Octicons', name: 'report' } },
  {
    label: 'Settings',
    route: RouteName.SETTING_SCREEN,
    glyph: { icon: 'AntDesign', name: 'setting' },
  },
];
