/*
 * Lays out a conversation from header, message list and input box. The useConversation hook takes
 * the route parameters and supplies the thread, the messages, the user's id and the send hooks.
 * This component only passes them on: the hooks go to NewMessage, whose sends report back through
 * them, and each message goes through MessageRow to MessageItem. Until the thread has an id, the
 * box under the list cannot send.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import { MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { isRecord, readAvatar, readText, refId } from '../../foundation/records';
import { palette } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { CustomButton } from '../../foundation/widgets/CustomButton';
import { MessageItem } from './MessageItem';
import { NewMessage } from './NewMessage';
import { useConversation, type Message } from './useConversation';
import { Feather } from '../../foundation/icons/iconSets';

export type UserMessageProps = DrawerScreenProps<DrawerParamList, 'UserMessage'>;

/** A conversation: its messages, newest at the bottom, and the box to write the next one. */
export function UserMessage({ route }: UserMessageProps) {
  const { t } = useTranslation();
  const { appColors } = useUiContext();
  const { thread, messages, myId, sendHooks, openPicker } = useConversation(route.params);

  // The empty dependency list logs one view per mount, not one per redraw or per reload of the
  // messages.
  useEffect(() => {
    logScreenView('View Message', 'UserMessage');
  }, []);

  // The list is inverted, so messages.list must come newest first: its first entry sits at the
  // bottom, and reaching the end means scrolling up, which fetches more. A message without a
  // readable _id gets its position as key, for example '#3'. The participants button needs both a
  // thread id and ownership, so it is absent while a thread is still being created.
  return (
    <View style={userMessageStyles.screen}>
      <MainHeader
        goBack
        center={readText(route.params?.displayName) ?? ''}
        right={
          thread.threadId && thread.isMyThread ? (
            <CustomButton
              transparent
              testID="community.conversation.participants"
              onPress={openPicker}
            >
              <Feather name="users" size={24} color={appColors.headerText} />
            </CustomButton>
          ) : undefined
        }
      />
      <View style={userMessageStyles.listBox}>
        <FlatList<Message>
          testID="community.conversation.list"
          inverted
          style={userMessageStyles.list}
          data={messages.list}
          keyExtractor={(item, index) => readText(item._id) ?? `#${index}`}
          renderItem={({ item }) => <MessageRow message={item} myId={myId} />}
          onEndReachedThreshold={0.9}
          onEndReached={messages.fetchMore}
          refreshControl={
            <RefreshControl refreshing={messages.isLoading} onRefresh={messages.refetch} />
          }
        />
      </View>
      {!messages.isLoading && (
        <Text style={userMessageStyles.hint}>{t('SCREENS.PROFILE.USER_MESSAGE.SWIPE_UP')}</Text>
      )}
      <NewMessage threadId={thread.threadId} sendHooks={sendHooks} />
    </View>
  );
}

function MessageRow({ message, myId }: { message: Message; myId: string | undefined }) {
  // Where _user is not a record, the empty object leaves picture and name blank, while ownership
  // is still decided from the raw _user. The check that myId is defined matters: without it, an
  // unknown user and a message without an author could both be undefined and match as the user's
  // own.
  const author = isRecord(message._user) ? message._user : {};
  return (
    <MessageItem
      isMyMessage={myId !== undefined && refId(message._user) === myId}
      createdAt={readText(message.createdAt)}
      content={readText(message.content)}
      avatar={readAvatar(author.avatar)}
      velmoraImage={readText(author.velmoraImage)}
      displayName={readText(author.displayName)}
    />
  );
}

/**
 * The platform choice for listBox is made once at load, which is enough because the platform
 * cannot change while the app runs.
 */
const userMessageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  // The browser build flips each message back but not the list itself; this flip stands in for it.
  listBox: Platform.OS === 'web' ? { flex: 1, transform: [{ scaleY: -1 }] } : { flex: 1 },
  hint: { textAlign: 'center', color: palette.grey35, fontSize: 12, paddingVertical: 4 },
});
