/*
 * Draws the part that PaymentHistoryView and StafListDataView have in common, so a change to the
 * disc or the name shows in both. Each gives its own style and puts its extra line in as
 * `children`.
 */
import type { PropsWithChildren } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { AddNewStafStyle } from '@/styles';
import { shrinking, useSheet } from '@/theme';
import { useText } from '@/translations';

import { BoxedText, Touchable } from '../base';

export interface Person {
  /** The initials. */
  text: string;
  /**
   * Also the screen reader's label for the whole line, which leaves out the initials and the
   * children.
   */
  name: string;
}

interface Props extends PropsWithChildren {
  person: Person;
  style: ViewStyle;
  onPress?: () => void;
}

/** A lettered disc beside a name, with `children` under the name. */
export default function PersonLine({ person, children, ...touchable }: Props) {
  const textOf = useText();
  const styles = useSheet(AddNewStafStyle);

  // The rest spread carries `style` and `onPress` to the Touchable; without `onPress` the line is
  // inert.
  return (
    <Touchable label={textOf(person.name)} {...touchable}>
      <View style={styles.BackgroundSamll}>
        <BoxedText style={styles.TextStyles}>{textOf(person.text)}</BoxedText>
      </View>
      <View style={[styles.PaddingRightView, shrinking]}>
        <Text style={styles.SmallTextStylesTwo}>{textOf(person.name)}</Text>
        {children}
      </View>
    </Touchable>
  );
}
