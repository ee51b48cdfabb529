import type { DrawerScreenProps } from '@react-navigation/drawer';
import { Checkbox } from 'expo-checkbox';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { palette } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { ErrorMessage } from '../../foundation/widgets/ErrorMessage';
import { FullscreenIndicator } from '../../foundation/widgets/FullscreenIndicator';
import { HeaderSubmitButton } from '../feedback/HeaderSubmitButton';
import { useTakePoll } from './useTakePoll';

type Props = DrawerScreenProps<DrawerParamList, 'TakePoll'>;

/** One poll question; exactly one choice is sent. */
export function TakePollScene({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { appColors } = useUiContext();
  const { poll, loadFailed, chosen, busy, canSubmit, chooseHandler, savePoll } = useTakePoll(
    navigation,
    route.params?.id,
  );
  if (!route.params) return <ErrorMessage />;

  return (
    <View style={pollStyles.screen}>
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
        <Text style={pollStyles.loadError} testID="programme.takePoll.loadError">
          {t('SCREENS.POLLS.TAKE_POLL.LOAD_ERROR')}
        </Text>
      )}
      {!busy && poll && (
        <ScrollView contentContainerStyle={pollStyles.body} testID="programme.takePoll.content">
          <Text style={pollStyles.question}>{poll.question}</Text>
          {poll.choices.map((choice, index) => {
            const choose = () => chooseHandler(choice.id);
            return (
              <Pressable
                key={`${choice.id}-${index}`}
                testID={`programme.takePoll.choice.${index}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: choice.id === chosen }}
                aria-checked={choice.id === chosen}
                onPress={choose}
                style={pollStyles.choice}
              >
                <Checkbox
                  value={choice.id === chosen}
                  onValueChange={choose}
                  color={appColors.dateBackground}
                />
                <Text style={pollStyles.choiceText}>{choice.answer}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

const pollStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: 16, gap: 16 },
  question: { fontSize: 18, textAlign: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  choiceText: { flex: 1, fontSize: 16 },
  loadError: { padding: 24, fontSize: 16, textAlign: 'center', color: palette.grey50 },
});
