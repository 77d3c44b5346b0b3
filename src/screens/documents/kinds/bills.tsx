/*
 * Describes the bill list and the bill form as data and hands each to its generic document screen.
 * Both descriptions are module constants, so they are built once and hold no screen state.
 */
import { RouteName, type ScreenProps } from '@/routes';

import { paymentTerms } from '../../shared';
import { vendor } from '../commonFields';
import DocumentFormScreen from '../DocumentFormScreen';
import DocumentListScreen from '../DocumentListScreen';
import { mainRows, orderNumbers, pickRows, secondTabRows, unlessDraft, vendors } from '../samples';
import type { DocumentForm, DocumentList } from '../types';

/**
 * Cards print the bare reference as their third line on each tab, but only the first tab adds 'Due
 * : ₹…' beside the status in the strip. Four vendors are picked for the second tab to go with its
 * four references; keep the two lists equally long.
 */
const list: DocumentList = {
  tabs: ['All', 'Unpaid'],
  filter: { initial: 'Overdue' },
  add: { label: 'Add bill', route: RouteName.ADD_BILLS_SCREEN },
  firstTab: {
    rows: mainRows({
      prefix: 'Bill',
      names: vendors,
      references: orderNumbers,
      status: unlessDraft('OPEN'),
    }),
    variant: { thirdLine: 'reference', showsDue: true },
  },
  otherTabs: {
    rows: secondTabRows({
      prefix: 'Bill',
      names: pickRows(vendors, [5, 4, 2, 8]),
      references: ['ORD-WA92B7', 'ORD-WA92B7', 'ORD-X3N7VQ', 'ORD-KA98ZQ'],
    }),
    variant: { thirdLine: 'reference' },
  },
};

/**
 * The bill number is written out here because it has no gear shortcut, unlike numberWithGear. Two
 * date labels make DateBlock draw two fields side by side.
 */
const form: DocumentForm = {
  title: 'New Bill',
  party: vendor('Start typing to select a vendor'),
  beforeDates: [
    { name: 'Number', TitleWithStar: 'Bill#' },
    { name: 'OrderNumber', title: 'Order Number' },
  ],
  dates: ['Bill Date ', 'Due Date '],
  afterDates: [
    {
      name: 'PaymentTerms',
      TitleWithStar: 'Payment Terms',
      placeholder: 'Due On Receipt',
      options: paymentTerms,
    },
  ],
  hasLineItems: true,
  closing: [{ gap: 25 }, { name: 'Notes', title: 'Notes' }],
};

export function BillsScreen({ navigation }: ScreenProps) {
  return <DocumentListScreen kind={list} navigation={navigation} />;
}

export function BillsAddScreen({ navigation }: ScreenProps) {
  return <DocumentFormScreen kind={form} navigation={navigation} />;
}
