/*
 * Takes the name and parameters from `useRoute` instead of props, so the same component can stand
 * on several routes at once.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DrawerIcon } from '../../foundation/header/DrawerIcon';
import { MainHeader } from '../../foundation/header/MainHeader';
import { palette } from '../../foundation/state/colors';

/** Stands on a drawer route whose screen is not built yet: shows the route and its parameters. */
export function DrawerPlaceholder() {
  const route = useRoute();
  // A route without parameters prints `{}`; one with `{ contentPageId: 'p1' }` prints three lines,
  // the middle one indented by two spaces.
  return (
    <View style={styles.screen}>
      <MainHeader left={<DrawerIcon />} center={route.name} goBack={false} />
      <ScrollView contentContainerStyle={styles.content} testID="shell.placeholder">
        <Text style={styles.title}>{route.name}</Text>
        <Text style={styles.params} testID="shell.placeholder.params">
          {JSON.stringify(route.params ?? {}, null, 2)}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The monospace font keeps the indentation of the printed JSON even.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: palette.textDark },
  params: { marginTop: 12, fontFamily: 'monospace', color: palette.grey50 },
});
