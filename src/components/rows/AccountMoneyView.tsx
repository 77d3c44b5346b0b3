import { useTranslation } from 'react-i18next';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { useSheet } from '@/theme';
import type { TextKey } from '@/translations';

import { Touchable } from '../base';
import Spacing from '../Spacing';
import { moneyTile } from './moneyTile';

interface Props {
  item: { imagepayment: ImageSourcePropType; text: TextKey };
  onPress?: () => void;
}

export default function AccountMoneyView({ item, onPress }: Props) {
  const { t } = useTranslation();
  const styles = useSheet(moneyTile);

  return (
    <Touchable label={t(item.text)} style={styles.MoneyView} onPress={onPress}>
      <Spacing />
      <View style={styles.CenterRouns}>
        <Image source={item.imagepayment} resizeMode="contain" style={styles.SmallImageStyle} />
      </View>
      <Spacing />
      <Text style={styles.BankTextStyles}>{t(item.text)}</Text>
      <Spacing />
    </Touchable>
  );
}
