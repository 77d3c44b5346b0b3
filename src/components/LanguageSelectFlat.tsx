import { useTranslation } from 'react-i18next';

import LanguageRow from './LanguageRow';
import { switchLanguage, type Language } from './languages';

interface Props {
  item: Language;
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
  const { t } = useTranslation();

  function choose() {
    switchLanguage(item.value);
    SetIconChange(index);
    onPress();
  }

  return <LanguageRow label={t(item.label)} marked={index === IconChange} onPress={choose} />;
}
