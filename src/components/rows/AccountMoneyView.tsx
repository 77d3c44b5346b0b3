/*
 * Draws a pressable tile with a payment picture in a tinted box above its name. The same `textOf`
 * result serves as visible name and screen reader label, so the two can't drift apart. The sheet
 * comes from `moneyTile`, shared with AccountsDataView, so a change there shows in both.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { useSheet } from '@/theme';
import { useText } from '@/translations';

import { Touchable } from '../base';
import Spacing from '../Spacing';
import { moneyTile } from './moneyTile';

interface Props {
  item: { imagepayment: ImageSourcePropType; text: string };
  onPress?: () => void;
}

export default function AccountMoneyView({ item, onPress }: Props) {
  const textOf = useText();
  const styles = useSheet(moneyTile);

  return (
    <Touchable label={textOf(item.text)} style={styles.MoneyView} onPress={onPress}>
      <Spacing />
      <View style={styles.CenterRouns}>
        <Image source={item.imagepayment} resizeMode="contain" style={styles.SmallImageStyle} />
      </View>
      <Spacing />
      <Text style={styles.BankTextStyles}>{textOf(item.text)}</Text>
      <Spacing />
    </Touchable>
  );
}
