/*
 * Describes the invoice list and form as data for the generic document screens. The first tab
 * takes its status texts from a sparse table keyed by row, while the form is put together entirely
 * from shared fields.
 */
import { RouteName, type ScreenProps } from '@/routes';

import {
  customer,
  notesAndConditions,
  numberWithGear,
  reference,
  salesperson,
  terms,
} from '../commonFields';
import DocumentFormScreen from '../DocumentFormScreen';
import DocumentListScreen from '../DocumentListScreen';
import { firmsB, mainRows, orderNumbers, secondTabRows } from '../samples';
import type { DocumentForm, DocumentList } from '../types';

/** By row; the others are drafts. */
const due: Record<number, string> = {
  2: 'DUE IN 15 DAYS',
  3: 'DUE IN 11 DAYS',
  5: 'DUE IN 41 DAYS',
  7: 'DUE IN 3 DAYS',
  8: 'DUE IN 1 DAYS',
  10: 'DUE IN 16 DAYS',
};

/**
 * The orderNumber variant prints emailid after a gray 'Order Number  : ' caption, and only on the
 * first tab.
 */
const list: DocumentList = {
  tabs: ['All', 'Draft'],
  filter: { initial: 'Purchases' },
  add: { label: 'Add invoice', route: RouteName.ADD_INVOICE_SCREEN },
  firstTab: {
    rows: mainRows({
      prefix: 'INV',
      names: firmsB,
      references: orderNumbers,
      // Gives 'DUE IN 15 DAYS' for id 2 and undefined for id 1, which has no entry. The missing
      // value is what marks a draft, so don't replace it with an empty text.
      status: (id) => due[id],
    }),
    variant: { thirdLine: 'orderNumber' },
  },
  otherTabs: { rows: secondTabRows({ prefix: 'INV' }) },
};

/**
 * The first date label is kept under Quote_Date and the second under Expire_Date, as DateBlock
 * assigns them by position.
 */
const form: DocumentForm = {
  title: 'New Invoice',
  party: customer,
  beforeDates: [numberWithGear('Sales Order#', 'SO-00004'), reference],
  dates: ['Invoice Date ', 'Due Date '],
  afterDates: [terms, salesperson],
  hasLineItems: true,
  closing: notesAndConditions,
};

export function InvoiceScreen({ navigation }: ScreenProps) {
  return <DocumentListScreen kind={list} navigation={navigation} />;
}

export function AddInvoiceScreen({ navigation }: ScreenProps) {
  return <DocumentFormScreen kind={form} navigation={navigation} />;
}
