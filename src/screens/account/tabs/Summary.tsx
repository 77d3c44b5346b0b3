/*
 * Shows the account's totals at a glance: receivables and payables in one box, and two cards
 * counting overdue invoices and bills beside it. All amounts and counts are literals, and nothing
 * is passed in or kept as state.
 */
import { View } from 'react-native';

import { Spacing, VectorIcon } from '@/components';
import { BoxedText, Touchable } from '@/components/base';
import { HomeTabStyle } from '@/styles';
import { Colors, SF, SH } from '@/theme';

/**
 * The caption lies outside the Touchable, so the label joins count and caption, as in "0 Overdue
 * Invoices". Otherwise a screen reader would hear a bare number. The count is written both there
 * and in the visible text, and the two must change together.
 */
function OverdueCard({ caption }: { caption: string }) {
  return (
    <View style={HomeTabStyle.SetBackgroundViewTwo}>
      <Touchable label={`0 ${caption}`} style={HomeTabStyle.AerrowTextFlex}>
        <BoxedText style={HomeTabStyle.TotalReceivablesBold}>0</BoxedText>
        <VectorIcon
          icon="Entypo"
          name="chevron-right"
          size={SF(23)}
          color={Colors.black_text_color}
        />
      </Touchable>
      <Spacing space={SH(5)} />
      <BoxedText style={HomeTabStyle.TotalReceivablesText}>{caption}</BoxedText>
    </View>
  );
}

/**
 * Amounts are ready-made strings, with currency sign and separators typed in, so no formatting
 * happens here.
 */
export default function Summary() {
  return (
    <View style={HomeTabStyle.TwoViewFlex}>
      <View style={HomeTabStyle.SetBackgroundView}>
        <BoxedText style={HomeTabStyle.TotalReceivablesText}>Total Receivables</BoxedText>
        <BoxedText style={HomeTabStyle.TotalReceivablesBold}>रु 30,000.00</BoxedText>
        <Spacing space={SH(50)} />
        <BoxedText style={HomeTabStyle.TotalReceivablesText}>Total Payables</BoxedText>
        <BoxedText style={HomeTabStyle.TotalReceivablesBold}>रु 2500.00</BoxedText>
      </View>
      <View style={HomeTabStyle.SetViewWidth}>
        <OverdueCard caption="Overdue Invoices" />
        <Spacing space={SH(20)} />
        <OverdueCard caption="Overdue Bills" />
      </View>
    </View>
  );
}
