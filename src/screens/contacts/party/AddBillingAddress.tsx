/*
 * Draws the address form: a billing block, then a shipping block with the same nine fields in the
 * same order. Both come from one builder that swaps only the field names, so a change to the
 * layout reaches both blocks at once. The section headings and gaps are added around the blocks by
 * the screen.
 */
import { Text } from 'react-native';

import { Touchable } from '@/components/base';
import { ItemsStyle } from '@/styles';

import { Fields, FormPage, type Field, type FieldRow } from '../../shared';

/**
 * Each field call takes the placeholder, then the billing name, then the shipping name. The
 * suffixes don't line up: 'Street 1' is StreetOne in billing but Street2 in shipping, and 'Street
 * 2' is StreetTwo against Street3.
 */
function addressBlock(block: 'billing' | 'shipping'): FieldRow[] {
  const field = (placeholder: string, billing: string, shipping: string): Field => ({
    name: block === 'billing' ? billing : shipping,
    placeholder,
  });

  return [
    [field('Attention', 'Attention', 'Attention2'), field('Street 1', 'StreetOne', 'Street2')],
    [field('Street 2', 'StreetTwo', 'Street3'), field('City', 'City', 'City2')],
    [field('State', 'State', 'State2'), field('Zip Code', 'ZipCode', 'ZipCode2')],
    [field('Country/Region', 'CountryRegion', 'Country2'), field('Phone', 'Phone', 'Phone2')],
    field('Fax', 'Fax', 'Fax2'),
  ];
}

export default function AddBillingAddress() {
  return (
    <FormPage title="Address" variant="titleAndSave">
      <Fields rows={[{ section: 'Billing Address' }, ...addressBlock('billing'), { gap: 5 }]} />
      <Touchable label="Copy Billing Address">
        <Text style={ItemsStyle.CopyBillingAddress}>Copy Billing Address</Text>
      </Touchable>
      <Fields rows={[{ gap: 15 }, { section: 'Shopping Address' }, ...addressBlock('shipping')]} />
    </FormPage>
  );
}
