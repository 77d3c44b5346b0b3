/*
 * Stacks the account dashboard in one scrolling column: totals, shortcuts, the cash flow chart and
 * a short cash statement. It keeps no state, and the navigation object is only handed on to the
 * shortcuts. The chart and the statement have separate constant data, so a change to one does not
 * reach the other.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Spacing, VectorIcon } from '@/components';
import { BoxedText } from '@/components/base';
import type { ScreenProps } from '@/routes';
import { HomeTabStyle } from '@/styles';
import { Colors, Fonts, SF, SH, shrinking } from '@/theme';

import CashFlowChart from './CashFlowChart';
import QuickCreate from './QuickCreate';
import Summary from './Summary';

/**
 * Both headings share one icon, as only the text is a parameter. The heading role lets a screen
 * reader jump between the sections.
 */
function Heading({ text }: { text: string }) {
  return (
    <View style={HomeTabStyle.QuickViewFlex}>
      <VectorIcon
        icon="Feather"
        name="battery-charging"
        size={SF(23)}
        color={Colors.black_text_color}
      />
      <Text role="heading" style={HomeTabStyle.SignInTextUlvo}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Giving a colour also switches the caption to the stronger font. Without one the last array entry
 * is false, which React Native ignores, so the opening balance keeps its plain look.
 */
function CashRow({ caption, figure, color }: { caption: string; figure: string; color?: string }) {
  return (
    <View style={HomeTabStyle.FlexRowSet}>
      <Text
        style={[
          HomeTabStyle.CashOnText,
          shrinking,
          color !== undefined && { color, fontFamily: Fonts.MedumStrong },
        ]}
      >
        {caption}
      </Text>
      <BoxedText style={HomeTabStyle.PriceText}>{figure}</BoxedText>
    </View>
  );
}

/**
 * The cash rows are literals that must add up by hand: 0.00 + 24,943.00 - 2,183.79 = 22,759.21.
 * Changing one of the first three means changing the last as well.
 */
export default function Home({ navigation }: ScreenProps) {
  return (
    <View style={HomeTabStyle.MainViewHeight}>
      <ScrollView contentContainerStyle={HomeTabStyle.PaddingHorizontal}>
        <Spacing space={SH(20)} />
        <Summary />
        <Spacing space={SH(35)} />
        <Heading text="Quick Create" />
        <Spacing space={SH(15)} />
        <QuickCreate navigation={navigation} />
        <Spacing space={SH(55)} />
        <Heading text="Cash Flow" />
        <Spacing space={SH(25)} />
        <CashFlowChart />
        <Spacing space={SH(25)} />
        <View style={styles.cashRows}>
          <CashRow caption="Cash as on 01/04/2024" figure="रु 0.00" />
          <CashRow caption="+ Incoming" figure="रु 24,943.00" color={Colors.green_color} />
          <CashRow caption="- Outgoing" figure="रु 2,183.79" color={Colors.red} />
          <CashRow
            caption="= Cash as on 31/03/2025"
            figure="रु 22,759.21"
            color={Colors.theme_background}
          />
        </View>
        <Spacing space={SH(45)} />
      </ScrollView>
    </View>
  );
}

/**
 * A gap falls only between the rows, so the space above and below the group is left to the Spacing
 * elements around it.
 */
const styles = StyleSheet.create({ cashRows: { gap: SH(10) } });
