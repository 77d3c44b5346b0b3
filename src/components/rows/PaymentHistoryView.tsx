import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { AddNewStafStyle } from '@/styles';
import { useSheet } from '@/theme';
import type { TextKey } from '@/translations';

import PersonLine, { type Person } from './PersonLine';

interface Payment extends Person {
  digitnumber: TextKey;
  payment: TextKey;
}

export default function PaymentHistoryView({ item }: { item: Payment }) {
  const { t } = useTranslation();
  const styles = useSheet(AddNewStafStyle);

  return (
    <View style={styles.MinViewWidth}>
      <PersonLine person={item} style={styles.FlexRowDirectTwos}>
        <Text style={styles.NumberTextStyleTwo}>{t(item.digitnumber)}</Text>
      </PersonLine>
      <Text style={styles.DigitTextStyle}>{t(item.payment)}</Text>
    </View>
  );
}
