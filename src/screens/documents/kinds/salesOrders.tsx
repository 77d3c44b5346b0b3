/*
 * Supplies two constant tables, one for the sales order list and one for the form that adds an
 * order, and hands each to a shared screen as kind. The two components hold no state or layout, so
 * wording, fields and sample rows change in the tables alone.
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
import { firmsB, mainRows, secondTabRows, unlessDraft } from '../samples';
import type { DocumentForm, DocumentList } from '../types';

/**
 * Each rows entry is a function that builds fresh rows when called. In the first set ids 1, 4, 6
 * and 9 become DRAFT and the rest CONFIRMED, so row 2 reads SO-000223, CONFIRMED. The other set
 * holds just the four drafts, renumbered 1 to 4.
 */
const list: DocumentList = {
  tabs: ['All', 'Draft'],
  filter: { initial: 'Purchases', thirdTab: 'Confirmed' },
  add: { label: 'Add sales order', route: RouteName.ADD_SALES_ORDER },
  firstTab: {
    rows: mainRows({ prefix: 'SO', names: firmsB, status: unlessDraft('CONFIRMED') }),
    variant: { fixedStrip: 'Invoiced', thirdLine: 'status', amountEnding: '.00' },
  },
  otherTabs: {
    rows: secondTabRows({ prefix: 'SO' }),
    variant: { fixedStrip: 'Invoiced', thirdLine: 'status', gapAfterThirdLine: 10 },
  },
};

const form: DocumentForm = {
  title: 'Add Sales Order',
  party: customer,
  beforeDates: [numberWithGear('Sales Order#', 'SO-00004'), reference],
  dates: ['Sales Order Date ', 'Expected Shipment Date '],
  afterDates: [
    terms,
    {
      name: 'DeliveryMethod',
      TitleWithStar: 'Delivery Method',
      placeholder: 'Select or Type to add',
    },
    salesperson,
  ],
  hasLineItems: true,
  closing: notesAndConditions,
};

export function SalesOrderScreen({ navigation }: ScreenProps) {
  return <DocumentListScreen kind={list} navigation={navigation} />;
}

export function AddSalesOrder({ navigation }: ScreenProps) {
  return <DocumentFormScreen kind={form} navigation={navigation} />;
}
