/*
 * Builds the small buttons that text fields carry to open another page, in two looks that differ
 * in glyph and colour.
 */
import { RouteName } from '@/routes';
import { Colors } from '@/theme';

import type { Shortcut } from './fieldRows';

const plus = (label: string, route: RouteName): Shortcut => ({
  label,
  route,
  glyph: { icon: 'Entypo', name: 'plus' },
  color: Colors.black_text_color,
});

export const gear = (label: string, route: RouteName): Shortcut => ({
  label,
  route,
  glyph: { icon: 'AntDesign', name: 'setting' },
  color: Colors.gray_text_color,
});

/**
 * Built once, on import, so each of the three keeps the colour read at that moment.
 */
export const addCustomer = plus('Add customer', RouteName.ADD_NEW_CUSTOMER);
export const addVendor = plus('Add vendor', RouteName.ADD_NEW_VENDOR);
export const addItem = plus('Add item', RouteName.ADD_NEW_ITEM);
