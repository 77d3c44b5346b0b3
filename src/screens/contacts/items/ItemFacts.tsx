/*
 * Lays out an item's sales and purchase facts in two columns under a heading. Every value is a
 * literal, and the parts are plain views without state or handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Spacing, VectorIcon } from '@/components';
import { BoxedText } from '@/components/base';
import { ItemsStyle } from '@/styles';
import { Colors, SF, SH, shrinking } from '@/theme';

/**
 * Puts a small fixed gap between label and value. The larger gap between one fact and the next
 * belongs to the column, so a Fact can be added without any spacing of its own.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <BoxedText style={ItemsStyle.SellingPriceNew}>{label}</BoxedText>
      <Spacing space={SH(5)} />
      <BoxedText style={ItemsStyle.SellingPriceTwo}>{value}</BoxedText>
    </View>
  );
}

/**
 * Returns a fragment, so the heading and the columns become direct children of whatever view the
 * caller supplies.
 */
export default function ItemFacts() {
  return (
    <>
      <View style={ItemsStyle.FlexRowSets}>
        <VectorIcon
          icon="Ionicons"
          name="pricetag-outline"
          size={SF(25)}
          color={Colors.black_text_color}
        />
        <Text role="heading" style={[ItemsStyle.SalesPurchase, shrinking]}>
          Sales & Purchase Information
        </Text>
      </View>
      <Spacing space={SH(30)} />
      <View style={ItemsStyle.FlexRowSetsBorder}>
        <View style={[ItemsStyle.FlexRowSetsWidth, styles.column]}>
          <Fact label="Selling Price" value="₹ 2,8797.00 per kg" />
          <Fact label="Sales Account" value="Sales" />
          <BoxedText style={[ItemsStyle.DescriptionBlue, styles.description]}>
            Show description
          </BoxedText>
        </View>
        <View style={[ItemsStyle.FlexRowSetsWidthTwo, styles.column]}>
          <Fact label="Selling Price" value="₹ 2,9797.00 per kg" />
          <Fact label="Purchase Account" value="Cost Of Goods Sold" />
          <Fact label="Preferred Vendor" value="Belric Tamhane" />
        </View>
      </View>
    </>
  );
}

/**
 * The margin under the description is the sum of the gap inside a Fact, SH(5), and the gap between
 * Facts, SH(25). If either of those changes, this sum has to follow.
 */
const styles = StyleSheet.create({
  column: { gap: SH(25) },
  description: { marginBottom: SH(5) + SH(25) },
});
