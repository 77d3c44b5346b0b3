/*
 * Shows the add bar for line items and, once it has been pressed, a small table of items with
 * their amounts. The press sets a local flag and then opens the line-item form, so the table is
 * there when the user returns.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spacing } from '@/components';
import { IconButton } from '@/components/base';
import { RouteName, type ScreenProps } from '@/routes';
import { ItemsStyle } from '@/styles';
import { Colors, SF, SH, shrinking } from '@/theme';

import { AddBar } from '../shared';

/**
 * The three values are plain strings printed as given. The amount is not worked out from the
 * quantity: '3 kg X 3000.0' and '9000.00' agree only because both were written that way, so change
 * them together.
 */
function Line({ name, quantity, amount }: Record<'name' | 'quantity' | 'amount', string>) {
  return (
    <View style={ItemsStyle.FlexTwoView}>
      <View style={styles.removeCell}>
        <IconButton
          label={`Remove ${name}`}
          glyph={{ icon: 'AntDesign', name: 'close' }}
          size={SF(20)}
          color={Colors.red}
          style={[ItemsStyle.SetBorder, styles.remove]}
        />
      </View>
      <View style={ItemsStyle.FlexPrices}>
        <View style={shrinking}>
          <Text style={ItemsStyle.TmatoTextStyle}>{name}</Text>
          <Spacing space={SH(5)} />
          <Text style={ItemsStyle.OneKgTextStyle}>{quantity}</Text>
        </View>
        <Text style={ItemsStyle.TmatoTextStyle}>{amount}</Text>
      </View>
    </View>
  );
}

/** The two lines are fixed: nothing comes back from the line-item form. */
export default function LineItems({ navigation }: ScreenProps) {
  // Starts false, so a fresh form shows only the add bar. It is never set back, so the table stays
  // until the form unmounts.
  const [showsLines, setShowsLines] = useState(false);

  // The table appears whether or not the user completes the line-item form, because the flag is
  // set before leaving.
  function addLine() {
    setShowsLines(true);
    navigation.navigate(RouteName.ADD_LINE_ITEM);
  }

  return (
    <>
      <Spacing space={SH(25)} />
      <AddBar label="Add Line Item" onPress={addLine} />
      <Spacing space={SH(5)} />
      {showsLines && (
        <>
          <Spacing space={SH(35)} />
          <View style={ItemsStyle.SetItemAddView}>
            <Text style={ItemsStyle.ItemAmountText}>Items</Text>
            <Text style={ItemsStyle.ItemAmountText}>Amount</Text>
          </View>
          <Spacing space={SH(15)} />
          <Line name="Tamato" quantity="1 kg X 3000.0" amount="3000.00" />
          <Spacing space={SH(12)} />
          <Line name="Onion" quantity="3 kg X 3000.0" amount="9000.00" />
        </>
      )}
    </>
  );
}

/**
 * A radius far beyond half the button's size rounds its border completely. The 15% width leaves
 * the rest of the row to the name and amount.
 */
const styles = StyleSheet.create({
  removeCell: { width: '15%' },
  remove: { borderRadius: 200 },
});
