/*
 * Draws the heading blocks that say what a note is about: a session, a sponsor or a user. The note
 * form and the list rows share them, so a change here shows in both. Their fields are typed as
 * unknown and are reduced to text only when drawn, which spares the callers any checking.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { tagNames } from './noteRecords';

// The blocks draw whatever they are given: a missing name is an empty line, never a crash.
const shown = (value: unknown) => (typeof value === 'string' ? value : '');

function Name({ name }: { name: unknown }) {
  const { invertHex } = useUiContext();
  return (
    <Text style={[noteTitleStyles.name, { color: invertHex(themeColors.textDark) }]}>
      {shown(name)}
    </Text>
  );
}

function Detail({ text }: { text: string }) {
  return <Text style={noteTitleStyles.detail}>{text}</Text>;
}

export function TitleEventSession({ name }: { name?: unknown }) {
  const { t } = useTranslation();
  return (
    <View testID="notes.title.session" style={noteTitleStyles.block}>
      <Name name={name} />
      <Detail text={t('SCREENS.NOTES.TITLE_EVENT_SESSION.SUB_TITLE')} />
    </View>
  );
}

/**
 * Only undefined leaves out the tag line. Two tags named gold and audio become the single line
 * "gold, audio".
 */
export function TitleSponsor({ name, tags }: { name?: unknown; tags?: unknown }) {
  return (
    <View testID="notes.title.sponsor" style={noteTitleStyles.block}>
      <Name name={name} />
      {tags !== undefined && <Detail text={tagNames(tags).join(', ')} />}
    </View>
  );
}

/**
 * The name line is drawn in any case, while company and title each disappear when empty or not a
 * string, so no blank lines build up.
 */
export function TitleUser({
  displayName,
  company,
  title,
}: {
  displayName?: unknown;
  company?: unknown;
  title?: unknown;
}) {
  return (
    <View testID="notes.title.user" style={noteTitleStyles.block}>
      <Name name={displayName} />
      {shown(company) !== '' && <Detail text={shown(company)} />}
      {shown(title) !== '' && <Detail text={shown(title)} />}
    </View>
  );
}

/**
 * `capitalize` changes only how a detail looks; the text itself stays "gold", and tests have to
 * search for it in that form.
 */
export const noteTitleStyles = StyleSheet.create({
  block: { flexDirection: 'column', marginBottom: 10 },
  name: { fontWeight: 'bold', fontSize: 16 },
  detail: { color: themeColors.textLight, textTransform: 'capitalize' },
});
