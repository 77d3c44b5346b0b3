import type { HeaderOptions } from '@react-navigation/elements';

import { HomeTabStyle } from '@/styles';
import { Colors } from '@/theme';

export const headerLook = {
  headerTitleStyle: HomeTabStyle.NewItemHeaderText,
  // A tint is translucent: over white it matches the band of the list below it.
  headerBackgroundContainerStyle: { backgroundColor: Colors.white_text_color },
} satisfies HeaderOptions;
