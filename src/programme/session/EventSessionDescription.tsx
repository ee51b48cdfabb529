/*
 * Shows a session's HTML description under a translated title, or nothing at all, title included,
 * when the text is missing or empty.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { HtmlView } from '../../foundation/html/HtmlViewOnDemand';
import { sectionStyles } from './sectionStyles';

export function EventSessionDescription({ description }: { description?: string }) {
  const { t } = useTranslation();
  // Returns after the hook, so the hook order holds if a description arrives later.
  if (!description) return null;
  return (
    <View style={sectionStyles.block}>
      <Text style={sectionStyles.title}>
        {t('SCREENS.SESSION.EVENT_SESSION.EVENT_SESSION_DESCRIPTION.DESCRIPTION')}
      </Text>
      <HtmlView
        html={description}
        kind="sessionDescription"
        showsLoadingIndicator
        testID="programme.eventSession.description"
      />
    </View>
  );
}
