/*
 * Draws the top bar of a form: a back arrow, the title and, with save set, the word SAVE. The
 * pieces are built first and then placed in one of two layouts, which differ in what can be
 * pressed; every press runs the same goBack.
 */
import { View } from 'react-native';

import { VectorIcon } from '@/components';
import { BoxedText, Touchable } from '@/components/base';
import { useGoBack } from '@/routes';
import { ItemsStyle } from '@/styles';
import { Colors, SF } from '@/theme';

export interface FormHeaderBarProps {
  title: string;
  /** "SAVE" stores nothing: like the rest of the bar it only goes back. */
  save?: boolean;
  /** What goes back: the whole bar, or only the title and "SAVE". */
  variant?: 'standard' | 'titleAndSave';
}

export default function FormHeaderBar({ title, save, variant = 'standard' }: FormHeaderBarProps) {
  const goBack = useGoBack();
  // An empty title would leave a label that starts with a comma, so it falls back to "Go back";
  // the title "Add Sales Order" gives "Add Sales Order, go back".
  const label = title ? `${title}, go back` : 'Go back';
  const arrow = (
    <VectorIcon icon="AntDesign" name="arrowleft" size={SF(25)} color={Colors.black_text_color} />
  );
  const titleText = (
    <BoxedText tight style={ItemsStyle.NewItemHeaderText}>
      {title}
    </BoxedText>
  );
  const saveText = (
    <BoxedText tight style={ItemsStyle.SaveNormalTextStyle}>
      SAVE
    </BoxedText>
  );

  // One touchable covers the whole bar here, so SAVE is plain text inside it and needs no handler
  // of its own.
  if (variant === 'standard') {
    return (
      <Touchable label={label} style={ItemsStyle.SetPaddingHeight} onPress={goBack}>
        <View style={ItemsStyle.FlexRowAerrow}>
          {arrow}
          {titleText}
        </View>
        {save && saveText}
      </Touchable>
    );
  }

  return (
    <View style={ItemsStyle.SetPaddingHeight}>
      <View style={ItemsStyle.FlexRowAerrow}>
        {arrow}
        <Touchable label={label} onPress={goBack}>
          {titleText}
        </Touchable>
      </View>
      {save && (
        <Touchable label="SAVE" hitSlop={12} onPress={goBack}>
          {saveText}
        </Touchable>
      )}
    </View>
  );
}
