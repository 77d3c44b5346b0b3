// Family by family: the package's index would ship fonts that the app does not have.
import AntDesign from '@expo/vector-icons/AntDesign';
import type { Icon, IconProps } from '@expo/vector-icons/build/createIconSet';
import type fontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { FontSource } from 'expo-font';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

const iconSets = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  // The one family that the package leaves untyped.
  FontAwesome5: FontAwesome5 as Icon<keyof typeof fontAwesome5Glyphs, string>,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
};

type Family = keyof typeof iconSets;
type GlyphNames = { [F in Family]: keyof (typeof iconSets)[F]['glyphMap'] & string };

export type GlyphName<F extends Family> = GlyphNames[F];
export type Glyph = { [F in Family]: { icon: F; name: GlyphNames[F] } }[Family];

const families: { [F in Family]?: ComponentType<IconProps<GlyphNames[F]>> } = iconSets;

export const iconFonts = Object.values(iconSets).reduce<Record<string, FontSource>>(
  (fonts, { font }) => ({ ...fonts, ...font }),
  {},
);

interface Props<F extends Family> {
  icon?: F;
  name: GlyphNames[NoInfer<F>];
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

export default function VectorIcon<F extends Family>({ icon, ...glyph }: Props<F>) {
  const IconSet: ComponentType<IconProps<GlyphNames[F]>> | undefined = icon && families[icon];
  return IconSet ? <IconSet aria-hidden {...glyph} /> : null;
}
