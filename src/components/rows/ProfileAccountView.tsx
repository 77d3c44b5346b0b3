import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { ProfileTabStyles } from '@/styles';
import { SF, useSheet } from '@/theme';
import type { TextKey } from '@/translations';

import { Touchable, VectorIcon } from '../base';

interface Props {
  item: { text: TextKey };
  onPress: () => void;
}

export default function ProfileAccountView({ item, onPress }: Props) {
  const { t } = useTranslation();
  const styles = useSheet(ProfileTabStyles);

  return (
    <Touchable label={t(item.text)} style={styles.MinViewBgwhite} onPress={onPress}>
      <Text style={styles.TextStyle}>{t(item.text)}</Text>
      <VectorIcon icon="Entypo" name="chevron-right" size={SF(22)} />
    </Touchable>
  );
}
