import type { Icon } from '@expo/vector-icons/build/createIconSet';
import { createFA6iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome6';

// Only the tone list draws these, so they come with it, on demand; same family as the icon
// package's whole FontAwesome6 set, from its fonts cut down at build time to these glyphs
// (scripts/cut-fonts.ts).
const FONTS = {
  regular: require('../../../assets/fonts/FontAwesome6_Regular.ttf'),
  solid: require('../../../assets/fonts/FontAwesome6_Solid.ttf'),
  brands: require('../../../assets/fonts/FontAwesome6_Brands.ttf'),
};

// The writing assistant's tone icons. The style lists keep the package's order and membership for
// these glyphs, so each one is drawn in the same style as from the whole family.
const FA6_GLYPHS = {
  bullhorn: 61601,
  'caret-down': 61655,
  clipboard: 62248,
  handshake: 62133,
  heart: 61444,
  laugh: 62873,
  smile: 61720,
  star: 61445,
  sun: 61829,
  'thumbs-up': 61796,
};

export const FontAwesome6 = createFA6iconSet(
  FA6_GLYPHS,
  {
    brands: [],
    regular: ['clipboard', 'handshake', 'heart', 'star', 'sun', 'thumbs-up'],
    solid: [
      'bullhorn',
      'caret-down',
      'clipboard',
      'handshake',
      'heart',
      'star',
      'sun',
      'thumbs-up',
    ],
  },
  {
    Regular: FONTS.regular,
    Light: FONTS.regular,
    Solid: FONTS.solid,
    Brands: FONTS.brands,
    Sharp_Regular: FONTS.regular,
    Sharp_Light: FONTS.regular,
    Sharp_Solid: FONTS.solid,
    Duotone: FONTS.solid,
    Thin: FONTS.regular,
  },
  false,
) as Icon<keyof typeof FA6_GLYPHS, 'FontAwesome6Free'>;
