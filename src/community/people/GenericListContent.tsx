/*
 * Draws the body of a people list from the pages useGenericFetch loads for one url, asking again
 * on focus and resetting when focus leaves. The feature type picks the body: flat rows for threads
 * and questions, otherwise sections built by letterSections, with an empty state once a load ends
 * without rows. Both lists share the refresh control, the fetcher's paging call and the loading
 * indicator. Unread counts and the contacts term are read from MemoryState during render, so a
 * change there shows only at the next render.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, SectionList, Text, View } from 'react-native';

import { useGenericFetch } from '../../foundation/fetch/useGenericFetch';
import { useFocusEffect } from '@react-navigation/native';
import { isRecord, readAvatar, readText } from '../../foundation/records';
import { FEATURE_TYPE_ENUM } from '../../foundation/state/enums';
import { MemoryState } from '../../foundation/state/MemoryState';
import { FullscreenIndicator } from '../../foundation/widgets/FullscreenIndicator';
import { listScreenStyles } from '../../foundation/widgets/layoutTables';
import { MessageListItem } from '../threads/MessageListItem';
import { NewChatButton } from '../threads/NewChatButton';
import { GenericListItem } from './GenericListItem';
import { genericListStyles } from './genericListStyles';
import { letterSections, markThreadRead, unreadCountOf, type GroupRow } from './peopleRecords';
import { QuestionItem } from './QuestionItem';

/**
 * The first directory request carries it as limit 20 with skip 0.
 */
export const PEOPLE_PAGE_SIZE = 20;

export interface GenericListContentProps {
  featureType?: string;
  queryParams?: Record<string, unknown>;
  url: string;
}

/**
 * Fields stay unknown because rows come unchecked from the back end: texts go through readText,
 * while a thread's `_users`, `_selectUsers` and `_lastMessage` are handed on raw.
 */
type Item = Record<string, unknown> & { _id?: unknown };

/**
 * Kept outside the component so its identity is the same at each render. It changes the counters
 * in place and causes no redraw by itself.
 */
const readMessageCountForThread = (threadId: string) =>
  markThreadRead(MemoryState.getInstance().getUnreadThreads(), threadId);

const Line = () => <View style={genericListStyles.line} />;

/** The body of a people list: flat rows for threads and questions, letter groups otherwise. */
export function GenericListContent({ featureType, queryParams, url }: GenericListContentProps) {
  const { t } = useTranslation();
  const fetch = useGenericFetch<Item>(url, queryParams, PEOPLE_PAGE_SIZE, true);
  // Taken out of the fetch object so the focus effect depends on these two functions and not on
  // the whole object.
  const { refetch, resetState } = fetch;

  // Runs on focus, and again if either function changes while focused; resetState runs on blur, on
  // unmount and before such a rerun. Without useCallback each render would pass a new effect,
  // resetting and refetching every time.
  useFocusEffect(
    useCallback(() => {
      refetch();
      return resetState;
    }, [refetch, resetState]),
  );

  // These two types keep the order of the fetched list and get no letter strips.
  const isFlat =
    featureType === FEATURE_TYPE_ENUM.MY_MESSAGES || featureType === FEATURE_TYPE_ENUM.QA_MODERATOR;
  // With 0 rows loaded this stays false, so a first load shows the indicator alone, without the
  // pull spinner.
  const refreshing = fetch.isLoading && fetch.list.length > 0;
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={refetch} />;

  // While a load runs with 0 rows, the code goes on to a list body, which holds the indicator; the
  // empty state waits for the load to end.
  if (!fetch.isLoading && fetch.list.length === 0) {
    // An empty thread list offers a way to start one instead of the text below.
    if (featureType === FEATURE_TYPE_ENUM.MY_MESSAGES) return <NewChatButton />;
    return (
      <View style={genericListStyles.empty}>
        <Text style={listScreenStyles.centeredContentText}>
          {t('SCREENS.GENERICS.GENERIC_LIST.GENERIC_LIST_CONTENT.NO_ITEMS')}
        </Text>
      </View>
    );
  }

  // A row without a text `_id` falls back to its position as key, such as `#3`.
  if (isFlat) {
    return (
      <View style={genericListStyles.screen}>
        <FlatList
          testID="community.people.list"
          data={fetch.list}
          keyExtractor={(item, index) => readText(item._id) ?? `#${index}`}
          ItemSeparatorComponent={Line}
          renderItem={({ item }) =>
            featureType === FEATURE_TYPE_ENUM.MY_MESSAGES ? (
              <MessageListItem
                threadId={readText(item._id)}
                users={item._users}
                selectedUsers={item._selectUsers}
                lastMessage={item._lastMessage}
                createdBy={item._createdBy}
                featureType={featureType}
                unreadThreadCount={unreadCountOf(
                  MemoryState.getInstance().getUnreadThreads(),
                  item._id,
                )}
                refetch={refetch}
                readMessageCountForThread={readMessageCountForThread}
              />
            ) : (
              <QuestionRow question={item} />
            )
          }
          refreshControl={refresh}
          onEndReachedThreshold={0.9}
          onEndReached={fetch.fetchMore}
        />
        <FullscreenIndicator isLoading={fetch.isLoading} avoidHeader={false} />
      </View>
    );
  }

  // The contacts filter follows the term the search bar handed over last, even one that starts
  // no request; the fetcher redraws this list whenever a term arrives.
  const term =
    featureType === FEATURE_TYPE_ENUM.MY_CONTACTS
      ? MemoryState.getInstance().getSearchStateValue()
      : undefined;
  // Filters only the rows loaded so far. When no loaded contact matches, the sections are empty
  // but `fetch.list` is not, so an empty list is drawn and not the text above.
  const sections = letterSections(featureType, fetch.list, term);
  // The sort key of the request also reaches each row: with `lastName` the directory shows
  // "Abarca, Ana".
  const sortBy = readText(queryParams?.sort);

  // The group without a letter still gets a strip, holding a single space.
  return (
    <View style={genericListStyles.screen}>
      <SectionList<GroupRow>
        testID="community.people.list"
        sections={sections}
        keyExtractor={(row) => row.key}
        stickySectionHeadersEnabled={false}
        windowSize={9}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        renderSectionHeader={({ section }) => (
          <View style={genericListStyles.strip} testID="community.people.letter">
            <Text style={genericListStyles.stripText}>{section.letter ?? ' '}</Text>
          </View>
        )}
        ItemSeparatorComponent={Line}
        renderItem={({ item }) => (
          <GenericListItem featureType={featureType} sortBy={sortBy} person={item.person} />
        )}
        refreshControl={refresh}
        onEndReachedThreshold={0.9}
        onEndReached={fetch.fetchMore}
      />
      <FullscreenIndicator isLoading={fetch.isLoading} avoidHeader={false} />
    </View>
  );
}

/**
 * A question may come with `_user` null; the empty object then makes the reads below find nothing,
 * and the row is drawn without a name.
 */
function QuestionRow({ question }: { question: Item }) {
  const user = isRecord(question._user) ? question._user : {};
  return (
    <QuestionItem
      questionText={readText(question.text)}
      displayName={readText(user.displayName)}
      avatar={readAvatar(user.avatar)}
      velmoraImage={readText(user.velmoraImage)}
      createdAt={readText(question.createdAt)}
    />
  );
}
