/*
 * Holds the app's cut-down icon sets to the package's full ones, so that an icon looks the same
 * from either: code points, font names and, for FontAwesome5, the rendered text must agree. Sets
 * whose font the splash loads are compared with `startUpFonts` instead, and must draw without
 * waiting for a load. One more test ties the glyph maps to the list that the font cut works from.
 */
import FullAntDesign from '@expo/vector-icons/AntDesign';
import FullEntypo from '@expo/vector-icons/Entypo';
import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import FullFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { drawnGlyphs } from '../../../scripts/fonts/drawnGlyphs';
import { startUpFonts } from '../../shell/splash/startUpFonts';

import {
  AntDesign,
  Entypo,
  FontAwesome,
  FontAwesome5,
  MaterialCommunityIcons,
  MaterialIcons,
} from './iconSets';

/**
 * Sets with different glyph names have different types; this common shape lets them share one
 * table.
 */
type AnySet = {
  getRawGlyphMap: () => Record<string, number | string>;
  getFontFamily: () => string;
  font: Record<string, unknown>;
};

describe('the app’s icon sets', () => {
  it.each([
    ['AntDesign', AntDesign, FullAntDesign],
    ['Entypo', Entypo, FullEntypo],
    ['FontAwesome', FontAwesome, FullFontAwesome],
    ['MaterialCommunityIcons', MaterialCommunityIcons, FullMaterialCommunityIcons],
    ['MaterialIcons', MaterialIcons, FullMaterialIcons],
  ] as [string, AnySet, AnySet][])(
    '%s draws each of its glyphs with the family’s own code point',
    (_family, subset, full) => {
      const glyphs = subset.getRawGlyphMap();
      const fullGlyphs = full.getRawGlyphMap();
      // An empty map would let the loop below pass without comparing anything.
      expect(Object.keys(glyphs).length).toBeGreaterThan(0);
      for (const [name, codePoint] of Object.entries(glyphs)) {
        // The name is compared along with the number so that a failure tells which glyph is wrong.
        // Entypo's lock must give ['lock', 61928] on both sides; a name the full family lacks
        // gives undefined and fails.
        expect([name, codePoint]).toEqual([name, fullGlyphs[name]]);
      }
    },
  );

  it.each([
    ['Entypo', Entypo],
    ['FontAwesome', FontAwesome],
    ['MaterialIcons', MaterialIcons],
  ] as [keyof typeof startUpFonts, AnySet][])(
    '%s draws with the font the splash loads, under its name, from the first drawing',
    (family, set) => {
      expect(set.getFontFamily()).toBe(family);
      // Name and file must both match the splash's entry, or the font would be loaded a second
      // time.
      expect(set.font).toEqual({ [family]: startUpFonts[family] });
      const Icon = set as unknown as ComponentType<{ name: string; testID: string }>;
      const name = Object.keys(set.getRawGlyphMap())[0] ?? '';
      // No font load is awaited before or after this render. The glyph is there at once because
      // `startUpIconSet` starts its component with `fontIsLoaded: true`.
      render(<Icon name={name} testID="icon" />);
      const text = screen.getByTestId('icon');
      expect(text.props.children).toContain(
        String.fromCodePoint(set.getRawGlyphMap()[name] as number),
      );
      expect(StyleSheet.flatten(text.props.style).fontFamily).toBe(family);
    },
  );

  it.each([
    ['AntDesign', AntDesign, FullAntDesign],
    ['MaterialCommunityIcons', MaterialCommunityIcons, FullMaterialCommunityIcons],
  ] as [string, AnySet, AnySet][])('%s keeps the family’s own name', (_family, subset, full) => {
    expect(subset.getFontFamily()).toBe(full.getFontFamily());
  });

  it('lists to the font cut what the sets draw', () => {
    // The lists of all fonts are merged, so a code point counts as listed whichever font it stands
    // under.
    const cut = new Set([...drawnGlyphs().values()].flatMap((codePoints) => [...codePoints]));
    const sets = [AntDesign, Entypo, FontAwesome, MaterialCommunityIcons, MaterialIcons];
    for (const set of sets as unknown as AnySet[]) {
      for (const codePoint of Object.values(set.getRawGlyphMap())) {
        expect(cut.has(codePoint as number)).toBe(true);
      }
    }
  });

  // No style is passed, so the style lists decide: 'paper-plane' is in both the regular and the
  // solid list and must come out Regular, while the others are only in the solid one.
  it.each([
    ['user-alt', 'Solid'],
    ['caret-down', 'Solid'],
    ['chevron-right', 'Solid'],
    ['paper-plane', 'Regular'],
  ] as const)(
    'FontAwesome5 draws "%s" as the full set does, in its %s font',
    async (name, style) => {
      // The package's icons draw an empty text until their font is loaded, so the fonts come first
      // and both icons can be read right after the render.
      await Font.loadAsync((FullFontAwesome5 as AnySet).font as Record<string, number>);
      const textOf = (testID: string) => {
        const text = screen.getByTestId(testID);
        return {
          glyph: text.props.children,
          font: StyleSheet.flatten(text.props.style).fontFamily,
        };
      };
      render(
        <>
          <FontAwesome5 name={name} size={24} testID="subset" />
          <FullFontAwesome5 name={name} size={24} testID="full" />
        </>,
      );
      expect(textOf('subset')).toEqual(textOf('full'));
      expect(textOf('subset').font).toMatch(style);
      // Two empty texts would also be equal; this rules that out.
      expect(textOf('subset').glyph).toBeTruthy();
    },
  );
});
