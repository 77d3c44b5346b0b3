/*
 * Draws a settings-like row with its text at one side and a chevron at the other. The chevron is
 * hidden from screen readers, so the label is the text alone, and without `onPress` a press does
 * nothing.
 */
import { Text } from 'react-native';

import { ProfileTabStyles } from '@/styles';
import { SF, shrinking, useSheet } from '@/theme';
import { useText } from '@/translations';

import { Touchable, VectorIcon } from '../base';

interface Props {
  item: { text: string };
  onPress?: () => void;
}

export default function ProfileAccountView({ item, onPress }: Props) {
  const textOf = useText();
  const styles = useSheet(ProfileTabStyles);

  return (
    <Touchable label={textOf(item.text)} style={styles.MinViewBgwhite} onPress={onPress}>
      <Text style={[styles.TextStyle, shrinking]}>{textOf(item.text)}</Text>
      <VectorIcon icon="Entypo" name="chevron-right" size={SF(22)} />
    </Touchable>
  );
}
