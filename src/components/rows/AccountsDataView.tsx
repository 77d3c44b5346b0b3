/*
 * Draws a tile that takes no press: a dollar sign in a tinted box, an amount, and the item's text
 * under it. It shares the `moneyTile` sheet with AccountMoneyView but uses MinViewFlat, which adds
 * padding.
 */
import { Text, View } from 'react-native';

import { useSheet } from '@/theme';
import { useText } from '@/translations';

import { moneyTile } from './moneyTile';

export default function AccountsDataView({ item }: { item: { text: string } }) {
  const textOf = useText();
  const styles = useSheet(moneyTile);

  return (
    <View style={styles.MinViewFlat}>
      <View style={styles.CenterRouns}>
        <Text style={styles.PostionText}>$</Text>
      </View>
      <Text style={styles.DoralrdTextStyle}>$13.244</Text>
      <Text style={styles.BankTextStyles}>{textOf(item.text)}</Text>
    </View>
  );
}
