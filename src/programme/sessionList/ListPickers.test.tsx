/*
 * Mounts the day and tag pickers within the app's providers and checks what they hand to their
 * list, what their boxes show and what stays remembered. The mount helper first stores a
 * remembered choice in the data context and only then draws the pickers, because they read it just
 * once, at mount. The tests then press boxes and rows and read the outcome from the setter mocks,
 * the screen and the provider probe.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PickerItem } from '../../foundation/types';
import {
  renderWithProviders,
  warmProviders,
  WARM_UP_TIMEOUT_MS,
  type ProviderProbe,
} from '../../test/renderWithProviders';
import { ListPickers, type ListPickersProps } from './ListPickers';
import { ALL_DAYS, ALL_TAGS } from './pickerItems';

/**
 * With "All Days" in front, these two days are rows 1 and 2 of the day list.
 */
const DAY_1 = '2027-03-03T00:00:00Z';
const DAY_2 = '2027-03-04T00:00:00Z';
/**
 * The `_id` is what the filter receives, `formattedName` what the row shows. Together with "All
 * Types" they make three rows.
 */
const TAGS = [
  { _id: 'tagKeynote', formattedName: 'Keynote' },
  { _id: 'tagPanel', formattedName: 'Panel' },
];

/**
 * Must match the test ids set in ListPickers; the picker's parts are reached by adding `.label`,
 * `.outside` or `.option.<index>`.
 */
const DAY_BOX = 'programme.sessionList.dayPicker';
const TAG_BOX = 'programme.sessionList.tagPicker';

// The warm-up has its own time limit, so a slow start does not use up the first test's.
beforeAll(warmProviders, WARM_UP_TIMEOUT_MS);
// The modal's slide and the providers' timers run only when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the clock is still fake, since they would not fire after the switch
// to real timers; `act` covers the state updates they may cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Replaced at each mount, so calls counted in one test do not carry over to the next.
 */
let probe: ProviderProbe;
let setCurrentDate: jest.Mock;
let setTagFilter: jest.Mock;

/** Mounts the pickers with `remembered` already held, as a list opened again finds it. */
async function mountPickers(remembered: PickerItem | undefined, props: Partial<ListPickersProps>) {
  probe = {};
  setCurrentDate = jest.fn();
  setTagFilter = jest.fn();
  // An empty child comes first: the providers must be up before the remembered choice can be set,
  // and the choice must be set before the pickers mount.
  const view = renderWithProviders(<></>, { probe });
  await act(async () => probe.data!.setPreviousValue(remembered));
  view.rerender(
    <ListPickers
      currentDate={ALL_DAYS}
      eventDateRange={[DAY_1, DAY_2]}
      setCurrentDate={setCurrentDate}
      tagFilter={undefined}
      // No tags yet: the list has not answered when its pickers mount.
      userTags={[]}
      setTagFilter={setTagFilter}
      allowTagFilter
      isLoading={false}
      {...props}
    />,
  );
  // Lets effects and already settled promises finish, so the starting values have been handed over
  // before a test looks at the mocks.
  await act(async () => undefined);
}

const boxLabel = (testID: string) => screen.getByTestId(`${testID}.label`).props.children;
/**
 * The box's style is an array, which has to be flattened before its width can be read.
 */
const boxWidth = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

// Each row gives the case name, the remembered item, the expected day and its label, then the
// expected tag filter and its label. Remembering "All Types" changes the tag box's text, while the
// filter stays undefined.
describe('ListPickers at mount', () => {
  // The tag picker starts on an empty item: the list holds no tag when its pickers mount.
  it.each([
    ['nothing', undefined, ALL_DAYS, 'All Days', undefined, ''],
    [
      'a day of the event',
      { label: 'Thu, Mar 4', value: DAY_2 },
      DAY_2,
      'Thu, Mar 4',
      undefined,
      '',
    ],
    ['all days', { label: 'All Days', value: ALL_DAYS }, ALL_DAYS, 'All Days', undefined, ''],
    // A tag must not become a day: the day picker starts from its own starting item.
    ['a tag', { label: 'Panel', value: 'tagPanel' }, ALL_DAYS, 'All Days', undefined, ''],
    [
      'all types',
      { label: 'All Types', value: ALL_TAGS },
      ALL_DAYS,
      'All Days',
      undefined,
      'All Types',
    ],
    [
      'a day of another event',
      { label: 'Mon, Jan 4', value: '2027-01-04T00:00:00Z' },
      ALL_DAYS,
      'All Days',
      undefined,
      '',
    ],
  ])(
    'with %s remembered, each picker hands its own starting value to its list',
    async (_, remembered, day, dayText, tag, tagText) => {
      await mountPickers(remembered, {});
      // Comparing the full list of calls also proves that the starting value is handed over
      // exactly once.
      expect(setCurrentDate.mock.calls).toEqual([[day]]);
      expect(setTagFilter.mock.calls).toEqual([[tag]]);
      expect(boxLabel(DAY_BOX)).toBe(dayText);
      expect(boxLabel(TAG_BOX)).toBe(tagText);
    },
  );

  it('starts on the list day when nothing is remembered', async () => {
    await mountPickers(undefined, { currentDate: DAY_1 });
    expect(setCurrentDate.mock.calls).toEqual([[DAY_1]]);
    expect(boxLabel(DAY_BOX)).toBe('Wed, Mar 3');
  });

  it.each([
    ['alone, the day picker takes 40 % of the row', false, '40%'],
    ['beside the tag picker, each takes 80 % of its half', true, '80%'],
  ])('%s', async (_, allowTagFilter, width) => {
    await mountPickers(undefined, { allowTagFilter });
    expect(boxWidth(DAY_BOX)).toBe(width);
    // The query form returns null for an absent box, where the get form would throw.
    if (allowTagFilter) expect(boxWidth(TAG_BOX)).toBe(width);
    else expect(screen.queryByTestId(TAG_BOX)).toBeNull();
  });
});

describe('ListPickers picks', () => {
  // The index counts the "all" row as 0, so index 2 is the second day.
  const option = (box: string, index: number) => screen.getByTestId(`${box}.option.${index}`);

  it('a day pick reaches the list and becomes the remembered choice of every picker', async () => {
    await mountPickers(undefined, { currentDate: DAY_1 });
    fireEvent.press(screen.getByTestId(DAY_BOX));
    expect(screen.getByText('Select Date')).toBeTruthy();
    // The current day is the highlighted row.
    expect(option(DAY_BOX, 1).props.accessibilityState).toMatchObject({ selected: true });
    expect(option(DAY_BOX, 0).props.accessibilityState).toMatchObject({ selected: false });

    fireEvent.press(option(DAY_BOX, 2));
    expect(setCurrentDate).toHaveBeenLastCalledWith(DAY_2);
    expect(probe.data!.previousValue).toEqual({ label: 'Thu, Mar 4', value: DAY_2 });
    expect(boxLabel(DAY_BOX)).toBe('Thu, Mar 4');
    expect(screen.queryByText('Select Date')).toBeNull();
  });

  it('a tag pick filters by the tag; all types lifts the filter', async () => {
    await mountPickers(undefined, { userTags: TAGS });
    fireEvent.press(screen.getByTestId(TAG_BOX));
    // Starting on the empty item, no row is highlighted, "All Types" included.
    expect([0, 1, 2].map((index) => option(TAG_BOX, index).props.accessibilityState)).toEqual([
      expect.objectContaining({ selected: false }),
      expect.objectContaining({ selected: false }),
      expect.objectContaining({ selected: false }),
    ]);
    // A text lookup needs a single match. The tag box is still blank here, so only the row reads
    // "Panel".
    fireEvent.press(screen.getByText('Panel'));
    expect(setTagFilter).toHaveBeenLastCalledWith('tagPanel');
    expect(probe.data!.previousValue).toEqual({ label: 'Panel', value: 'tagPanel' });

    fireEvent.press(screen.getByTestId(TAG_BOX));
    // The box reads "Panel" by now, which leaves the row as the only "All Types" on screen.
    fireEvent.press(screen.getByText('All Types'));
    expect(setTagFilter).toHaveBeenLastCalledWith(undefined);
    expect(boxLabel(TAG_BOX)).toBe('All Types');
  });

  it('a tap outside closes the list without a change', async () => {
    await mountPickers(undefined, {});
    fireEvent.press(screen.getByTestId(DAY_BOX));
    fireEvent.press(screen.getByTestId(`${DAY_BOX}.outside`));
    expect(screen.queryByText('Select Date')).toBeNull();
    // The one call is the handover at mount; the tap outside adds none.
    expect(setCurrentDate.mock.calls).toEqual([[ALL_DAYS]]);
    // Handing over a starting value does not store it; only a pick does.
    expect(probe.data!.previousValue).toBeUndefined();
  });

  it('the boxes do not open while the list loads', async () => {
    // Both boxes are disabled while loading, so neither press brings up a modal title.
    await mountPickers(undefined, { isLoading: true });
    fireEvent.press(screen.getByTestId(DAY_BOX));
    fireEvent.press(screen.getByTestId(TAG_BOX));
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(screen.queryByText('Select Tag')).toBeNull();
  });
});
