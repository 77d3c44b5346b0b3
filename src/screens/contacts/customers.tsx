/*
 * Sets up the shared party list and form for customers, passing in the titles, routes and opening
 * fields that differ.
 */
import { RouteName, type ScreenProps } from '@/routes';

import { ItemDetailsScreen } from './items';
import PartyForm from './party/PartyForm';
import PartyList from './party/PartyList';

export function CustomersScreen({ navigation }: ScreenProps) {
  return (
    <PartyList
      navigation={navigation}
      party="customer"
      initialFilter="Purchases"
      addRoute={RouteName.ADD_NEW_CUSTOMER}
      columns={['Sales Price ', 'Purchase Price ']}
    />
  );
}

export function AddNewCustomers({ navigation }: ScreenProps) {
  return (
    <PartyForm
      navigation={navigation}
      title="New Customer"
      opening={[
        { section: 'Customer Information' },
        { name: 'TypeRadio', caption: 'Customer Type', choices: ['Business', 'Individual'] },
      ]}
      msmeCaption="MSME Registered?"
    />
  );
}

/**
 * A second name for the same component, so any change to the item page shows up on the customer
 * page too.
 */
export const CustomersDetailsScreen = ItemDetailsScreen;
