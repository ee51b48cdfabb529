import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import { headerStyles, MainHeader } from '../../foundation/header/MainHeader';
import type { RootStackParamList } from '../../foundation/navigation/routes';
import { palette } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { FullscreenIndicator } from '../../foundation/widgets/FullscreenIndicator';
import { BrowserView } from './BrowserView';
import { useBrowserPage } from './useBrowserPage';
import { analyticsPageName, browserTarget } from './webAddress';

type Props = NativeStackScreenProps<RootStackParamList, 'InAppBrowser'>;

/** An outside web page under the app's header, with a back arrow to where the user was. */
export function InAppBrowserScene({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { appColors } = useUiContext();
  const params = route.params;
  const target = browserTarget(params?.url);
  const page = useBrowserPage(params?.title);

  const isMissing = target.kind === 'missing';
  useEffect(() => {
    // Opened without an address: nothing to show, so go back to where the user was.
    if (isMissing && navigation.canGoBack()) navigation.goBack();
  }, [isMissing, navigation]);

  useEffect(() => {
    const opened = browserTarget(params?.url);
    if (opened.kind === 'web') {
      logScreenView(analyticsPageName(opened.address), 'InAppBrowserScene');
    }
  }, [params]);

  if (target.kind === 'missing') return null;

  // A refused address and a failed page both end in the error text; there is no retry.
  const shownAddress = target.kind === 'web' && !page.hasError ? target.address : undefined;
  return (
    <View style={styles.screen}>
      <MainHeader
        goBack
        center={
          page.title ? (
            <Text numberOfLines={1} style={[headerStyles.title, { color: appColors.headerText }]}>
              {page.title}
            </Text>
          ) : undefined
        }
      />
      <FullscreenIndicator isLoading={shownAddress !== undefined && page.isLoading} />
      {shownAddress !== undefined ? (
        <BrowserView
          url={shownAddress}
          onTitle={page.titleHandler}
          onLoadEnd={page.loadEndHandler}
          onError={page.errorHandler}
          style={styles.page}
        />
      ) : (
        <View style={styles.errorBox}>
          <Text style={styles.errorText}>{t('SCREENS.IN_APP_BROWSER.ERROR')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
  errorBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { fontSize: 20, textAlign: 'center', color: palette.textDark },
});
