import { Text, View } from 'react-native';

import { Spacing } from '@/components';
import { BoxedText } from '@/components/base';
import { RouteName } from '@/routes';
import { SettingStyle } from '@/styles';
import { SH } from '@/theme';

import { Fields, FormHeaderBar, gear, optionsOf, PageScroll, type FieldRow } from '../../shared';
import { states } from '../states';

const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const fiscalYears = months.map((month, index) => `${month} - ${months.at(index - 1)}`);

const rows: FieldRow[] = [
  { name: 'OrganizationName', TitleWithStar: 'Organization Name', placeholder: 'Quenlo' },
  { gap: 10 },
  {
    name: 'PortalName',
    TitleWithStar: 'Portal Name',
    placeholder: 'quenlo4821',
    shortcut: gear('Portal settings', RouteName.ADD_NEW_CUSTOMER),
  },
  { gap: 10 },
  { name: 'Industry', title: 'Industry', placeholder: 'Consulting' },
  { gap: 10 },
  { name: 'Location', TitleWithStar: 'Organization Location', placeholder: 'India' },
  { gap: 10 },
  { name: 'StreetOne', title: 'Organization Address', placeholder: 'Street 1' },
  { name: 'StreetTwo', placeholder: 'Street 2' },
  { name: 'City', placeholder: 'City' },
  { name: 'State', placeholder: 'Gujarat', options: optionsOf(states) },
  { name: 'ZipCode', placeholder: 'Zip Code' },
  { name: 'Phone', placeholder: 'Phone' },
  { name: 'Fax', placeholder: 'Fax' },
  { name: 'Website', placeholder: 'Website' },
  { gap: 20 },
  { name: 'UpdateAddress', checkBox: 'Update the address in all previous transactions.' },
  { gap: 20 },
  {
    name: 'FiscalYear',
    title: 'Fiscal Year',
    placeholder: 'April - March',
    options: optionsOf(fiscalYears),
  },
  { name: 'CompanyId', title: 'Company ID', placeholder: 'Company ID' },
  { name: 'TaxId', title: 'Tax ID', placeholder: 'Tax ID' },
];

export default function OrganizationProfile() {
  return (
    <View style={SettingStyle.MainView}>
      <FormHeaderBar title="Organization Profile" save />
      <PageScroll contentContainerStyle={SettingStyle.SetPaddingHori}>
        <Spacing space={SH(15)} />
        <Text style={SettingStyle.OrganizationText}>Organization ID : 76835621289</Text>
        <Spacing space={SH(20)} />
        <View style={SettingStyle.SetBothViewFlex}>
          <View style={SettingStyle.SetLogoWidth}>
            <BoxedText style={SettingStyle.UploadLogoText}>Upload Your Logo</BoxedText>
          </View>
          <View style={SettingStyle.SetParegraphWidth}>
            <Text style={SettingStyle.SingleLineText}>
              This logo will appear on transactions and email notifications.
            </Text>
          </View>
        </View>
        <Spacing space={SH(30)} />
        <Fields rows={rows} />
        <Spacing space={SH(50)} />
      </PageScroll>
    </View>
  );
}
