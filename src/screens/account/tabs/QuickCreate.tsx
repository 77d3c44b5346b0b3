/*
 * Draws a row of shortcut buttons, each with an icon over a two-word caption, that open the
 * screens for creating records. The buttons are described as data, and the component turns each
 * entry into a Touchable that navigates to its route.
 */
import { StyleSheet, View } from 'react-native';

import { VectorIcon, type Glyph } from '@/components';
import { BoxedText, Touchable } from '@/components/base';
import { RouteName, type ScreenProps } from '@/routes';
import { HomeTabStyle } from '@/styles';
import { Colors, SF, SW } from '@/theme';

/**
 * The route doubles as the React key, so two shortcuts cannot share one. A caption may hold either
 * a space or a line break between its words, as both forms are evened out when drawn.
 */
const actions: { caption: string; glyph: Glyph; route: RouteName }[] = [
  {
    caption: 'New Customer',
    glyph: { icon: 'FontAwesome', name: 'user-o' },
    route: RouteName.ADD_NEW_CUSTOMER,
  },
  {
    caption: 'New Invoice',
    glyph: { icon: 'AntDesign', name: 'pdffile1' },
    route: RouteName.ADD_INVOICE_SCREEN,
  },
  {
    caption: 'New\nBill',
    glyph: { icon: 'AntDesign', name: 'filetext1' },
    route: RouteName.BILLS_SCREEN,
  },
  {
    caption: 'Delivery\nChallan',
    glyph: { icon: 'Feather', name: 'truck' },
    route: RouteName.DELIVERY_CHALLANS_SCREEN,
  },
];

/**
 * The spoken label turns the line break into a space, so "New\nBill" is read as "New Bill". The
 * visible text does the reverse, so "New Customer" takes two lines. With a string pattern, replace
 * changes only the first match, so a third word would not get a line of its own.
 */
export default function QuickCreate({ navigation }: ScreenProps) {
  return (
    <View style={[HomeTabStyle.FlexViewSet, styles.row]}>
      {actions.map(({ caption, glyph, route }) => (
        <Touchable
          key={route}
          label={caption.replace('\n', ' ')}
          style={HomeTabStyle.SetWidth}
          onPress={() => navigation.navigate(route)}
        >
          <View style={HomeTabStyle.CustomerView}>
            <VectorIcon {...glyph} size={SF(23)} color={Colors.black_text_color} />
          </View>
          <BoxedText style={[HomeTabStyle.NewCustomerTextStyle, styles.caption]}>
            {caption.replace(' ', '\n')}
          </BoxedText>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * Aligning to the start keeps the buttons level at the top when one caption grows taller than the
 * others.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  // A word a line, with room for "Customer" to outgrow its column when the text is large.
  caption: { marginHorizontal: -SW(14) },
});
