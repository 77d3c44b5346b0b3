import { Fragment } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Spacing } from '@/components';
import { Touchable } from '@/components/base';
import { SettingStyle } from '@/styles';
import { SH, shrinking } from '@/theme';

import { FormHeaderBar } from '../../shared';

const groups = {
  'Financial Report': ['Balance Report', 'Profit and Loss', 'Cash Flow Statement'],
  Sales: ['Sales by Customer', 'Sales by item', 'Sales by Sales Person'],
  Receivables: ['Customer Balance Summary', 'Aging Summary', 'Payments Received'],
};

/** No report opens anything; one of them gives press feedback all the same. */
function Report({ name }: { name: string }) {
  const content = (
    <View style={SettingStyle.FlexRowSet}>
      <Text style={[SettingStyle.OrganizationProfileTexts, shrinking]}>{name}</Text>
    </View>
  );

  return (
    <>
      <Spacing space={SH(25)} />
      {name === 'Balance Report' ? <Touchable label={name}>{content}</Touchable> : content}
    </>
  );
}

export default function ReportScreen() {
  return (
    <View style={SettingStyle.MainView}>
      <FormHeaderBar title="Reports" />
      <ScrollView contentContainerStyle={SettingStyle.SetPaddingHori}>
        {Object.entries(groups).map(([heading, reports], index) => (
          <Fragment key={heading}>
            {index > 0 && <View style={SettingStyle.SetBorder} />}
            <Spacing space={SH(25)} />
            <Text role="heading" style={SettingStyle.FinancialReportText}>
              {heading}
            </Text>
            {reports.map((name) => (
              <Report key={name} name={name} />
            ))}
          </Fragment>
        ))}
        <Spacing space={SH(30)} />
      </ScrollView>
    </View>
  );
}
