/*
 * Draws a payment as a person's line with the amount after it. PersonLine places the number under
 * the name, while the amount stays outside its press area. As no `onPress` is passed on, pressing
 * the line gives feedback and nothing more.
 */
import { Text, View } from 'react-native';

import { AddNewStafStyle } from '@/styles';
import { useSheet } from '@/theme';
import { useText } from '@/translations';

import PersonLine, { type Person } from './PersonLine';

interface Payment extends Person {
  digitnumber: string;
  payment: string;
}

export default function PaymentHistoryView({ item }: { item: Payment }) {
  const textOf = useText();
  const styles = useSheet(AddNewStafStyle);

  return (
    <View style={styles.MinViewWidth}>
      <PersonLine person={item} style={styles.FlexRowDirectTwos}>
        <Text style={styles.NumberTextStyleTwo}>{textOf(item.digitnumber)}</Text>
      </PersonLine>
      <Text style={styles.DigitTextStyle}>{textOf(item.payment)}</Text>
    </View>
  );
}
