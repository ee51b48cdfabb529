import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logScreenView } from '../../foundation/analytics/analytics';
import { useLazyGetApi } from '../../foundation/http/requestFunctions';
import { readText, requireListPage } from '../../foundation/records';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import { type ContentPage, readSubPages, subPagesPath } from './contentPageRecords';

type Navigation = DrawerNavigationProp<DrawerParamList, 'contentPageList'>;

/** The answer of one request: the rows, or nothing after a failure. */
interface Outcome {
  request: string;
  pages: ContentPage[] | undefined;
}

export type SubPagesState =
  | { status: 'loading' }
  | { status: 'shown'; pages: ContentPage[] }
  | { status: 'failed' }
  /** Opened without a grouping page or outside an event: nothing to ask for. */
  | { status: 'empty' };

/**
 * The sub-pages of a grouping page. The route stays mounted while the user reads a sub-page, so a
 * list that loaded is kept as it is; it is fetched again when the route is opened for another
 * grouping page, or when it is shown again after its last attempt failed.
 */
export function useSubPages(navigation: Navigation, contentPageId: string | undefined) {
  const { t } = useTranslation();
  const { showToast } = useUiContext();
  const { eventState } = useDataContext();
  const [getPages] = useLazyGetApi<unknown>(undefined, true);
  const [outcome, setOutcome] = useState<Outcome>();
  const [attempt, setAttempt] = useState(0);

  const eventId = eventState?._id;
  const path = eventId && contentPageId ? subPagesPath(eventId, contentPageId) : undefined;
  const request = path === undefined ? undefined : `${path}#${attempt}`;

  let state: SubPagesState;
  if (path === undefined) state = { status: 'empty' };
  else if (!outcome || outcome.request !== request) state = { status: 'loading' };
  else state = outcome.pages ? { status: 'shown', pages: outcome.pages } : { status: 'failed' };

  useEffect(() => {
    if (contentPageId) logScreenView(contentPageId, 'ContentPageList');
  }, [contentPageId]);

  const failedHandler = useEffectEvent(() => {
    // Failed while the user was elsewhere: nothing is said now, the list asks again on its return.
    if (navigation.isFocused()) {
      showToast(t('SCREENS.CONTENT_PAGE.CONTENT_PAGE_LIST.FETCH_ERROR'));
    }
  });

  useEffect(() => {
    if (path === undefined || request === undefined) return;
    // An answer for the grouping page shown before must never replace the current one's rows.
    let current = true;
    getPages(path)
      // An HTML page or `items` of another shape is a failed list, not an empty one.
      .then(requireListPage)
      .then(
        (answer) => {
          if (current) setOutcome({ request, pages: readSubPages(answer) });
        },
        () => {
          if (!current) return;
          setOutcome({ request, pages: undefined });
          failedHandler();
        },
      );
    return () => {
      current = false;
    };
  }, [path, request, getPages]);

  const focusHandler = useEffectEvent(() => {
    if (state.status === 'failed') setAttempt((previous) => previous + 1);
  });
  useEffect(() => navigation.addListener('focus', () => focusHandler()), [navigation]);

  const openSubPageHandler = (page: ContentPage) => {
    logScreenView(readText(page.title) || page._id, 'ContentPageItem');
    navigation.navigate('contentPage', { contentPageId: page._id });
  };

  return { state, listKey: path, openSubPageHandler };
}
