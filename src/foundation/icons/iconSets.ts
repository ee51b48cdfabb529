import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';

// The icon families that the first screens (sign-in, event list, drawer, event home, the header)
// or several on-demand screens draw, holding only the glyphs the app uses. Each family of the icon
// package carries the map of every glyph of its font, up to 200 KB a family; imported from the
// first screens, or from two chunks (which puts it in the chunk every screen shares), all of it
// would be fetched before the sign-in screen shows. Same fonts and the same family names as the
// package's sets, so every icon looks as before. A family that only one on-demand screen draws
// may come whole from `@expo/vector-icons/<Family>`. A glyph missing here is a type error, not a
// blank icon: add its code point from the package's glyph map.
const FONTS = {
  antDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  fontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  fa5Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  fa5Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  fa5Brands: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  materialCommunity: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  simpleLine: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
};

export const AntDesign = createIconSet(
  {
    'arrow-left': 61718,
    'caret-down': 62500,
    'check-circle': 62505,
    'close-circle': 62513,
    ellipsis: 62559,
    'minus-circle': 62660,
    'pie-chart': 61975,
    'plus-circle': 62683,
    'usergroup-add': 62779,
  },
  'anticon',
  FONTS.antDesign,
);

export const Entypo = createIconSet(
  { lock: 61928, cross: 61814, 'chevron-with-circle-right': 61775 },
  'entypo',
  FONTS.entypo,
);

export const Feather = createIconSet({ users: 61962, file: 61801 }, 'feather', FONTS.feather);

export const FontAwesome = createIconSet(
  {
    'sign-out': 61579,
    calendar: 61555,
    bell: 61683,
    'thumbs-up': 61796,
    'thumbs-o-up': 61575,
    star: 61445,
    'bar-chart': 61568,
    question: 61736,
  },
  'FontAwesome',
  FONTS.fontAwesome,
);

const FA5_SOLID = { 'caret-down': 61655, 'chevron-right': 61524, 'user-alt': 62470 };
// Drawn in the regular face, as the full set draws a glyph that has one.
const FA5_REGULAR = { 'paper-plane': 61912 };

export const FontAwesome5 = createFA5iconSet(
  { ...FA5_SOLID, ...FA5_REGULAR },
  { solid: Object.keys(FA5_SOLID), regular: Object.keys(FA5_REGULAR) },
  {
    Regular: FONTS.fa5Regular,
    Light: FONTS.fa5Regular,
    Solid: FONTS.fa5Solid,
    Brand: FONTS.fa5Brands,
  },
  false,
) as Icon<keyof typeof FA5_SOLID | keyof typeof FA5_REGULAR, 'FontAwesome5Free'>;

export const MaterialCommunityIcons = createIconSet(
  {
    eye: 983560,
    'eye-off': 983561,
    'calendar-blank': 983278,
    'calendar-check': 983279,
    'calendar-check-outline': 986180,
    'calendar-month': 986647,
    'chat-outline': 986846,
    'chat-processing': 985979,
    'export-variant': 986003,
    reload: 984147,
  },
  'material-community',
  FONTS.materialCommunity,
);

export const MaterialIcons = createIconSet(
  { mail: 57688, search: 59574, 'notifications-active': 59383, 'notifications-none': 59381 },
  'material',
  FONTS.material,
);

export const SimpleLineIcons = createIconSet(
  { note: 57440 },
  'simple-line-icons',
  FONTS.simpleLine,
);
