/*
 * Shows the form for a new item, with general, sales and purchase fields described as data and
 * drawn by Fields.
 */
import { addVendor, Fields, FormPage, optionsOf, type FieldRow } from '../../shared';

/**
 * Both account fields share this list, so an edit here reaches the two of them. Their
 * placeholders, 'Shipping Charge' and 'General Income', are also entries in it.
 */
const accounts = optionsOf([
  'Furniture and Equipment',
  'Advance Tax',
  'Tax Payable',
  'Sales',
  'General Income',
  'Interest Income',
  'Late Fee Income',
  'Discount',
  'Employee Advance',
  'Employee Reimbursements',
  'Opening Balance Adjustments',
  'Unearned Revenue',
  'Other Charges',
  'Shipping Charge',
]);

/**
 * Names tell apart fields with the same caption, so they must stay unique. Account and
 * DescriptionSales belong to the sales section, AccountSales and Description to the purchase
 * section. Gap and section entries carry no name.
 */
const rows: FieldRow[] = [
  { name: 'TypeRadio', caption: 'Item Type', choices: ['Good', 'Service'] },
  { name: 'ItemName', TitleWithStar: 'Item Name' },
  { name: 'Unit', TitleWithStar: 'Unit', placeholder: 'Select or Type to add' },
  { gap: 15 },
  { section: 'Sales Information' },
  { name: 'SellingPrice', TitleWithStar: 'Selling Price(INR)' },
  { name: 'Account', TitleWithStar: 'Account', placeholder: 'Shipping Charge', options: accounts },
  { name: 'DescriptionSales', title: 'Description' },
  { gap: 15 },
  { section: 'Purchase Information' },
  { name: 'CostPrice', TitleWithStar: 'Cost Price(INR)' },
  {
    name: 'AccountSales',
    TitleWithStar: 'Account',
    placeholder: 'General Income',
    options: accounts,
  },
  {
    name: 'PreferredVendor',
    title: 'Preferred Vendor',
    placeholder: 'Start typing to select a vendor',
    shortcut: addVendor,
  },
  { name: 'Description', title: 'Description' },
];

export default function AddNewItem() {
  return (
    <FormPage title="New Item">
      <Fields rows={rows} />
    </FormPage>
  );
}
