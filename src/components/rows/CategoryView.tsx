import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { AddNewStafStyle } from '@/styles';
import { useSheet } from '@/theme';
import type { TextKey } from '@/translations';

import { Touchable } from '../base';

interface Props {
  item: { text: TextKey };
  selectCategory?: TextKey;
  onPress?: () => void;
}

export default function CategoryView({ item, selectCategory, onPress }: Props) {
  const { t } = useTranslation();
  const styles = useSheet(AddNewStafStyle);
  const selected = selectCategory === item.text;

  return (
    <Touchable
      role="radio"
      label={t(item.text)}
      aria-checked={selected}
      style={selected ? styles.HomeSelectProparty : styles.HomeSelectPropartytwo}
      onPress={onPress}
    >
      <Text style={selected ? styles.HomeSelectPropartyTYext : styles.HomeSelectPropartyTYexttwo}>
        {t(item.text)}
      </Text>
    </Touchable>
  );
}
