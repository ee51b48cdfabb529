/*
 * Checks the two things that keep a long sheet usable: a cap on its height, and a scroll view
 * inside it that holds the children.
 */
import { screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { LocationModal } from './LocationModal';

describe('LocationModal', () => {
  it('stops at half the window and holds its rows in a list that scrolls', () => {
    const rows = Array.from({ length: 40 }, (_, n) => `Session ${n + 1}`);
    renderWithProviders(
      <LocationModal item={{ id: 'l1' }} hideModal={jest.fn()}>
        {rows.map((row) => (
          <Text key={row}>{row}</Text>
        ))}
      </LocationModal>,
    );
    const sheet = screen.getByTestId('programme.maps.sheet');
    // The sheet's style is given as an array, with maxHeight in a computed part, so it is
    // flattened before the value can be read.
    expect(StyleSheet.flatten(sheet.props.style).maxHeight).toBe(
      Dimensions.get('window').height / 2,
    );
    // The rows, the last one too, are inside a list within the sheet.
    const list = within(sheet).UNSAFE_getByType(ScrollView);
    expect(within(list).getByText('Session 40')).toBeTruthy();
  });
});
