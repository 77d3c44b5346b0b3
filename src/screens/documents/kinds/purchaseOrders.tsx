/*
 * Describes the purchase order list and form as data for the generic document screens. Its cards
 * keep a fixed word in the strip, which moves the order's own status down to the third line.
 */
import { RouteName, type ScreenProps } from '@/routes';

import { notesAndConditions, numberWithGear, reference, terms, vendor } from '../commonFields';
import DocumentFormScreen from '../DocumentFormScreen';
import DocumentListScreen from '../DocumentListScreen';
import { mainRows, pickRows, secondTabRows, unlessDraft, vendors } from '../samples';
import type { DocumentForm, DocumentList } from '../types';

/**
 * Without thirdLine 'status' the fixed 'Billed' would hide the status from view. Only the first
 * tab appends '.00', so its sample amounts must come without decimals. The second tab widens the
 * gap under the status from the default 5 to 10.
 */
const list: DocumentList = {
  tabs: ['All', 'Draft'],
  filter: { initial: 'Purchases', thirdTab: 'Issued' },
  add: { label: 'Add purchase order', route: RouteName.ADD_PURCHASE_ORDER_SCREEN },
  firstTab: {
    rows: mainRows({ prefix: 'PO', names: vendors, status: unlessDraft('ISSUED') }),
    variant: { fixedStrip: 'Billed', thirdLine: 'status', amountEnding: '.00' },
  },
  otherTabs: {
    rows: secondTabRows({ prefix: 'PO', names: pickRows(vendors, [1, 3, 5, 8]) }),
    variant: { fixedStrip: 'Billed', thirdLine: 'status', gapAfterThirdLine: 10 },
  },
};

/**
 * The vendor field is built by a function because its placeholder differs from the bill form's.
 * Shipment preference has a placeholder but no options list.
 */
const form: DocumentForm = {
  title: 'New Purchase Order',
  party: vendor('Start typing to select a Vendor'),
  beforeDates: [numberWithGear('Purchase Order#', 'PO-00004'), reference],
  dates: ['Date ', 'Expected Delivery Date '],
  afterDates: [
    terms,
    {
      name: 'ShipmentPreference',
      title: 'Shipment Preference',
      placeholder: 'Select or Type to add',
    },
  ],
  hasLineItems: true,
  closing: notesAndConditions,
};

export function PurchaseOrderScreen({ navigation }: ScreenProps) {
  return <DocumentListScreen kind={list} navigation={navigation} />;
}

export function AddPurchaseOrder({ navigation }: ScreenProps) {
  return <DocumentFormScreen kind={form} navigation={navigation} />;
}
