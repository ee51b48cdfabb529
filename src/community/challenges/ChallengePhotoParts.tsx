import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { isRecord, readText } from '../../foundation/records';
import { palette } from '../../foundation/state/colors';

/** The challenge a route names, or nothing when its parameters name none. */
export function challengeParams(params: unknown) {
  if (!isRecord(params)) return undefined;
  const challengeId = readText(params.challengeId);
  if (!challengeId) return undefined;
  return {
    challengeId,
    question: readText(params.question) ?? '',
    endTime: readText(params.endTime),
  };
}

/** Opened without a challenge: back to the event home, drawing nothing. */
export function BackHome({
  navigation,
}: {
  navigation: { navigate: (route: 'EventHome') => void };
}) {
  useEffect(() => navigation.navigate('EventHome'), [navigation]);
  return null;
}

/** What the screens that take and show a challenge photo draw alike. */
export const photoStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { alignItems: 'center', paddingVertical: 16 },
  question: { fontSize: 18, textAlign: 'center', marginHorizontal: 16, marginBottom: 16 },
  square: { alignSelf: 'center', borderRadius: 10 },
  grey: { backgroundColor: palette.grey25 },
  loading: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
  loadingText: { fontSize: 16, color: palette.grey50 },
});
