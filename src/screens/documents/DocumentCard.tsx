/*
 * Draws one document as a bordered, pressable card with a strip holding a coloured dot and a short
 * text. The variant decides what the strip says, whether a third line follows the name and number,
 * and how the amount ends. The row's fields are generic, so their meaning depends on the variant:
 * emailid, for example, may be printed as an order number or a payment mode.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spacing } from '@/components';
import { BoxedText, Touchable } from '@/components/base';
import { ItemsStyle } from '@/styles';
import { border, Colors, SH, spread } from '@/theme';

import type { SampleRow } from '../shared';
import type { RowVariant } from './types';

/**
 * Used in two places: in the strip by default, and as the third line when the variant asks for
 * 'status'.
 */
const status = ({ pricetwo, colorround }: SampleRow) => (
  <BoxedText style={[ItemsStyle.DraftRexrSrtle, { color: colorround }]}>{pricetwo}</BoxedText>
);

/**
 * Keyed by the possible thirdLine values, so adding one to RowVariant fails type checking until it
 * has a renderer here.
 */
const thirdLines: Record<NonNullable<RowVariant['thirdLine']>, (row: SampleRow) => ReactElement> = {
  status,
  orderNumber: ({ emailid }) => (
    <Text style={ItemsStyle.PriceBlack}>
      <Text style={styles.gray}>{'Order Number  : '}</Text>
      {emailid}
    </Text>
  ),
  payment: ({ emailid }) => <Text style={ItemsStyle.PriceBlack}>{`Payment :  ${emailid}`}</Text>,
  reference: ({ emailid }) => <Text style={ItemsStyle.PriceBlack}>{emailid}</Text>,
};

interface Props {
  row: SampleRow;
  variant?: RowVariant;
  /** The design height left for the strip at the card's foot. */
  stripRoom: number;
  onPress: () => void;
}

/**
 * With no variant the card has no third line, shows the row's own status in the strip and adds
 * nothing to the amount.
 */
export default function DocumentCard({ row, variant = {}, stripRoom, onPress }: Props) {
  const { thirdLine, gapAfterThirdLine = 5, fixedStrip, showsDue, amountEnding = '' } = variant;
  // With priceone '1200' and amountEnding '.00' this gives '₹1200.00'. The due text in the strip
  // uses priceone without the ending.
  const amount = `₹${row.priceone}${amountEnding}`;
  // Only third lines that print emailid add it to the accessible label. For 'status' it is left
  // out, since pricetwo already closes the label.
  const reference = thirdLine && thirdLine !== 'status' ? [row.emailid] : [];

  // A fixedStrip replaces the status text and also leaves the dot in its stylesheet colour instead
  // of the row's. The strip stands outside the Touchable, which is why the card's label has to
  // repeat the status.
  return (
    <View>
      <View style={ItemsStyle.SetPostionView}>
        <View style={[ItemsStyle.DotColor, !fixedStrip && { backgroundColor: row.colorround }]} />
        <View style={styles.stripTexts}>
          {fixedStrip ? (
            <BoxedText style={ItemsStyle.DraftRexrSrtle}>{fixedStrip}</BoxedText>
          ) : (
            status(row)
          )}
          {showsDue && (
            <BoxedText
              style={[ItemsStyle.DraftRexrSrtle, styles.black]}
            >{`Due : ₹${row.priceone}`}</BoxedText>
          )}
        </View>
      </View>
      <Touchable
        label={[row.name, row.cotext, ...reference, amount, row.pricetwo].join(', ')}
        style={[ItemsStyle.SetBorderBottom, styles.card]}
        onPress={onPress}
      >
        <View style={ItemsStyle.BothViewFlexNew}>
          <View style={styles.details}>
            <Text style={ItemsStyle.OnionText}>{row.name}</Text>
            <Spacing space={SH(5)} />
            <Text style={ItemsStyle.PriceBlack}>{row.cotext}</Text>
            <Spacing space={SH(5)} />
            {thirdLine && (
              <>
                {thirdLines[thirdLine](row)}
                <Spacing space={SH(gapAfterThirdLine)} />
              </>
            )}
          </View>
          <BoxedText style={ItemsStyle.PriceText}>{amount}</BoxedText>
        </View>
        <Spacing space={SH(stripRoom)} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...border(1, Colors.light_gray_text_color), padding: SH(10), borderRadius: 10 },
  details: { flex: 1, paddingRight: SH(5) },
  stripTexts: { ...spread, flex: 1, paddingRight: SH(20) },
  gray: { color: Colors.gray_text_color },
  black: { color: Colors.black_text_color },
});
