// Weight by weight: the package's index would ship all eighteen files.
import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_500Medium_Italic } from '@expo-google-fonts/poppins/500Medium_Italic';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import type { FontSource } from 'expo-font';

import { Fonts, type FontFamily } from './Fonts';

export const faces: Record<FontFamily, FontSource> = {
  [Fonts.Medium]: Poppins_500Medium,
  [Fonts.Bold]: Poppins_700Bold,
  [Fonts.Italic]: Poppins_400Regular_Italic,
  [Fonts.MediumItalic]: Poppins_500Medium_Italic,
  [Fonts.BoldItalic]: Poppins_700Bold_Italic,
  [Fonts.RegularItalic]: Poppins_400Regular_Italic,
  [Fonts.RegularMidum]: Poppins_400Regular,
  [Fonts.LightRegular]: Poppins_300Light,
  [Fonts.ExtraLight]: Poppins_200ExtraLight,
  [Fonts.Thin]: Poppins_100Thin,
  [Fonts.MedumStrong]: Poppins_600SemiBold,
};
