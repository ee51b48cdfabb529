import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logScreenView } from '../../foundation/analytics/analytics';
import { useShowing } from '../../foundation/hooks/useShowing';
import { useLazyGetApi, usePostApi } from '../../foundation/http/requestFunctions';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import { pollResponseBody, readPoll, type Poll } from './pollRecords';

type Navigation = DrawerNavigationProp<DrawerParamList, 'TakePoll'>;

/**
 * The poll and its one response. After a failed save Submit stays off for the screen's life: the
 * answer may have been stored, and a second would count twice. Opening the poll again is the retry.
 */
export function useTakePoll(navigation: Navigation, id: string | undefined) {
  const { t } = useTranslation();
  const { eventState } = useDataContext();
  const { showToast } = useUiContext();
  const [getPoll, { isLoading: loading }] = useLazyGetApi<unknown>();
  const [postResponse, { isLoading: saving }] = usePostApi('pollResponses');
  const currentShowing = useShowing();
  // Kept with the id they belong to, so a change of poll starts without either.
  const [held, setHeld] = useState<{ id: string; poll: Poll }>();
  const [choice, setChoice] = useState<{ id: string; choiceId: string }>();
  const [saveFailed, setSaveFailed] = useState(false);
  // The poll whose load failed: the indicator ends and the screen says so in its place.
  const [loadFailedId, setLoadFailedId] = useState<string>();
  const sending = useRef(false);

  useEffect(() => {
    if (!id) return undefined;
    let current = true;
    // A failure that lands after the poll was left does not speak up.
    const failed = () => {
      if (!current) return;
      setLoadFailedId(id);
      if (navigation.isFocused()) showToast(t('SCREENS.POLLS.TAKE_POLL.LOAD_ERROR'));
    };
    getPoll(`polls/${encodeURIComponent(id)}`).then((answer) => {
      if (!current) return;
      const read = readPoll(answer);
      if (!read) {
        failed();
        return;
      }
      logScreenView(read.question, 'TakePollScene');
      setHeld({ id, poll: read });
    }, failed);
    return () => {
      current = false;
    };
  }, [getPoll, id, navigation, showToast, t]);

  const poll = held && held.id === id ? held.poll : undefined;
  const chosen = choice && choice.id === id ? choice.choiceId : undefined;
  const eventId = eventState?._id;
  const busy = loading || saving;

  const savePoll = async () => {
    if (sending.current || saveFailed || !eventId || !id || !poll || !chosen) return;
    sending.current = true;
    const showing = currentShowing();
    try {
      await postResponse(pollResponseBody(id, chosen, eventId, poll.sessionId));
      sending.current = false;
      if (!showing.active) return;
      if (navigation.canGoBack()) navigation.goBack();
      showToast(t('SCREENS.POLLS.TAKE_POLL.POLL_SUBMITTED'));
      navigation.navigate('PollsLoader', { eventSessionId: poll.sessionId });
    } catch {
      // The guard stays set: after a failure this screen sends nothing more.
      setSaveFailed(true);
      if (showing.active) showToast(t('SCREENS.POLLS.TAKE_POLL.SAVE_ERROR'));
    }
  };

  return {
    poll,
    loadFailed: !poll && loadFailedId !== undefined && loadFailedId === id,
    chosen,
    busy,
    canSubmit: !busy && chosen !== undefined && !saveFailed,
    chooseHandler: (choiceId: string) => {
      if (id) setChoice({ id, choiceId });
    },
    savePoll: () => void savePoll(),
  };
}
