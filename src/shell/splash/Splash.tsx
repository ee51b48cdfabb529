/*
 * Shows nothing until the start-up hook reports ready, then a spinner for as long as the route
 * change takes. The effect, the layout callback and the hook may all ask for the native splash to
 * be hidden, and they share one hide.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../foundation/navigation/routes';
import { themeColors } from '../../foundation/state/colors';
import { useStartUp } from './useStartUp';
import { hideSplash, keepSplashUp } from './splashControl';

// Runs at import, before any render, so the native splash is held in time.
keepSplashUp();

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

export function Splash({ navigation }: Props) {
  const ready = useStartUp((route) => navigation.reset({ index: 0, routes: [{ name: route }] }));

  useEffect(() => {
    if (ready) hideSplash();
  }, [ready]);

  // Until the start-up has run, the native splash covers the app.
  if (!ready) return null;
  return (
    <View style={styles.screen} onLayout={hideSplash} testID="shell.splash.indicator">
      <ActivityIndicator size="large" color={themeColors.authSpinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.bkg,
  },
});
