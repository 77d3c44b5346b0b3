/*
 * Draws a pressable person row by giving PersonLine a number to put under the name and passing the
 * caller's `onPress` straight through.
 */
import { Text } from 'react-native';

import { AddNewStafStyle } from '@/styles';
import { useSheet } from '@/theme';

import PersonLine, { type Person } from './PersonLine';

export default function StafListDataView({
  item,
  onPress,
}: {
  item: Person;
  onPress?: () => void;
}) {
  const styles = useSheet(AddNewStafStyle);

  return (
    <PersonLine person={item} style={styles.FlexRowDirect} onPress={onPress}>
      <Text style={styles.NumberTextStyle}>+91 1234567890</Text>
    </PersonLine>
  );
}
