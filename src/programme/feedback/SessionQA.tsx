/*
 * Lets the user type a question about one session and posts it through `useSessionPost`, which
 * adds the event and session ids. Typing goes through `changeHandler`, which keeps the text and
 * the required-field error in step. Submit awaits the outcome: success toasts and steps back,
 * failure toasts and leaves the text in place. While the request runs, `isLoading` locks the
 * field, disables the button and shows its spinner. The writing assistant wraps the field but is
 * switched off here.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import { OpenAIAssistant } from '../../foundation/assistant/OpenAIAssistant';
import { writingTones } from '../../foundation/assistant/writingTones';
import { MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { palette } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { inputPlaceholders } from '../../foundation/widgets/layoutTables';
import { fieldStyles } from './fieldStyles';
import { HeaderSubmitButton } from './HeaderSubmitButton';
import { useSessionPost } from './useSessionPost';

type Props = DrawerScreenProps<DrawerParamList, 'SessionQA'>;

/** A question for a session's moderators, sent exactly as typed. */
export function SessionQA({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { showToast } = useUiContext();
  // Both parameters are optional here. Without the session id `send` posts nothing; without the
  // name the title is just the translated text.
  const eventSessionId = route.params?.eventSessionId;
  const sessionName = route.params?.sessionName;
  // Stays `undefined` until the first edit, while a cleared field holds an empty string; both are
  // falsy and keep Submit off.
  const [currentQuestion, setCurrentQuestion] = useState<string>();
  // The text before the assistant's last rewrite, for its rollback.
  const [originalQuestion, setOriginalQuestion] = useState<string>();
  // Set on edits rather than worked out from the text, so an untouched field is not reported as an
  // error.
  const [questionError, setQuestionError] = useState(false);
  const { send, isLoading } = useSessionPost('sessionQuestions');

  useEffect(() => {
    // The view is logged under the session's name, or under an empty name when the route carries
    // none.
    logScreenView(sessionName ?? '', 'SessionQA');
    // Logged once per opening, whatever the name does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeHandler = (text: string) => {
    setCurrentQuestion(text);
    // An exact comparison: typing "Why?" and deleting it raises the error, while a field holding
    // spaces does not.
    setQuestionError(text === '');
  };

  const submitHandler = async () => {
    // Repeats the button's own condition and narrows the type, so `send` gets a string.
    if (!currentQuestion) return;
    // The outcome can also be `undefined`, when nothing was sent or the screen was left meanwhile;
    // neither branch below runs then.
    const outcome = await send({ text: currentQuestion }, eventSessionId);
    if (outcome === 'sent') {
      showToast(t('SCREENS.SESSION.SESSIONQA.SUBMISSION_SUCCESSFUL'));
      // Opened with nothing underneath, the screen has no route to return to and stays as it is.
      if (navigation.canGoBack()) navigation.goBack();
    } else if (outcome === 'failed') {
      // The question stays in the field for another try.
      showToast(t('SCREENS.SESSION.SESSIONQA.CREATION_ERROR'));
    }
  };

  return (
    <View style={questionStyles.screen}>
      <MainHeader
        goBack
        center={t('SCREENS.SESSION.SESSIONQA.HEADER_TITLE')}
        right={
          <HeaderSubmitButton
            label={t('SCREENS.SESSION.SESSIONQA.SUBMIT')}
            onPress={() => void submitHandler()}
            disabled={!currentQuestion || isLoading}
            busy={isLoading}
            testID="programme.sessionQA.submit"
          />
        }
      />
      <View style={questionStyles.body}>
        <Text style={questionStyles.title}>
          {[t('SCREENS.SESSION.SESSIONQA.SUBMIT_QUESTION'), sessionName].filter(Boolean).join(' ')}
        </Text>
        <OpenAIAssistant
          enabled={false}
          tones={writingTones}
          prompt={currentQuestion ?? ''}
          errorStyles={questionError ? fieldStyles.fieldError : undefined}
          setNewText={(text) => {
            // Keeps the text about to be replaced. There is a single slot, so a rollback reaches
            // back one rewrite.
            setOriginalQuestion(currentQuestion);
            setCurrentQuestion(text);
          }}
          rollback={() => setCurrentQuestion(originalQuestion)}
        >
          <TextInput
            testID="programme.sessionQA.field"
            multiline
            editable={!isLoading}
            value={currentQuestion}
            onChangeText={changeHandler}
            placeholder={inputPlaceholders.make_question_placeholder}
            textAlignVertical="top"
            style={[fieldStyles.field, questionError && fieldStyles.fieldError]}
          />
        </OpenAIAssistant>
        {questionError && (
          <Text style={fieldStyles.error}>{t('SCREENS.SESSION.SESSIONQA.QUESTION_REQUIRED')}</Text>
        )}
      </View>
    </View>
  );
}

const questionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: 16, gap: 12 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
