/*
 * Draws one choice as a radio button, with both its look and its checked state taken from a single
 * comparison. It keeps no state: the caller holds `selectCategory` and changes it in `onPress`.
 */
import { AddNewStafStyle } from '@/styles';
import { useSheet } from '@/theme';
import { useText } from '@/translations';

import { BoxedText, Touchable } from '../base';

interface Props {
  item: { text: string };
  selectCategory?: string;
  onPress?: () => void;
}

export default function CategoryView({ item, selectCategory, onPress }: Props) {
  const textOf = useText();
  const styles = useSheet(AddNewStafStyle);
  // Compares the raw text, not the translated one, so a change of language keeps the choice.
  // Without `selectCategory` no row is selected.
  const selected = selectCategory === item.text;

  return (
    <Touchable
      role="radio"
      label={textOf(item.text)}
      aria-checked={selected}
      style={selected ? styles.HomeSelectProparty : styles.HomeSelectPropartytwo}
      onPress={onPress}
    >
      <BoxedText
        style={selected ? styles.HomeSelectPropartyTYext : styles.HomeSelectPropartyTYexttwo}
      >
        {textOf(item.text)}
      </BoxedText>
    </Touchable>
  );
}
