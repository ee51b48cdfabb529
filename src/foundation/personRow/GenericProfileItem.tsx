/*
 * Draws one person as a pressable row and decides from `featureType` whether a press leads to a
 * profile or to a conversation. Incoming values are first reduced to usable text or a positive
 * count, and lines or badges without one are left out. In the thread list a press reports the
 * thread as read before it navigates. The delete dots depend on `isMyThread` alone and hand
 * `refetch` on to the deletion.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { FontAwesome5 } from '../icons/iconSets';
import type { DrawerParamList } from '../navigation/routes';
import { ProfilePicture } from '../pictures/ProfilePicture';
import { shownText } from '../records';
import { palette, themeColors } from '../state/colors';
import { FEATURE_TYPE_ENUM } from '../state/enums';
import { useUiContext } from '../state/UiProvider';
import type { MediaFile } from '../types';
import { BoxContainer, FLEX_ALIGN, FLEX_DIR } from '../widgets/BoxContainer';
import { CustomBadge } from '../widgets/CustomBadge';
import { DeleteThreadDots } from './DeleteThreadDots';
import { personRowName } from './personRowText';
import { useReadableOn } from '../state/readable';

export interface GenericProfileItemProps {
  /** The person's `_id`. */
  id?: string;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  avatar?: MediaFile | string | null;
  velmoraImage?: string | null;
  company?: string;
  title?: string;
  /**
   * Only `lastName` changes the name's order, to "Doe, Jane"; other values give "Jane Doe".
   */
  sortBy?: string;
  featureType?: string;
  threadId?: string;
  badgeCount?: number;
  isMyThread?: boolean;
  refetch?: () => unknown;
  /**
   * Called on a press only in a thread row that has a `threadId`. Its result is not awaited, so
   * navigation does not wait for it.
   */
  readMessageCountForThread?: (threadId: string) => unknown;
  testID?: string;
}

/** One person in a list: a press opens the profile, or in the thread list the conversation. */
export function GenericProfileItem({
  id,
  firstName,
  lastName,
  displayName,
  avatar,
  velmoraImage,
  company,
  title,
  sortBy = 'firstName',
  featureType,
  threadId,
  badgeCount = 0,
  isMyThread = false,
  refetch,
  readMessageCountForThread,
  testID = 'app.personRow',
}: GenericProfileItemProps) {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const { appColors, invertHex } = useUiContext();
  const readableOn = useReadableOn();
  const isThreadRow = featureType === FEATURE_TYPE_ENUM.MY_MESSAGES;
  // `undefined` means there is nothing to show, and the line is then not drawn at all. An empty
  // company therefore leaves no blank line above the title.
  const companyText = shownText(company);
  const titleText = shownText(title);
  // The default of 0 covers only `undefined`, so the type is checked as well: `null`, -2 and `NaN`
  // all become 0 and draw no badge, while 3 stays 3.
  const badge = typeof badgeCount === 'number' && badgeCount > 0 ? badgeCount : 0;
  const personId = shownText(id);

  const onPress = () => {
    if (isThreadRow) {
      // Must come before `navigate`, so that the thread is marked read while the list is still the
      // current route.
      if (threadId && readMessageCountForThread) readMessageCountForThread(threadId);
      // A thread row opens its conversation even without a person id; the user list is then empty
      // instead of holding an entry with no `_id`.
      navigation.navigate('UserMessage', {
        displayName,
        threadId,
        _users: personId ? [{ _id: personId }] : [],
        isMyThread,
      });
      return;
    }
    // A row without an id has no profile to open.
    if (personId) navigation.navigate('ViewUserProfile', { id: personId });
  };

  return (
    <BoxContainer
      direction={FLEX_DIR.ROW}
      align={FLEX_ALIGN.CENTER}
      allowPress={onPress}
      style={rowStyles.row}
      testID={testID}
    >
      <ProfilePicture avatar={avatar} velmoraImage={velmoraImage} thumbnail />
      <View style={rowStyles.texts}>
        <Text style={rowStyles.name}>
          {personRowName(firstName, lastName, sortBy, displayName)}
        </Text>
        {companyText !== undefined && (
          <Text style={{ color: invertHex(themeColors.textLight) }}>{companyText}</Text>
        )}
        {titleText !== undefined && (
          <Text style={{ color: invertHex(themeColors.textLight) }}>{titleText}</Text>
        )}
      </View>
      {!isThreadRow && (
        <FontAwesome5
          testID={`${testID}.chevron`}
          name="chevron-right"
          size={26}
          color={readableOn(appColors.headerText, palette.white)}
        />
      )}
      {badge > 0 && <CustomBadge testID={`${testID}.badge`} text={badge} />}
      {isMyThread && <DeleteThreadDots threadId={threadId} refetch={refetch} />}
    </BoxContainer>
  );
}

const rowStyles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', color: palette.black },
});
