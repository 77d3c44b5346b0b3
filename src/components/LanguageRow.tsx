/*
 * Draws one language as a radio row. It holds no state: `marked` drives both the radio glyph and
 * the checked state that a screen reader hears, so the two agree.
 */
import { Text } from 'react-native';

import { LanguageStyles } from '@/styles';
import { Colors, SF } from '@/theme';

import { Touchable, VectorIcon } from './base';

interface Props {
  label: string;
  marked: boolean;
  /**
   * A press only reports; the mark moves once the parent passes a new `marked`.
   */
  onPress: () => void;
}

export default function LanguageRow({ label, marked, onPress }: Props) {
  return (
    <Touchable
      role="radio"
      label={label}
      aria-checked={marked}
      style={LanguageStyles.LanguageMinView}
      onPress={onPress}
    >
      <Text style={LanguageStyles.TextStyle}>{label}</Text>
      <VectorIcon
        icon="Fontisto"
        name={marked ? 'radio-btn-active' : 'radio-btn-passive'}
        size={SF(25)}
        color={Colors.theme_background}
      />
    </Touchable>
  );
}
