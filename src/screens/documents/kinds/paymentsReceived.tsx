/*
 * Describes the list of received payments and the form for a new one, again as data for the
 * generic document screens. It differs from the other kinds in having no filter, and so no third
 * tab, and in a form without line items.
 */
import { RouteName, type ScreenProps } from '@/routes';

import { optionsOf } from '../../shared';
import { customer, numberWithGear } from '../commonFields';
import DocumentFormScreen from '../DocumentFormScreen';
import DocumentListScreen from '../DocumentListScreen';
import { firmsB, mainRows, secondTabRows } from '../samples';
import type { DocumentForm, DocumentList } from '../types';

/**
 * Ignores the row it is called for, so no payment is ever shown as a draft.
 */
const status = () => 'Invoice Payment';

/**
 * One mode per sample row, in row order. Repeats are intended, so don't remove duplicates; the
 * choices offered in the form are a separate list.
 */
const modes = [
  'Bank Transfer',
  'Cash',
  'Credit Card',
  'Bank Remittance',
  'UPI',
  'Cheque',
  'Bank Transfer',
  'Credit Card',
  'Bank Remittance',
  'Bank Transfer',
];

/**
 * On the first tab the mode reads 'Payment :  Cash', while the second tab prints the bare text,
 * because the variants differ.
 */
const list: DocumentList = {
  tabs: ['All', 'Invoice'],
  add: { label: 'Add payment', route: RouteName.ADD_PAYMENTS_RECEIVED_SCREEN },
  firstTab: {
    rows: mainRows({ prefix: 'INV', names: firmsB, references: modes, status }),
    variant: { thirdLine: 'payment' },
  },
  otherTabs: {
    rows: secondTabRows({
      prefix: 'INV',
      references: ['Bank Transfer', 'Credit Card', 'Cheque', 'Cash'],
      status,
    }),
    variant: { thirdLine: 'reference' },
  },
};

/**
 * The number field stands after the date here, so it does not get the automatic gap of 5 that the
 * form screen adds to leading rows. With hasLineItems false, the closing gap directly follows the
 * deposit field.
 */
const form: DocumentForm = {
  title: 'Invoice Payment',
  party: customer,
  beforeDates: [
    { name: 'AmountReceived', TitleWithStar: 'Amount Received' },
    { name: 'BankCharges', title: 'Bank Charges (if any)' },
  ],
  dates: ['Payment Date '],
  afterDates: [
    numberWithGear('Payment #', '4'),
    {
      name: 'PaymentMode',
      title: 'Payment Mode',
      placeholder: 'Cash',
      options: optionsOf(['Cash', 'Bank Transfer', 'Credit Card', 'UPI', 'Cheque']),
    },
    {
      name: 'DepositTo',
      TitleWithStar: 'Deposit To',
      placeholder: 'Petty Cash',
      options: optionsOf([
        'Petty Cash',
        'Undeposited Funds',
        'Employee Reimbursements',
        'Opening Balance Adjustments',
        'TDS Payable',
      ]),
    },
  ],
  hasLineItems: false,
  closing: [{ gap: 25 }],
};

export function PaymentReceivedScreen({ navigation }: ScreenProps) {
  return <DocumentListScreen kind={list} navigation={navigation} />;
}

export function AddPaymentReceived({ navigation }: ScreenProps) {
  return <DocumentFormScreen kind={form} navigation={navigation} />;
}
