/*
 * Checks the tab strip from outside: the labels, the mark under the chosen tab, the presses it
 * reports and its empty form. The strip keeps no choice of its own, so each test fixes `actualTab`
 * and a press can be seen solely through the `changeTab` mock. The last test reaches the providers
 * through a probe to change the event's colours after the first draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette, themeColors } from '../state/colors';
import { renderWithProviders, type ProviderProbe } from '../../test/renderWithProviders';
import { Tabs } from './Tabs';

/**
 * One identifier is a translation key and the other, 'cityMap', has no translation, so the pair
 * covers both ways a label is made.
 */
const CHALLENGES = 'SCREENS.PHOTO_CHALLENGE.CHALLENGE_LIST.TABS.CHALLENGES';
const tabsNames = { CHALLENGES, MAP: 'cityMap' };

/**
 * The components pass arrays of styles; flattening merges them, later entries winning, so a single
 * property can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Tabs', () => {
  it('labels a text key with its text and any other identifier as it is, in record order', () => {
    // Here `actualTab` is the record's value 'cityMap', not its key MAP; values are what identify
    // a tab.
    renderWithProviders(
      <Tabs shouldShow tabsNames={tabsNames} changeTab={jest.fn()} actualTab="cityMap" />,
    );
    const [first, second] = screen.getAllByRole('tab');
    expect(first).toHaveTextContent('Challenges');
    expect(second).toHaveTextContent('cityMap');
    expect(second).toBeSelected();
  });

  it('marks only the chosen tab with its bar and reports presses without choosing itself', () => {
    const changeTab = jest.fn();
    renderWithProviders(
      <Tabs shouldShow tabsNames={tabsNames} changeTab={changeTab} actualTab={CHALLENGES} />,
    );
    expect(flat(`app.tabs.${CHALLENGES}.bar`)).toMatchObject({
      width: 40,
      height: 5,
      backgroundColor: themeColors.headerText,
    });
    expect(flat('app.tabs.cityMap.bar').backgroundColor).toBe(palette.transparent);

    fireEvent.press(screen.getByText('cityMap'));
    expect(changeTab).toHaveBeenCalledWith('cityMap');
    // The caller did not change actualTab, so the mark stays where it was.
    expect(flat('app.tabs.cityMap.bar').backgroundColor).toBe(palette.transparent);
  });

  it('draws an empty bar of the header colour when not shown', async () => {
    const probe: ProviderProbe = {};
    renderWithProviders(
      <Tabs shouldShow={false} tabsNames={tabsNames} changeTab={jest.fn()} actualTab="cityMap" />,
      { probe },
    );
    // The probe is filled by the render, so the event can be chosen only afterwards, and act lets
    // the new colour reach the strip before it is read.
    await act(async () =>
      probe.data?.selectEvent({ _id: 'e1', headerBackgroundColorHex: '#102030' }),
    );
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(flat('app.tabs').backgroundColor).toBe('#102030');
  });
});
