/*
 * Shows the form for one line item, with its inputs described as data and drawn by Fields.
 */
import { addItem, Fields, FormPage, type FieldRow } from '../../shared';

/**
 * Only Quantity has an initial value, 1.00, besides its placeholder.
 */
const rows: FieldRow[] = [
  {
    name: 'ItemName',
    TitleWithStar: 'Item Name',
    placeholder: 'Start typing to select an item',
    shortcut: addItem,
  },
  {
    name: 'DescriptionSales',
    title: 'Description',
    placeholder: 'Add a description for your item',
  },
  { name: 'Quantity', TitleWithStar: 'Quantity', placeholder: '1.00', initial: '1.00' },
  { name: 'Rate', TitleWithStar: 'Rate', placeholder: '0.00' },
];

export default function AddLineItem() {
  return (
    <FormPage title="Add Line Item">
      <Fields rows={rows} />
    </FormPage>
  );
}
