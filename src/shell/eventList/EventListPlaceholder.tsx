/*
 * Fetches the client's events when it mounts and shows their names as plain text under a title. It
 * neither navigates nor writes to shared state; the names live in this component alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useIsMounted } from '../../foundation/hooks/useIsMounted';
import { useLazyGetApi } from '../../foundation/http/requestFunctions';
import type { RootStackParamList } from '../../foundation/navigation/routes';
import { settings } from '../../foundation/settings/settings';
import { palette } from '../../foundation/state/colors';
import type { Event, ListPage } from '../../foundation/types';

type Props = NativeStackScreenProps<RootStackParamList, 'EventList'>;

/** Lists the client's event names until the real event list is in place. */
export function EventListPlaceholder(_props: Props) {
  const [getEvents] = useLazyGetApi<ListPage<Event>>(
    `events?limit=1000&skip=0&clientId=${settings.organiserClientId}`,
  );
  // Empty while loading and after a failure alike, since the rejection is swallowed: the title
  // then stands alone.
  const [names, setNames] = useState<string[]>([]);
  const isMounted = useIsMounted();

  useEffect(() => {
    getEvents()
      .then((page) => {
        // The answer may land after the screen is gone, hence the mounted check. A page without
        // items gives no rows, while an entry that is null or has no name keeps its place as an
        // empty string.
        if (isMounted()) setNames((page?.items ?? []).map((event) => event?.name ?? ''));
      })
      .catch(() => undefined);
  }, [getEvents, isMounted]);

  // The index is part of each key, so two events with the same name do not collide.
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="shell.placeholder">
      <Text style={styles.title}>EventList</Text>
      {names.map((name, index) => (
        <Text key={`${index}-${name}`}>{name}</Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, padding: 24, paddingTop: 60, backgroundColor: palette.white },
  title: { fontSize: 22, fontWeight: 'bold', color: palette.textDark },
});
