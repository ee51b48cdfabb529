/*
 * Draws one content page: a header, then a scroll view with pictures, rich text and a button to
 * the documents. `useContentPage` takes the id and title from the route and returns the state and
 * the button's handler. That state drives both the header title and the body, so a loading page
 * shows the veil and a failed one shows just the header. Inside a loaded page, each section
 * appears only when it has something to show.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DrawerIcon } from '../../foundation/header/DrawerIcon';
import { headerStyles, MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { CustomCarousel } from '../../foundation/pictures/CustomCarouselOnDemand';
import { palette } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { CustomButton } from '../../foundation/widgets/CustomButton';
import { FullscreenIndicator } from '../../foundation/widgets/FullscreenIndicator';
import { HtmlView } from '../../foundation/html/HtmlViewOnDemand';
import { contentPageMinHeight } from '../../foundation/html/pageHeight';
import { useContentPage } from './useContentPage';

type Props = DrawerScreenProps<DrawerParamList, 'contentPage'>;

// Shown while the page loads; the page's own title replaces it.
const LOADING_TITLE = 'Content Page';

/** One page written by the organiser: its pictures, its rich text and a way to its documents. */
export function ContentPageScene({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { appColors, invertHex } = useUiContext();
  const contentPageId = route.params?.contentPageId;
  const contentPageTitle = route.params?.contentPageTitle;
  // The hook gets the title from the route, not the one worked out below: it is the name under
  // which the view is logged, and without it none is.
  const { state, viewDocumentsHandler } = useContentPage(
    navigation,
    contentPageId,
    contentPageTitle,
  );

  // A loaded page without a title falls back to the one it was opened with: an answer of `{}`
  // opened as `Guide` shows `Guide`. The route's title is not used while loading or after a
  // failure; a failure leaves the title undefined and the centre of the header empty.
  const title =
    state.status === 'loading'
      ? LOADING_TITLE
      : state.status === 'shown'
        ? (state.page.title ?? contentPageTitle)
        : undefined;

  // A page with nothing to show still gets its empty scroll view, which sets it apart from a
  // failed one. The minimum height is worked out from the same HTML that is drawn, so the box has
  // room before the web view reports its own height. `HtmlView` is skipped for empty content, so
  // no web view is created for it.
  return (
    <View style={[styles.screen, { backgroundColor: invertHex(palette.white) }]}>
      <MainHeader
        goBack
        center={
          title ? (
            <Text
              testID="shell.contentPage.title"
              numberOfLines={2}
              style={[headerStyles.title, { color: appColors.headerText }]}
            >
              {title}
            </Text>
          ) : undefined
        }
        right={<DrawerIcon />}
      />
      <FullscreenIndicator isLoading={state.status === 'loading'} />
      {state.status === 'shown' && (
        // Keyed by the page: another page starts at the top with a fresh, unsized web view.
        <ScrollView key={contentPageId} testID="shell.contentPage.scroll" style={styles.screen}>
          {state.page.images.length > 0 && <CustomCarousel images={state.page.images} />}
          {state.page.content !== '' && (
            <HtmlView
              html={state.page.content}
              kind="contentPage"
              minHeight={contentPageMinHeight(state.page.content)}
              showsLoadingIndicator
              style={styles.html}
              testID="shell.contentPage.html"
            />
          )}
          {state.page.files.length > 0 && (
            <CustomButton
              testID="shell.contentPage.documents"
              onPress={viewDocumentsHandler}
              height={48}
              style={[styles.documents, { backgroundColor: appColors.dateBackground }]}
            >
              <Text style={[styles.documentsText, { color: appColors.dateText }]}>
                {t('SCREENS.CONTENT_PAGE.CONTENT_PAGE_SCENE.VIEW_DOCUMENTS')}
              </Text>
            </CustomButton>
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  html: { marginBottom: 20 },
  documents: { width: '90%', alignSelf: 'center', borderRadius: 24, marginVertical: 12 },
  documentsText: { fontWeight: 'bold', fontSize: 16 },
});
