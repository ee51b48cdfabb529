import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { logScreenView } from '../../foundation/analytics/analytics';
import type { OpenAIAssistantHandle } from '../../foundation/assistant/OpenAIAssistant';
import { useShowing } from '../../foundation/hooks/useShowing';
import { isAxiosError } from '../../foundation/http/failures';
import { useLazyGetApi, usePostApi } from '../../foundation/http/requestFunctions';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import { readSurvey, type Survey } from './surveyRecords';
import {
  changeText,
  FIRST_STEP,
  giveAnswer,
  nextStep,
  previousStep,
  responseBody,
  type RecordedResponse,
  type StepState,
} from './surveySteps';

type Navigation = DrawerNavigationProp<DrawerParamList, 'TakeSurvey'>;

/**
 * The survey, the walk through its questions and the submission. Each showing starts afresh at
 * the first question. A submission remembers which responses were stored, so a retry after a
 * part-failed one sends only the others: one response per question, never two. A response the
 * back end already holds (from a showing before) counts as stored.
 */
export function useTakeSurvey(
  navigation: Navigation,
  id: string | undefined,
  assistant: RefObject<OpenAIAssistantHandle | null>,
) {
  const { t } = useTranslation();
  const { eventState } = useDataContext();
  const { showToast } = useUiContext();
  const [getSurvey] = useLazyGetApi<unknown>(undefined, true);
  const [, , postResponse] = usePostApi();
  const currentShowing = useShowing();
  const [survey, setSurvey] = useState<Survey>();
  const [loading, setLoading] = useState(false);
  // A load that failed ends the indicator: the screen says so in its place.
  const [loadFailed, setLoadFailed] = useState(false);
  const [step, setStep] = useState<StepState>(FIRST_STEP);
  const [submitting, setSubmitting] = useState(false);
  // The text answer before the writing assistant's last rewrite, for its rollback.
  const [originalAnswer, setOriginalAnswer] = useState<string>();

  // Set at the press, so a second press before the screen redraws does nothing.
  const stepGuard = useRef(false);
  const submittingNow = useRef(false);
  const stored = useRef(new Set<string>());
  useLayoutEffect(() => {
    stepGuard.current = false;
  }, [step]);

  useFocusEffect(
    useCallback(() => {
      let shown = true;
      setSurvey(undefined);
      setLoadFailed(false);
      setStep(FIRST_STEP);
      setOriginalAnswer(undefined);
      setSubmitting(false);
      submittingNow.current = false;
      stored.current = new Set();
      if (!id) return undefined;
      setLoading(true);
      getSurvey(`surveys/${encodeURIComponent(id)}`).then(
        (answer) => {
          if (!shown) return;
          const read = readSurvey(answer);
          setLoading(false);
          if (!read) {
            setLoadFailed(true);
            showToast(t('SCREENS.SURVEY.TAKE_SURVEY.LOAD_ERROR'));
            return;
          }
          logScreenView(read.name ?? '', 'TakeSurveyScene');
          setSurvey(read);
        },
        () => {
          if (!shown) return;
          setLoading(false);
          setLoadFailed(true);
          showToast(t('SCREENS.SURVEY.TAKE_SURVEY.LOAD_ERROR'));
        },
      );
      return () => {
        shown = false;
      };
    }, [getSurvey, id, showToast, t]),
  );

  const eventId = eventState?._id;

  const submit = async (responses: RecordedResponse[], held: Survey, surveyId: string) => {
    if (!eventId) return;
    submittingNow.current = true;
    setSubmitting(true);
    const showing = currentShowing();
    const storedNow = stored.current;
    const ids = { eventId, surveyId, sessionId: held.sessionId };
    // All at once; the submission ends when every request has ended, not at the first failure.
    await Promise.all(
      responses
        .filter((response) => !storedNow.has(response.question))
        .map((response) =>
          postResponse('surveyResponses', responseBody(response, ids)).then(
            () => storedNow.add(response.question),
            (error: unknown) => {
              // The back end refuses a second response to a question with 409: this one is
              // already stored, by an earlier submission that failed part-way.
              if (isAxiosError(error) && error.response?.status === 409) {
                storedNow.add(response.question);
              }
            },
          ),
        ),
    );
    if (!showing.active) return;
    submittingNow.current = false;
    setSubmitting(false);
    if (responses.every((response) => storedNow.has(response.question))) {
      showToast(t('SCREENS.SURVEY.TAKE_SURVEY.SUBMITTED'));
      // Past the survey list to the screen that opened it; the loader lists the surveys afresh.
      if (navigation.canGoBack()) navigation.goBack();
      if (navigation.canGoBack()) navigation.goBack();
      navigation.navigate('surveys', { eventSessionId: held.sessionId });
    } else {
      showToast(t('SCREENS.SURVEY.TAKE_SURVEY.SAVE_ERROR'));
    }
  };

  const nextHandler = () => {
    if (stepGuard.current || submittingNow.current || !survey || !id) return;
    const { state, submit: responses } = nextStep(step, survey.questions);
    // Whatever the step did, the assistant closes and the text stays as it is.
    assistant.current?.rollbackOrHide(false);
    if (state === step) return;
    stepGuard.current = true;
    setStep(state);
    if (responses) void submit(responses, survey, id);
  };

  const backHandler = () => {
    if (submittingNow.current) return;
    if (step.index === 0) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    if (stepGuard.current || !survey) return;
    stepGuard.current = true;
    setStep(previousStep(step, survey.questions));
    assistant.current?.rollbackOrHide(false);
  };

  const rewriteHandler = (text: string) => {
    setOriginalAnswer(step.currentAnswer);
    setStep((current) => changeText(current, text));
  };
  const rollbackHandler = () =>
    setStep((current) => ({ ...current, currentAnswer: originalAnswer }));

  const lastPosition = survey ? survey.questions.length - 1 : 0;
  return {
    survey,
    loadFailed,
    step,
    question: survey?.questions[step.index],
    isLast: step.index === lastPosition,
    busy: loading || submitting,
    submitting,
    nextHandler,
    backHandler,
    rewriteHandler,
    rollbackHandler,
    answerHandler: (answer: string) => setStep((current) => giveAnswer(current, answer)),
    textHandler: (text: string) => setStep((current) => changeText(current, text)),
  };
}
