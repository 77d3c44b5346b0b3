/*
 * Connects one language entry to its row: a press switches the language, then reports the row's
 * index, then tells the parent.
 */
import { useText, type LanguageCode } from '@/translations';

import LanguageRow from './LanguageRow';
import { switchLanguage } from './languages';

interface Props {
  item: { label: string; value: LanguageCode };
  index: number;
  /** The position of the marked row. */
  IconChange: number;
  SetIconChange: (index: number) => void;
  onPress: () => void;
}

export default function LanguageSelectFlat({
  item,
  index,
  IconChange,
  SetIconChange,
  onPress,
}: Props) {
  const textOf = useText();

  // `onPress` comes last, so the parent's handler runs after the switch and the new index were
  // requested.
  function choose() {
    switchLanguage(item.value);
    SetIconChange(index);
    onPress();
  }

  return <LanguageRow label={textOf(item.label)} marked={index === IconChange} onPress={choose} />;
}
