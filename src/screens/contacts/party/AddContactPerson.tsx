/*
 * Draws the contact person form from one constant list of rows, where an inner array groups two
 * fields into one row and a bare object stands alone. The list depends on no props or state, so it
 * is built once when the module loads and the same array is handed over on each render.
 */
import { Fields, FormPage, type FieldRow } from '../../shared';

const rows: FieldRow[] = [
  { section: 'Contact Person' },
  [
    { name: 'FirstName', title: 'First Name' },
    { name: 'LastName', title: 'Last Name' },
  ],
  { name: 'Email', title: 'Email' },
  [
    { name: 'ContactPhone', title: 'Contact Phone', placeholder: 'Work Phone' },
    { name: 'MobileNumber', title: 'Mobile Number', placeholder: 'Mobile' },
  ],
  [
    { name: 'OtherDeatils', title: 'Other Details', placeholder: 'Designation' },
    { name: 'DepartMent', title: 'Department', placeholder: 'Department' },
  ],
];

export default function AddContactPerson() {
  return (
    <FormPage title="Contact Person" variant="titleAndSave">
      <Fields rows={rows} />
    </FormPage>
  );
}
