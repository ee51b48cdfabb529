import FullAntDesign from '@expo/vector-icons/AntDesign';
import FullEntypo from '@expo/vector-icons/Entypo';
import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import FullFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import {
  AntDesign,
  Entypo,
  FontAwesome,
  FontAwesome5,
  MaterialCommunityIcons,
  MaterialIcons,
} from './iconSets';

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
    '%s draws each of its glyphs with the family’s own code point and font',
    (_family, subset, full) => {
      const glyphs = subset.getRawGlyphMap();
      const fullGlyphs = full.getRawGlyphMap();
      expect(Object.keys(glyphs).length).toBeGreaterThan(0);
      for (const [name, codePoint] of Object.entries(glyphs)) {
        expect([name, codePoint]).toEqual([name, fullGlyphs[name]]);
      }
      expect(subset.getFontFamily()).toBe(full.getFontFamily());
      expect(subset.font).toEqual(full.font);
    },
  );

  it.each([
    ['user-alt', 'Solid'],
    ['caret-down', 'Solid'],
    ['chevron-right', 'Solid'],
    ['paper-plane', 'Regular'],
  ] as const)(
    'FontAwesome5 draws "%s" as the full set does, in its %s font',
    async (name, face) => {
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
      expect(textOf('subset').font).toMatch(face);
      expect(textOf('subset').glyph).toBeTruthy();
    },
  );
});
