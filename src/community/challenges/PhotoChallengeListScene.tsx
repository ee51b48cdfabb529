/*
 * Shows one list at a time under a row of tabs, with a single fetcher pointed at the resource of
 * the chosen tab. A press logs the tab, empties the list and stores the choice; the following
 * effect then asks for the first page, while gaining focus does so on its own. The chosen tab also
 * selects the row component, the item keys and the text for an empty list, so these change
 * together.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import { useOnFocus } from '../../foundation/fetch/useOnFocus';
import { useGenericFetch } from '../../foundation/fetch/useGenericFetch';
import { MainHeader } from '../../foundation/header/MainHeader';
import { Tabs } from '../../foundation/header/Tabs';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { isRecord, readText } from '../../foundation/records';
import { palette } from '../../foundation/state/colors';
import { useDataContext } from '../../foundation/state/DataProvider';
import type { MediaFile } from '../../foundation/types';
import { listScreenStyles } from '../../foundation/widgets/layoutTables';
import { challengeRow, leaderRow } from './challengeRecords';
import { ChallengeItem, GalleryItem, LeaderItem } from './ChallengeRows';

export type PhotoChallengeListSceneProps = DrawerScreenProps<DrawerParamList, 'challenges'>;

/**
 * The values do three jobs: they are translation keys, the identity of a tab in state, and the
 * screen name logged when a tab is pressed.
 */
const TABS = {
  CHALLENGES: 'SCREENS.PHOTO_CHALLENGE.CHALLENGE_LIST.TABS.CHALLENGES',
  LEADERBOARD: 'SCREENS.PHOTO_CHALLENGE.CHALLENGE_LIST.TABS.LEADERBOARD',
  GALLERY: 'SCREENS.PHOTO_CHALLENGE.CHALLENGE_LIST.TABS.GALLERY',
} as const;

type TabKey = (typeof TABS)[keyof typeof TABS];

/**
 * Typed over every TabKey, so a tab added above without a resource does not compile.
 */
const RESOURCES: Record<TabKey, string> = {
  [TABS.CHALLENGES]: 'challenges',
  [TABS.LEADERBOARD]: 'challengeLeaders',
  [TABS.GALLERY]: 'challengeResponses',
};

const EMPTY_TEXTS = {
  [TABS.CHALLENGES]: 'SCREENS.PHOTO_CHALLENGE.CHALLENGE_LIST.NO_CHALLENGES',
  [TABS.LEADERBOARD]: 'SCREENS.PHOTO_CHALLENGE.CHALLENGE_LIST.NO_LEADERBOARD',
  [TABS.GALLERY]: 'SCREENS.PHOTO_CHALLENGE.CHALLENGE_LIST.NO_PHOTOS',
} as const;

type Item = Record<string, unknown> & { _id?: unknown };

/** The photo challenges of the event, their leaderboard and, where the event allows, a gallery. */
export function PhotoChallengeListScene(_props: PhotoChallengeListSceneProps) {
  const { t } = useTranslation();
  const { eventState } = useDataContext();
  // The tab and how many presses chose it: each press, even of the tab in view, starts over.
  const [shown, setShown] = useState<{ tab: TabKey; presses: number }>({
    tab: TABS.CHALLENGES,
    presses: 0,
  });
  const { tab } = shown;
  const fetch = useGenericFetch<Item>(RESOURCES[tab], undefined, 20, true);
  const { refetch, resetState } = fetch;

  // Logged once per mount; later views are logged by the tab presses.
  useEffect(() => logScreenView('Landing', 'PhotoChallengeListScene'), []);
  useOnFocus(refetch);

  // Runs after the fetcher has taken the new resource, so the first page asked is the new tab's.
  useEffect(() => {
    // With presses at 0 the focus hook above already loads the list; without this check the first
    // page would be requested twice on opening.
    if (shown.presses > 0) refetch();
  }, [shown, refetch]);

  // Only a strict true adds the gallery; a missing event or any other value leaves two tabs.
  const tabs: Record<string, TabKey> =
    eventState?.photoGallery === true
      ? TABS
      : { CHALLENGES: TABS.CHALLENGES, LEADERBOARD: TABS.LEADERBOARD };

  const tabChanged = (pressed: string) => {
    // The press arrives as a plain string. Looking it up among the known values narrows it to a
    // TabKey, and an unknown one changes nothing.
    const next = Object.values(TABS).find((key) => key === pressed);
    if (!next) return;
    logScreenView(next, 'PhotoChallengeListScene');
    // Emptied in the same step as the row widget changes: rows of one tab never meet another's.
    resetState();
    setShown(({ presses }) => ({ tab: next, presses: presses + 1 }));
  };

  // The tab decides how a record is read, so the list must never hold records of another tab when
  // this runs.
  const renderItem = ({ item }: { item: Item }) => {
    if (tab === TABS.CHALLENGES) return <ChallengeItem {...challengeRow(item)} />;
    if (tab === TABS.LEADERBOARD) return <LeaderItem {...leaderRow(item)} />;
    return <GalleryItem image={isRecord(item.image) ? (item.image as MediaFile) : undefined} />;
  };

  // Item keys start with the tab, so React does not reuse a row across tabs even when two records
  // share an _id. A record without a readable _id falls back to its position, such as '#2' for the
  // third. The empty text waits until loading ends, otherwise it would flash before the first page
  // arrives.
  return (
    <View style={listStyles.screen}>
      <MainHeader goBack center={t('SCREENS.PHOTO_CHALLENGE.CHALLENGE_LIST.HEADER_TITLE')} />
      <Tabs shouldShow tabsNames={tabs} changeTab={tabChanged} actualTab={tab} />
      <FlatList
        testID="challenges.list"
        data={fetch.list}
        keyExtractor={(item, index) => `${tab}:${readText(item._id) ?? `#${index}`}`}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={fetch.isLoading} onRefresh={refetch} />}
        onEndReached={fetch.fetchMore}
        onEndReachedThreshold={0.9}
        ListEmptyComponent={
          fetch.isLoading ? null : (
            <Text style={listScreenStyles.centeredContentText}>{t(EMPTY_TEXTS[tab])}</Text>
          )
        }
      />
    </View>
  );
}

const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
