/*
 * Shows a survey one question at a time and turns taps and typing into calls on the hook that
 * holds the state. A star, a choice or typed text goes to a handler of useTakeSurvey, which
 * replaces its step; the next render then draws the question, answer and error from that step. The
 * scene keeps no answer of its own. The one thing it creates and shares is the assistant ref,
 * which the hook uses to close the writing assistant when the user moves between questions.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TextInput, View } from 'react-native';

import {
  OpenAIAssistant,
  type OpenAIAssistantHandle,
} from '../../foundation/assistant/OpenAIAssistant';
import { writingTones } from '../../foundation/assistant/writingTones';
import { BackButton } from '../../foundation/header/BackButton';
import { MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { ErrorMessage } from '../../foundation/widgets/ErrorMessage';
import { FullscreenIndicator } from '../../foundation/widgets/FullscreenIndicator';
import { ChoiceRow } from '../feedback/ChoiceRow';
import { HeaderSubmitButton } from '../feedback/HeaderSubmitButton';
import { questionStyles } from '../feedback/questionStyles';
import { Rating } from '../feedback/Rating';
import { fieldStyles } from '../feedback/fieldStyles';
import { useTakeSurvey } from './useTakeSurvey';

type Props = DrawerScreenProps<DrawerParamList, 'TakeSurvey'>;

/** The most a free-text answer may hold. */
export const MAX_TEXT_ANSWER = 355;

/** One survey, one question per step; the last step submits every response. */
export function TakeSurveyScene({ navigation, route }: Props) {
  const { t } = useTranslation();
  const id = route.params?.id;
  // Filled only while a free-text question is mounted, and null on rating and choice questions, so
  // the hook has to call it optionally.
  const assistant = useRef<OpenAIAssistantHandle>(null);
  const survey = useTakeSurvey(navigation, id, assistant);
  // Stands after the hooks because React needs the same hooks in the same order on every render.
  // Without params the id is undefined, and the hook then requests nothing.
  if (!route.params) return <ErrorMessage />;

  // The question is undefined until a survey has loaded, and also when the survey has no
  // questions, so the body below checks for it. While busy the question is unmounted, but the step
  // lives in the hook, so a failed submission brings it back with its answer.
  const { step, question, busy } = survey;
  // Answers are held as strings, so a recorded '4' becomes 4 here. With no answer yet,
  // Number(undefined) is NaN, which the rating row below shows as 0 stars. The conversion also
  // runs for text and choice questions, where its result is not used.
  const rating = Number(step.currentAnswer);
  return (
    <View style={questionStyles.screen}>
      <MainHeader
        left={<BackButton onPress={survey.backHandler} />}
        center={survey.survey?.name ?? t('SCREENS.SURVEY.TAKE_SURVEY.HEADER_TITLE')}
        right={
          <HeaderSubmitButton
            label={
              survey.isLast
                ? t('SCREENS.SURVEY.TAKE_SURVEY.SUBMIT')
                : t('SCREENS.SURVEY.TAKE_SURVEY.NEXT')
            }
            onPress={survey.nextHandler}
            disabled={busy}
            busy={survey.submitting}
            testID="programme.takeSurvey.next"
          />
        }
      />
      <FullscreenIndicator isLoading={busy || (!survey.survey && !survey.loadFailed)} />
      {survey.loadFailed && (
        <Text style={questionStyles.loadError} testID="programme.takeSurvey.loadError">
          {t('SCREENS.SURVEY.TAKE_SURVEY.LOAD_ERROR')}
        </Text>
      )}
      {!busy && survey.survey && question && (
        <ScrollView
          // A question of its own view: two free-text questions in a row never share a field.
          key={question.id}
          contentContainerStyle={questionStyles.body}
          keyboardShouldPersistTaps="handled"
          testID={`programme.takeSurvey.question.${step.index}`}
        >
          <Text style={questionStyles.question}>{question.question}</Text>
          {question.isRate && (
            <Rating
              rating={Number.isFinite(rating) ? rating : 0}
              onFinishRating={(star) => survey.answerHandler(String(star))}
            />
          )}
          {question.isText && (
            <OpenAIAssistant
              ref={assistant}
              enabled={false}
              tones={writingTones}
              prompt={step.currentAnswer ?? ''}
              errorStyles={step.answerError ? fieldStyles.fieldError : undefined}
              setNewText={survey.rewriteHandler}
              rollback={survey.rollbackHandler}
            >
              <TextInput
                testID="programme.takeSurvey.text"
                multiline
                maxLength={MAX_TEXT_ANSWER}
                value={step.currentAnswer ?? ''}
                onChangeText={survey.textHandler}
                placeholder={t('SCREENS.SURVEY.TAKE_SURVEY.RESPONSE_PLACEHOLDER')}
                textAlignVertical="top"
                style={[fieldStyles.field, step.answerError && fieldStyles.fieldError]}
              />
            </OpenAIAssistant>
          )}
          {question.isMultipleChoice &&
            question.choices.map((choice, index) => (
              <ChoiceRow
                key={index}
                testID={`programme.takeSurvey.choice.${index}`}
                label={choice.answer}
                checked={choice.answer === step.currentAnswer}
                onChoose={() => survey.answerHandler(choice.answer)}
              />
            ))}
          {step.answerError && (
            <Text style={fieldStyles.error}>{t('SCREENS.SURVEY.TAKE_SURVEY.EMPTY_RESPONSE')}</Text>
          )}
        </ScrollView>
      )}
    </View>
  );
}
