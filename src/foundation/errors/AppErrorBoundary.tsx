import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { palette, themeColors } from '../state/colors';
import { CustomButton } from '../widgets/CustomButton';

export interface AppErrorBoundaryProps {
  children: ReactNode;
  /** Told when the error text replaces the children (after the message is logged). */
  onError?: (error: unknown) => void;
  /** Leads back to the event list; by default through the root navigator. */
  onBack?: () => void;
}

interface State {
  failed: boolean;
}

/** The error's own message; never the whole object, which may carry addresses or answers. */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown error';
}

/** Back to the event list from wherever the user was, with nothing of the failed screen kept. */
export function backToEventList(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'EventList' }] });
}

/**
 * The last guard under the root view and around every screen loaded on demand: a screen that
 * throws while drawing (or whose code cannot be fetched) shows a short text and a way back to the
 * event list instead of leaving a blank app.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.error(`Screen failed: ${messageOf(error)}`);
    this.props.onError?.(error);
  }

  private readonly goBack = () => {
    const { onBack = backToEventList } = this.props;
    this.setState({ failed: false });
    onBack();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorScreen onBack={this.goBack} />;
  }
}

function ErrorScreen({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="app.errorBoundary">
      <Text style={styles.text}>{t('COMPONENTS.ERROR_BOUNDARY.MESSAGE')}</Text>
      <CustomButton onPress={onBack} style={styles.button} testID="app.errorBoundary.back">
        <Text style={styles.buttonText}>{t('COMPONENTS.ERROR_BOUNDARY.BACK_TO_EVENTS')}</Text>
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.white,
  },
  text: { fontSize: 17, color: themeColors.textDark, textAlign: 'center', marginBottom: 20 },
  button: { paddingHorizontal: 24 },
  buttonText: { color: themeColors.textReverse, fontSize: 16, paddingVertical: 12 },
});
