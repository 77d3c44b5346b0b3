/*
 * Draws the form for a new party: the caller's opening rows, then a set of common rows, then the
 * entries to the address and contact person forms. One flag in local state decides whether the
 * address entry is an add bar or a summary card, and both lead to the same handler.
 */
import { useState } from 'react';

import { Spacing } from '@/components';
import { RouteName, type ScreenProps } from '@/routes';
import { SH } from '@/theme';

import AddressCard from './AddressCard';
import { AddBar, Fields, FormPage, optionsOf, paymentTerms, type FieldRow } from '../../shared';

const currencies = optionsOf([
  'US Dollar (USD)',
  'Euro (EUR)',
  'British Pound (GBP)',
  'Japanese Yen (JPY)',
  'Indian Rupee (INR)',
  'Australian Dollar (AUD)',
  'Canadian Dollar (CAD)',
  'Swiss Franc (CHF)',
  'Chinese Yuan (CNY)',
  'Brazilian Real (BRL)',
]);

/**
 * A function rather than a constant because the MSME caption comes from the caller; the remaining
 * rows are the same for each party.
 */
const commonRows = (msmeCaption: string): FieldRow[] => [
  [
    { name: 'FirstName', title: 'First Name' },
    { name: 'LastName', title: 'Last Name' },
  ],
  [
    { name: 'CompanyName', title: 'Company Name' },
    { name: 'DisplayName', TitleWithStar: 'Display Name' },
  ],
  { name: 'Email', title: 'Email Address' },
  [
    { name: 'Phone', title: 'Phone' },
    { name: 'Mobile', title: 'Mobile' },
  ],
  { gap: 15 },
  { section: 'Other Details' },
  { name: 'Msme', caption: msmeCaption, checkBox: 'This vendor is MSME registered' },
  {
    name: 'Currency',
    TitleWithStar: 'Currency',
    placeholder: 'Indian Rupee (INR)',
    options: currencies,
  },
  { name: 'OpeningBalance', title: 'Opening Balance' },
  { name: 'PaymentTerms', title: 'Payment Terms', placeholder: 'Net 30', options: paymentTerms },
  { gap: 10 },
];

/**
 * The navigation object comes in through ScreenProps; the fields below are what sets one party's
 * form apart from another's.
 */
interface Props extends ScreenProps {
  title: string;
  /** What stands above the name fields. */
  opening: FieldRow[];
  msmeCaption: string;
}

export default function PartyForm({ navigation, title, opening, msmeCaption }: Props) {
  const [showsAddress, setShowsAddress] = useState(false);

  // The flag is set on the way out, not on return, so the card replaces the add bar even if the
  // user comes back without filling in anything. Pressing edit on the card runs this again, and
  // setting true once more changes nothing. The flag is lost when this form unmounts.
  function openAddress() {
    setShowsAddress(true);
    navigation.navigate(RouteName.ADD_BILLING_ADDRESS);
  }

  return (
    <FormPage title={title}>
      <Fields rows={[...opening, ...commonRows(msmeCaption)]} />
      {showsAddress ? (
        <AddressCard onEdit={openAddress} />
      ) : (
        <AddBar label="Add Billing & Shipping address" onPress={openAddress} />
      )}
      <Spacing space={SH(15)} />
      <AddBar
        label="Add Contact Person"
        onPress={() => navigation.navigate(RouteName.ADD_CONTACT_PERSION)}
      />
    </FormPage>
  );
}
