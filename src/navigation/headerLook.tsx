import { HeaderTitle, type HeaderOptions } from '@react-navigation/elements';

import { HomeTabStyle } from '@/styles';
import { BOXED_TEXT_SCALE, Colors } from '@/theme';

export const headerLook = {
  headerTitle: (props) => <HeaderTitle {...props} maxFontSizeMultiplier={BOXED_TEXT_SCALE} />,
  headerTitleStyle: HomeTabStyle.NewItemHeaderText,
  // A tint is translucent: over white it matches the band of the list below it.
  headerBackgroundContainerStyle: { backgroundColor: Colors.white_text_color },
} satisfies HeaderOptions;
