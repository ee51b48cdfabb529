import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';

// The icon families that the app draws, holding only the glyphs it uses. Each family of the icon
// package carries the map of every glyph of its font, up to 200 KB a family; imported from the
// first screens, or from two chunks (which puts it in the chunk every screen shares), all of it
// would be fetched before the sign-in screen shows. Same code points as the package's sets, so
// every icon looks as before. A glyph missing here is a type error, not a blank icon: add its code
// point from the package's glyph map. The fonts under assets/fonts/ are cut down at build time
// (scripts/cut-fonts.ts) to the glyphs listed here, so a glyph added here is in its font at the
// next build.
const FONTS = {
  antDesign: require('../../../assets/fonts/AntDesign.ttf'),
  feather: require('../../../assets/fonts/Feather.ttf'),
  fa5Regular: require('../../../assets/fonts/FontAwesome5_Regular.ttf'),
  fa5Solid: require('../../../assets/fonts/FontAwesome5_Solid.ttf'),
  fa5Brands: require('../../../assets/fonts/FontAwesome5_Brands.ttf'),
  materialCommunity: require('../../../assets/fonts/MaterialCommunityIcons.ttf'),
  simpleLine: require('../../../assets/fonts/SimpleLineIcons.ttf'),
};

/**
 * A family whose font the splash loads, under the splash's family name and from the splash's file,
 * before any screen shows: its icons draw at once. Loaded again the icon package's way, on the web
 * it would become a second face of the same file, which the browser fetches a second time, and each
 * icon would draw only once that had arrived.
 */
function startUpIconSet<G extends string, F extends string>(
  glyphMap: Record<G, number>,
  family: F,
  file: number,
): Icon<G, F> {
  const Loading = createIconSet(glyphMap, family, file);
  class Loaded extends Loading {
    override state = { fontIsLoaded: true };
  }
  return Loaded as Icon<G, F>;
}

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

export const Entypo = startUpIconSet(
  { lock: 61928, cross: 61814, 'chevron-with-circle-right': 61775 },
  'Entypo',
  require('../../../assets/fonts/Entypo.ttf'),
);

export const Feather = createIconSet({ users: 61962, file: 61801 }, 'feather', FONTS.feather);

export const FontAwesome = startUpIconSet(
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
  require('../../../assets/fonts/FontAwesome.ttf'),
);

// The style lists keep the package's membership for these glyphs, so each one is drawn in the same
// style as from the whole family.
const FA5_GLYPHS = {
  'caret-down': 61655,
  'chevron-right': 61524,
  'paper-plane': 61912,
  'user-alt': 62470,
};

export const FontAwesome5 = createFA5iconSet(
  FA5_GLYPHS,
  {
    regular: ['paper-plane'],
    solid: ['caret-down', 'chevron-right', 'paper-plane', 'user-alt'],
  },
  {
    Regular: FONTS.fa5Regular,
    Light: FONTS.fa5Regular,
    Solid: FONTS.fa5Solid,
    Brand: FONTS.fa5Brands,
  },
  false,
) as Icon<keyof typeof FA5_GLYPHS, 'FontAwesome5Free'>;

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

export const MaterialIcons = startUpIconSet(
  { mail: 57688, search: 59574, 'notifications-active': 59383, 'notifications-none': 59381 },
  'MaterialIcons',
  require('../../../assets/fonts/MaterialIcons.ttf'),
);

export const SimpleLineIcons = createIconSet(
  { note: 57440 },
  'simple-line-icons',
  FONTS.simpleLine,
);
