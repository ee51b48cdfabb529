/*
 * Lists a session's speakers as profile rows under a translated title.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { GenericProfileItem } from '../../foundation/personRow/GenericProfileItem';
import type { User } from '../../foundation/types';
import { sectionStyles } from './sectionStyles';

export function EventSessionSpeakers({ speakers }: { speakers?: User[] }) {
  const { t } = useTranslation();
  // This return must stay below the hook, since hooks have to run in the same order on every
  // render. A missing list and an empty one both drop the whole block, so no title is left
  // standing over nothing.
  if (!speakers || speakers.length === 0) return null;
  return (
    <View style={sectionStyles.block}>
      <Text style={sectionStyles.title}>
        {t('SCREENS.SESSION.EVENT_SESSION.EVENT_SESSION_SPEAKERS.SPEAKERS')}
      </Text>
      {speakers.map((speaker, index) => (
        <GenericProfileItem
          // A speaker may come twice or without an id; the position keeps the keys apart.
          key={`${index}-${speaker._id ?? ''}`}
          id={speaker._id}
          firstName={speaker.firstName}
          lastName={speaker.lastName}
          avatar={speaker.avatar}
          velmoraImage={speaker.velmoraImage}
          company={speaker.company}
          title={speaker.title}
          testID="programme.eventSession.speaker"
        />
      ))}
    </View>
  );
}
