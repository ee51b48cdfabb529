/*
 * Draws one attendee as a pressable row with picture, name, optional company and title, and a
 * check mark. It holds no state: the mark is worked out from the selection through `added`, and a
 * press reports the user to the parent, which changes that selection. For a participant already in
 * the thread the press is swallowed here.
 */
import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ProfilePicture } from '../../foundation/pictures/ProfilePicture';
import { shownText } from '../../foundation/records';
import { palette } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import type { User } from '../../foundation/types';

export interface ProfileCheckboxItemProps {
  user: User;
  /**
   * A lookup by id rather than a flag; the row calls it with its own user's id on each render.
   */
  added: (id: string) => boolean;
  /**
   * Locks the row. It is separate from `added`, since a person chosen just now is checked too but
   * can still be unchecked.
   */
  previouslyAdded: boolean;
  toggleContactFromList: (user: User) => void;
}

/** One attendee of the picker with its check mark; a participant already in the thread is locked. */
export function ProfileCheckboxItem({
  user,
  added,
  previouslyAdded,
  toggleContactFromList,
}: ProfileCheckboxItemProps) {
  const { appColors } = useUiContext();
  const { width } = useWindowDimensions();
  // The mark follows the selection, so rows drawn again after a search show what was chosen.
  const checked = added(user._id);
  // This test is what enforces the lock. The row itself is only marked `aria-disabled` and still
  // receives presses, so without it a press would take an existing participant out of the
  // selection.
  const toggleContactFromListHandler = () => {
    if (!previouslyAdded) toggleContactFromList(user);
  };
  // An undefined result leaves the whole line out, so a user without a company or title gets no
  // empty row of text.
  const company = shownText(user.company);
  const title = shownText(user.title);

  return (
    <Pressable
      testID={`community.picker.person.${user._id}`}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={previouslyAdded}
      onPress={toggleContactFromListHandler}
      style={[checkboxItemStyles.row, { width }]}
    >
      <ProfilePicture avatar={user.avatar} velmoraImage={user.velmoraImage} thumbnail />
      <View style={checkboxItemStyles.texts}>
        <Text style={checkboxItemStyles.name}>
          {[shownText(user.firstName), shownText(user.lastName)].filter(Boolean).join(' ')}
        </Text>
        {company !== undefined && <Text style={checkboxItemStyles.line}>{company}</Text>}
        {title !== undefined && <Text style={checkboxItemStyles.line}>{title}</Text>}
      </View>
      {/* The row takes every press, the box's own included, so one press toggles once. */}
      <View pointerEvents="none">
        <Checkbox
          testID={`community.picker.check.${user._id}`}
          value={checked}
          disabled={previouslyAdded}
          color={appColors.dateBackground}
        />
      </View>
    </Pressable>
  );
}

const checkboxItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey25,
  },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', color: palette.black },
  line: { color: palette.grey50 },
});
