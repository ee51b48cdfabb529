/*
 * Draws a group thread as a pressable row and opens the conversation from it. The users value is
 * reduced to a list of records once, and title, participant count and route parameters are all
 * derived from that list. Pressing hands the title on as the conversation's displayName, together
 * with the thread id, the participants and the ownership flag.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { DrawerParamList } from '../../foundation/navigation/routes';
import { DeleteThreadDots } from '../../foundation/personRow/DeleteThreadDots';
import { ProfilePicture } from '../../foundation/pictures/ProfilePicture';
import { isRecord, readAvatar, readText, recordsOf } from '../../foundation/records';
import { palette } from '../../foundation/state/colors';
import { BoxContainer, FLEX_ALIGN, FLEX_DIR } from '../../foundation/widgets/BoxContainer';
import { CustomBadge } from '../../foundation/widgets/CustomBadge';
import { genericListStyles } from '../people/genericListStyles';
import { joinedNames, participantsOf } from './threadRows';

export interface ThreadItemProps {
  threadId?: string;
  users?: unknown;
  lastMessage?: unknown;
  badgeCount?: number;
  isMyThread?: boolean;
  refetch?: () => unknown;
}

/** A group conversation in the threads list. */
export function ThreadItem({
  threadId,
  users,
  lastMessage,
  badgeCount = 0,
  isMyThread = false,
  refetch,
}: ThreadItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const people = recordsOf(users);
  const title = joinedNames(people);
  // The picture shows whoever wrote the last message. With no last message, or one whose _user is
  // not a record, the empty object lets the reads below find nothing instead of throwing.
  const author = isRecord(lastMessage) && isRecord(lastMessage._user) ? lastMessage._user : {};

  // The badge test compares with 0 on purpose: a bare number before && would put 0 itself into the
  // view, and React Native does not allow text outside a Text. The delete dots appear only on the
  // user's own threads, since isMyThread defaults to false.
  return (
    <BoxContainer
      direction={FLEX_DIR.ROW}
      align={FLEX_ALIGN.CENTER}
      style={genericListStyles.row}
      testID={`community.threads.group.${threadId ?? ''}`}
      allowPress={() =>
        navigation.navigate('UserMessage', {
          displayName: title,
          threadId,
          _users: participantsOf(people),
          isMyThread,
        })
      }
    >
      <ProfilePicture
        avatar={readAvatar(author.avatar)}
        velmoraImage={readText(author.velmoraImage)}
        thumbnail
      />
      <View style={genericListStyles.texts}>
        <Text style={genericListStyles.title}>{title}</Text>
        <Text style={{ color: palette.grey50 }}>
          {`${people.length} ${t('SCREENS.GENERICS.GENERIC_LIST.GENERIC_LIST_CONTENT.MESSAGE_LIST_ITEM.THREAD_ITEM.PARTICIPANTS')}`}
        </Text>
      </View>
      {badgeCount > 0 && <CustomBadge testID="community.threads.badge" text={badgeCount} />}
      {isMyThread && <DeleteThreadDots threadId={threadId} refetch={refetch} />}
    </BoxContainer>
  );
}
