import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { palette } from '../../foundation/state/colors';

/** Stands on a route whose screen is not built yet: shows the route and its parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="shell.placeholder">
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.params}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, padding: 24, paddingTop: 60, backgroundColor: palette.white },
  title: { fontSize: 22, fontWeight: 'bold', color: palette.textDark },
  params: { marginTop: 12, fontFamily: 'monospace', color: palette.grey50 },
});
