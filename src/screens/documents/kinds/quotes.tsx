/*
 * Describes the quote list and form as data for the generic document screens. The list uses the
 * plain card on both sets of rows, and the form ends with its line items.
 */
import { RouteName, type ScreenProps } from '@/routes';

import { optionsOf } from '../../shared';
import { customer, numberWithGear, reference, salesperson } from '../commonFields';
import DocumentFormScreen from '../DocumentFormScreen';
import DocumentListScreen from '../DocumentListScreen';
import { firmsA, mainRows, secondTabRows, unlessDraft } from '../samples';
import type { DocumentForm, DocumentList } from '../types';

/**
 * With no variant set, the strip shows each row's status in the row's colour and the accessible
 * label leaves out emailid.
 */
const list: DocumentList = {
  tabs: ['All', 'Draft'],
  filter: { initial: 'Purchases' },
  add: { label: 'Add quote', route: RouteName.ADD_QUOTE_SCREEN },
  firstTab: { rows: mainRows({ prefix: 'QT', names: firmsA, status: unlessDraft('ACTIVE') }) },
  otherTabs: { rows: secondTabRows({ prefix: 'QT' }) },
};

/**
 * The party and two leading fields become six entries once the form screen adds its gaps. The
 * salesperson and project rows follow the dates without added gaps.
 */
const form: DocumentForm = {
  title: 'Add Quote',
  party: customer,
  beforeDates: [numberWithGear('Quote #Q', 'QT-000004'), reference],
  dates: ['Quote Date ', 'Expiry Date '],
  afterDates: [
    salesperson,
    {
      name: 'Project',
      title: 'Project Name',
      placeholder: 'Select a Project Name',
      options: optionsOf([
        'Warehouse Refit',
        'Storefront',
        'Spring Catalogue',
        'Cold Chain',
        'Fleet Upgrade',
        'Rebranding',
        'Online Shop',
        'Trade Fair',
        'Stocktake',
        'Solar Roof',
      ]),
    },
  ],
  hasLineItems: true,
  closing: [],
};

/**
 * The wrapper only binds the list description, so tab state lives in DocumentListScreen and starts
 * at the first tab on each mount.
 */
export function QuotesScreen({ navigation }: ScreenProps) {
  return <DocumentListScreen kind={list} navigation={navigation} />;
}

/**
 * An empty closing list is still passed to Fields, so it has to be an array and cannot be left
 * out.
 */
export function AddQuote({ navigation }: ScreenProps) {
  return <DocumentFormScreen kind={form} navigation={navigation} />;
}
