import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useLazyGetApi, usePutApi } from '../http/requestFunctions';
import { useUiContext } from '../state/UiProvider';
import { softDeletedThread } from './personRowText';
import { useShowing } from '../hooks/useShowing';

/**
 * Soft-deletes a thread: reads it, then writes it back whole with `deletedAt` set. Any failure
 * ends in one toast; the back end's message is no use to the attendee here.
 */
export function useDeleteThread(threadId: string | undefined, refetch?: () => unknown) {
  const { t } = useTranslation();
  const { showToast } = useUiContext();
  const [getThread, getState] = useLazyGetApi<unknown>();
  const [putThread, putState] = usePutApi<unknown>();
  const currentShowing = useShowing();

  const deleteThread = useCallback(async () => {
    if (!threadId) return;
    const showing = currentShowing();
    const url = `threads/${encodeURIComponent(threadId)}`;
    try {
      const thread = await getThread(url);
      await putThread(softDeletedThread(thread, new Date()), url);
    } catch {
      if (showing.active)
        showToast(
          t(
            'SCREENS.GENERICS.GENERIC_LIST.GENERIC_LIST_CONTENT.MESSAGE_LIST_ITEM.DELETE_THREAD_DOTS.DELETE_ERROR',
          ),
        );
      return;
    }
    // The list drops the thread even if the user has moved on; only the toast belongs to the screen.
    refetch?.();
    if (showing.active)
      showToast(
        t(
          'SCREENS.GENERICS.GENERIC_LIST.GENERIC_LIST_CONTENT.MESSAGE_LIST_ITEM.DELETE_THREAD_DOTS.THREAD_DELETED',
        ),
      );
  }, [currentShowing, getThread, putThread, refetch, showToast, t, threadId]);

  return { deleteThread, isDeleting: getState.isLoading || putState.isLoading };
}
