import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useLazyGetApi } from '../../foundation/http/requestFunctions';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { requireListPage } from '../../foundation/records';
import { GENERIC_ITEM_LIST_TYPES } from '../../foundation/state/enums';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import { answerItems, loaderQuery } from './loaderQuery';

export type LoaderKind = 'polls' | 'surveys';

/**
 * Each time the loader gains focus (or its session changes while focused) it fetches the items,
 * then steps back and opens the list in its own place, or steps back with a toast on failure.
 * An answer that lands after the loader lost focus does neither.
 */
export function useItemsLoader(
  kind: LoaderKind,
  navigation: DrawerNavigationProp<DrawerParamList>,
  eventSessionId: string | undefined,
) {
  const { t } = useTranslation();
  const { eventState } = useDataContext();
  const { showToast } = useUiContext();
  const [getItems] = useLazyGetApi<unknown>(undefined, true);
  const eventId = eventState?._id;

  useFocusEffect(
    useCallback(() => {
      if (!eventId) return undefined;
      let shown = true;
      const stepBack = () => {
        if (navigation.canGoBack()) navigation.goBack();
      };
      getItems(`${kind}?${loaderQuery(eventId, eventSessionId)}`)
        // An HTML page or `items` of another shape is a failed load, not an empty list.
        .then(requireListPage)
        .then(
          (answer) => {
            if (!shown) return;
            stepBack();
            navigation.navigate(
              'GenericItemList',
              kind === 'polls'
                ? {
                    dataList: answerItems(answer),
                    dataType: GENERIC_ITEM_LIST_TYPES.POLL,
                    pageTitle: t('SCREENS.POLLS.POLLS_LOADER.POLLS'),
                  }
                : {
                    dataList: answerItems(answer),
                    dataType: GENERIC_ITEM_LIST_TYPES.SURVEY,
                    pageTitle: t('SCREENS.SURVEY.SURVEY_LOADER.SURVEY_LIST'),
                  },
            );
          },
          () => {
            if (!shown) return;
            showToast(
              kind === 'polls'
                ? t('SCREENS.POLLS.POLLS_LOADER.LOAD_ERROR')
                : t('SCREENS.SURVEY.SURVEY_LOADER.UNABLE_TO_LOAD'),
            );
            stepBack();
          },
        );
      return () => {
        shown = false;
      };
    }, [eventId, eventSessionId, getItems, kind, navigation, showToast, t]),
  );
}
