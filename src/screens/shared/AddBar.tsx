/*
 * Draws a pressable bar with a plus icon and a caption. The label serves twice, as the text on
 * show and as the label of the touchable, and a press goes straight to onPress.
 */
import { StyleSheet, Text } from 'react-native';

import { VectorIcon } from '@/components';
import { Touchable } from '@/components/base';
import { ItemsStyle } from '@/styles';
import { Colors, SF, SH, shrinking } from '@/theme';

export default function AddBar({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable label={label} style={ItemsStyle.SetShadow} onPress={onPress}>
      <VectorIcon
        icon="AntDesign"
        name="pluscircle"
        size={SF(25)}
        color={Colors.white_text_color}
      />
      <Text style={[ItemsStyle.WhiteTextStyle, styles.label]}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({ label: { ...shrinking, paddingRight: SH(10) } });
