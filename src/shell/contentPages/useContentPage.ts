import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logScreenView } from '../../foundation/analytics/analytics';
import { failureText } from '../../foundation/http/failures';
import { useLazyGetApi } from '../../foundation/http/requestFunctions';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { isRecord } from '../../foundation/records';
import { GENERIC_ITEM_LIST_TYPES } from '../../foundation/state/enums';
import { useUiContext } from '../../foundation/state/UiProvider';
import { contentPagePath, readContentPage, type ShownContentPage } from './contentPageRecords';

type Navigation = DrawerNavigationProp<DrawerParamList, 'contentPage'>;

/** The answer for one page id: the page, or nothing after a failure. */
interface Outcome {
  contentPageId: string;
  page: ShownContentPage | undefined;
}

export type ContentPageState =
  | { status: 'loading' }
  | { status: 'shown'; page: ShownContentPage }
  /** Failed, or opened without a page id: nothing to show. */
  | { status: 'empty' };

export function useContentPage(
  navigation: Navigation,
  contentPageId: string | undefined,
  contentPageTitle: string | undefined,
) {
  const { t } = useTranslation();
  const { showToast } = useUiContext();
  const [getPage] = useLazyGetApi<unknown>(undefined, true);
  const [outcome, setOutcome] = useState<Outcome>();

  const openedHandler = useEffectEvent(() => {
    if (contentPageTitle) logScreenView(contentPageTitle, 'Content Page');
  });
  const failedHandler = useEffectEvent((error: unknown) => {
    // A page the user has already left does not speak up.
    if (navigation.isFocused()) {
      showToast(failureText(error, t('SCREENS.CONTENT_PAGE.CONTENT_PAGE_SCENE.FETCH_ERROR')));
    }
  });

  useEffect(() => {
    if (!contentPageId) return;
    // The screen may be shown again with another page before this answer lands; a late answer
    // for the previous page must not take the new page's place.
    let current = true;
    openedHandler();
    getPage(contentPagePath(contentPageId))
      .then((answer) => {
        // An empty answer is a page with nothing in it, but an HTML page or a list is no content
        // page at all: the request failed.
        const empty = answer === '' || answer === null || answer === undefined;
        if (!empty && !isRecord(answer)) throw new Error('The content page could not be read');
        return answer;
      })
      .then(
        (answer) => {
          if (current) setOutcome({ contentPageId, page: readContentPage(answer) });
        },
        (error: unknown) => {
          if (!current) return;
          setOutcome({ contentPageId, page: undefined });
          failedHandler(error);
        },
      );
    return () => {
      current = false;
    };
  }, [contentPageId, getPage]);

  let state: ContentPageState;
  if (!contentPageId) state = { status: 'empty' };
  else if (outcome?.contentPageId !== contentPageId) state = { status: 'loading' };
  else state = outcome.page ? { status: 'shown', page: outcome.page } : { status: 'empty' };

  const shownFiles = state.status === 'shown' ? state.page.files : [];
  const viewDocumentsHandler = () => {
    navigation.navigate('GenericItemList', {
      dataList: shownFiles,
      dataType: GENERIC_ITEM_LIST_TYPES.FILES,
      pageTitle: t('SCREENS.CONTENT_PAGE.CONTENT_PAGE_SCENE.DOCUMENTS'),
    });
  };

  return { state, viewDocumentsHandler };
}
