import type { PropsWithChildren } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type ViewStyle } from 'react-native';

import { AddNewStafStyle } from '@/styles';
import { useSheet } from '@/theme';
import type { TextKey } from '@/translations';

import { Touchable } from '../base';

export interface Person {
  /** The initials. */
  text: TextKey;
  name: TextKey;
}

interface Props extends PropsWithChildren {
  person: Person;
  style: ViewStyle;
  onPress?: () => void;
}

/** A lettered disc beside a name, with `children` under the name. */
export default function PersonLine({ person, children, ...touchable }: Props) {
  const { t } = useTranslation();
  const styles = useSheet(AddNewStafStyle);

  return (
    <Touchable label={t(person.name)} {...touchable}>
      <View style={styles.BackgroundSamll}>
        <Text style={styles.TextStyles}>{t(person.text)}</Text>
      </View>
      <View style={styles.PaddingRightView}>
        <Text style={styles.SmallTextStylesTwo}>{t(person.name)}</Text>
        {children}
      </View>
    </Touchable>
  );
}
