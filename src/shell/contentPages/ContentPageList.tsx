/*
 * Draws the sub-pages of one grouping page as a scrolling list under a header. The route brings
 * the page's id and title; `useSubPages` turns the id into a state, and that state decides whether
 * the veil, the error text or the rows appear. The title is taken straight from the route, so the
 * header does not wait for the answer. Rows receive the hook's handler, which leaves opening a
 * page to the hook.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DrawerIcon } from '../../foundation/header/DrawerIcon';
import { headerStyles, MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { palette } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { ErrorMessage } from '../../foundation/widgets/ErrorMessage';
import { FullscreenIndicator } from '../../foundation/widgets/FullscreenIndicator';
import { ContentPageItem } from './ContentPageItem';
import { useSubPages } from './useSubPages';

type Props = DrawerScreenProps<DrawerParamList, 'contentPageList'>;

/** The sub-pages of a grouping page, in the organiser's order. */
export function ContentPageList({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { appColors, invertHex } = useUiContext();
  // Parameters may be absent; the hook then gets an undefined id and the header has no title.
  const contentPageId = route.params?.contentPageId;
  const contentPageTitle = route.params?.contentPageTitle;
  const { state, listKey, openSubPageHandler } = useSubPages(navigation, contentPageId);

  // At most one of the three states is drawn; with any other status only the header remains. Row
  // keys join index and id, so two entries with the same id still get different keys.
  return (
    <View style={[styles.screen, { backgroundColor: invertHex(palette.white) }]}>
      <MainHeader
        goBack
        center={
          contentPageTitle ? (
            <Text
              testID="shell.contentPageList.title"
              numberOfLines={2}
              style={[headerStyles.title, { color: appColors.headerText }]}
            >
              {contentPageTitle}
            </Text>
          ) : undefined
        }
        right={<DrawerIcon />}
      />
      <FullscreenIndicator isLoading={state.status === 'loading'} />
      {state.status === 'failed' && (
        <ErrorMessage message={t('SCREENS.CONTENT_PAGE.CONTENT_PAGE_LIST.FETCH_ERROR')} />
      )}
      {state.status === 'shown' && (
        // Keyed by the grouping page: another page's list starts at the top.
        <ScrollView key={listKey} testID="shell.contentPageList.scroll" style={styles.screen}>
          {state.pages.map((page, index) => (
            <ContentPageItem
              key={`${index}-${page._id}`}
              contentPage={page}
              onPress={openSubPageHandler}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
