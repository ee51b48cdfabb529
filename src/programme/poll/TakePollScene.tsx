/*
 * Draws one poll question with its choices and a Submit button in the header. Loading, choosing
 * and sending live in useTakePoll; this component only turns the state it returns into one of
 * three views: indicator, load error or question. A press on a row goes to chooseHandler, and the
 * new `chosen` comes back to mark that row and enable Submit.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { palette } from '../../foundation/state/colors';
import { ErrorMessage } from '../../foundation/widgets/ErrorMessage';
import { FullscreenIndicator } from '../../foundation/widgets/FullscreenIndicator';
import { ChoiceRow } from '../feedback/ChoiceRow';
import { HeaderSubmitButton } from '../feedback/HeaderSubmitButton';
import { questionStyles } from '../feedback/questionStyles';
import { useTakePoll } from './useTakePoll';

type Props = DrawerScreenProps<DrawerParamList, 'TakePoll'>;

/** One poll question; exactly one choice is sent. */
export function TakePollScene({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The hook has to run before the check for missing params, since hooks must be called in the
  // same order on each render. It accepts an undefined id and then requests nothing.
  const { poll, loadFailed, chosen, busy, canSubmit, chooseHandler, savePoll } = useTakePoll(
    navigation,
    route.params?.id,
  );
  if (!route.params) return <ErrorMessage />;

  // The question is taken down while a save runs, but the choice is held in the hook, so after a
  // failed save the same row is drawn checked again. The index in each row's key keeps keys
  // distinct even if two choices share an id.
  return (
    <View style={questionStyles.screen}>
      <MainHeader
        goBack
        center={t('SCREENS.POLLS.TAKE_POLL.HEADER_TITLE')}
        right={
          <HeaderSubmitButton
            label={t('SCREENS.POLLS.TAKE_POLL.SUBMIT')}
            onPress={savePoll}
            disabled={!canSubmit}
            busy={busy}
            color={chosen === undefined ? palette.grey50 : undefined}
            testID="programme.takePoll.submit"
          />
        }
      />
      <FullscreenIndicator isLoading={busy || (!poll && !loadFailed)} />
      {loadFailed && (
        <Text style={questionStyles.loadError} testID="programme.takePoll.loadError">
          {t('SCREENS.POLLS.TAKE_POLL.LOAD_ERROR')}
        </Text>
      )}
      {!busy && poll && (
        <ScrollView contentContainerStyle={questionStyles.body} testID="programme.takePoll.content">
          <Text style={questionStyles.question}>{poll.question}</Text>
          {poll.choices.map((choice, index) => (
            <ChoiceRow
              key={`${choice.id}-${index}`}
              testID={`programme.takePoll.choice.${index}`}
              label={choice.answer}
              checked={choice.id === chosen}
              onChoose={() => chooseHandler(choice.id)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
