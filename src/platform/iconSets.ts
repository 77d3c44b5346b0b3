// Family by family: the package's index would ship fonts that the app does not have.
import AntDesign from '@expo/vector-icons/AntDesign';
import type { Icon } from '@expo/vector-icons/build/createIconSet';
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

/**
 * The keys are the names by which a family is looked up, and their types carry each family's glyph
 * names. A family added here brings its font into the record below, so the app then has to ship
 * that font too.
 */
export const families = {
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

/**
 * Each family holds a record from font name to source. They are merged into one flat record, the
 * shape that loadEach in loadFonts takes; under an equal name the later family would win.
 */
export const fonts = Object.values(families).reduce<Record<string, FontSource>>(
  (all, { font }) => ({ ...all, ...font }),
  {},
);
