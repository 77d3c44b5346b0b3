import { Text, View } from 'react-native';

import { Spacing, VectorIcon } from '@/components';
import { Touchable } from '@/components/base';
import { HomeTabStyle } from '@/styles';
import { Colors, SF, SH } from '@/theme';

function OverdueCard({ caption }: { caption: string }) {
  return (
    <View style={HomeTabStyle.SetBackgroundViewTwo}>
      <Touchable label={`0 ${caption}`} style={HomeTabStyle.AerrowTextFlex}>
        <Text style={HomeTabStyle.TotalReceivablesBold}>0</Text>
        <VectorIcon
          icon="Entypo"
          name="chevron-right"
          size={SF(23)}
          color={Colors.black_text_color}
        />
      </Touchable>
      <Spacing space={SH(5)} />
      <Text style={HomeTabStyle.TotalReceivablesText}>{caption}</Text>
    </View>
  );
}

export default function Summary() {
  return (
    <View style={HomeTabStyle.TwoViewFlex}>
      <View style={HomeTabStyle.SetBackgroundView}>
        <Text style={HomeTabStyle.TotalReceivablesText}>Total Receivables</Text>
        <Text style={HomeTabStyle.TotalReceivablesBold}>रु 30,000.00</Text>
        <Spacing space={SH(50)} />
        <Text style={HomeTabStyle.TotalReceivablesText}>Total Payables</Text>
        <Text style={HomeTabStyle.TotalReceivablesBold}>रु 2500.00</Text>
      </View>
      <View style={HomeTabStyle.SetViewWidth}>
        <OverdueCard caption="Overdue Invoices" />
        <Spacing space={SH(20)} />
        <OverdueCard caption="Overdue Bills" />
      </View>
    </View>
  );
}
