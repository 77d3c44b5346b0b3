/*
 * Sets up the vendor list and the new vendor form by passing vendor wording, captions and the add
 * route to the shared party components. Neither screen holds state or logic of its own.
 */
import { RouteName, type ScreenProps } from '@/routes';

import PartyForm from './party/PartyForm';
import PartyList from './party/PartyList';

export function VendorsScreen({ navigation }: ScreenProps) {
  return (
    <PartyList
      navigation={navigation}
      party="vendor"
      initialFilter="Active"
      addRoute={RouteName.ADD_NEW_VENDOR}
      columns={['Unused Credits ', 'Payables ']}
    />
  );
}

export function AddNewVendor({ navigation }: ScreenProps) {
  return (
    <PartyForm
      navigation={navigation}
      title="New Vendor"
      opening={[{ section: 'Vendor Information' }]}
      msmeCaption="MSME Registerd?"
    />
  );
}
