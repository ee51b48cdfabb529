import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';

// The icons of the screens in the first bundle (sign-in, event list, drawer, event home and the
// header), holding only the glyphs those screens draw. Each family of the icon package carries
// the map of every glyph of its font, up to 200 KB a family, and all of it would be fetched before
// the sign-in screen shows. Same fonts and the same family names as the package's sets, so every
// icon looks as before. A screen loaded on demand imports the whole family instead
// (`@expo/vector-icons/<Family>`); a name missing here is a type error, not a blank glyph.
const FONTS = {
  antDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  fontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  fa5Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  fa5Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  fa5Brands: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  materialCommunity: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

export const AntDesign = createIconSet({ 'arrow-left': 61718 }, 'anticon', FONTS.antDesign);

export const Entypo = createIconSet({ lock: 61928, cross: 61814 }, 'entypo', FONTS.entypo);

export const FontAwesome = createIconSet(
  { 'sign-out': 61579, calendar: 61555, bell: 61683 },
  'FontAwesome',
  FONTS.fontAwesome,
);

export const FontAwesome5 = createFA5iconSet(
  { 'user-alt': 62470 },
  { solid: ['user-alt'] },
  {
    Regular: FONTS.fa5Regular,
    Light: FONTS.fa5Regular,
    Solid: FONTS.fa5Solid,
    Brand: FONTS.fa5Brands,
  },
  false,
) as Icon<'user-alt', 'FontAwesome5Free'>;

export const MaterialCommunityIcons = createIconSet(
  { eye: 983560, 'eye-off': 983561 },
  'material-community',
  FONTS.materialCommunity,
);

export const MaterialIcons = createIconSet(
  { mail: 57688, search: 59574 },
  'material',
  FONTS.material,
);
