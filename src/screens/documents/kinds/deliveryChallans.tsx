/*
 * Describes the delivery challan list and form as data for the generic document screens. The form
 * has one date instead of a pair, and a required challan type after it.
 */
import { RouteName, type ScreenProps } from '@/routes';

import { optionsOf } from '../../shared';
import { conditions, customer, customerNotes, numberWithGear, reference } from '../commonFields';
import DocumentFormScreen from '../DocumentFormScreen';
import DocumentListScreen from '../DocumentListScreen';
import { firmsA, mainRows, secondTabRows, unlessDraft } from '../samples';
import type { DocumentForm, DocumentList } from '../types';

/**
 * Neither tab sets a variant, so cards fall back to two lines of text with the row's status in the
 * strip. The thirdTab label adds 'Open' as a third tab, which draws the same rows as 'Draft'.
 */
const list: DocumentList = {
  tabs: ['All', 'Draft'],
  filter: { initial: 'Purchases', thirdTab: 'Open' },
  add: { label: 'Add delivery challan', route: RouteName.ADD_DELIVERY_CHALLANS_SCREEN },
  firstTab: { rows: mainRows({ prefix: 'DC', names: firmsA, status: unlessDraft('OPEN') }) },
  otherTabs: { rows: secondTabRows({ prefix: 'DC' }) },
};

/**
 * With a single date label DateBlock gets undefined for the second and draws one field without the
 * paired layout. The closing rows are listed singly because of the extra gap of 5 between notes
 * and conditions, which notesAndConditions lacks.
 */
const form: DocumentForm = {
  title: 'New Delivery Challan',
  party: customer,
  beforeDates: [numberWithGear('Delivery Challan#', 'DC-000004'), reference],
  dates: ['Delivery Challan Date '],
  afterDates: [
    {
      name: 'ChallanType',
      TitleWithStar: 'Challan Type',
      placeholder: 'Select a Challan Type',
      options: optionsOf(['Job Work', 'Other', 'Supply of Liquid Gas', 'Supply on Approval']),
    },
  ],
  hasLineItems: true,
  closing: [{ gap: 35 }, customerNotes, { gap: 5 }, conditions],
};

export function DeliveryChallans({ navigation }: ScreenProps) {
  return <DocumentListScreen kind={list} navigation={navigation} />;
}

export function AddDeliveryChallan({ navigation }: ScreenProps) {
  return <DocumentFormScreen kind={form} navigation={navigation} />;
}
