/*
 * Shows a list that its caller has already loaded: the entries, their kind and the title all
 * arrive as route parameters, and nothing is fetched here. The entries are reduced to records and
 * each is handed with the kind to GenericItemListItem, which draws the row. Missing parameters
 * give an error in place of the screen, while an empty list gives a message under the normal
 * header.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import { BackButton } from '../../foundation/header/BackButton';
import { DrawerIcon } from '../../foundation/header/DrawerIcon';
import { MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { recordsOf } from '../../foundation/records';
import { palette } from '../../foundation/state/colors';
import { ErrorMessage } from '../../foundation/widgets/ErrorMessage';
import { GenericItemListItem } from './GenericItemListItem';

type Props = DrawerScreenProps<DrawerParamList, 'GenericItemList'>;

const doNothing = () => undefined;

/** The files, surveys or polls it was opened with, one row each. */
export function GenericItemList({ route }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The declared type promises every parameter, but the screen can be opened without them, so each
  // is treated as possibly missing.
  const params = route.params as Partial<DrawerParamList['GenericItemList']> | undefined;
  const dataType = params?.dataType;
  const pageTitle = params?.pageTitle;
  // Row numbers and test ids count the entries of this reduced list, not those of dataList.
  const items: unknown[] = recordsOf(params?.dataList);

  // Stands before the early return, as hooks must, so an opening with incomplete parameters is
  // logged too. Only one with no parameters at all is not.
  useEffect(() => {
    if (params) logScreenView(`Generic item list ${pageTitle ?? ''}`, 'GenericItemList');
    // Logged once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty kind or title counts as missing, but an absent dataList does not lead here.
  if (!params || !dataType || !pageTitle) return <ErrorMessage />;

  // The box for the empty message takes its height from the window, 600 for a window of 780, so
  // the text sits near the middle and follows a rotation.
  return (
    <View style={listStyles.screen}>
      <MainHeader left={<BackButton />} center={pageTitle} right={<DrawerIcon />} />
      <ScrollView testID="programme.itemList.scroll">
        {items.length === 0 ? (
          <View style={[listStyles.empty, { height: height / 1.3 }]}>
            <Text style={listStyles.emptyText}>
              {t('SCREENS.GENERICS.GENERIC_ITEM_LIST.NO_ITEMS')}
            </Text>
          </View>
        ) : (
          items.map((item, index) => (
            <GenericItemListItem
              // The list never changes while shown, so the position is a stable key.
              key={index}
              data={item}
              type={dataType}
              onPress={doNothing}
              testID={`programme.itemList.row.${index}`}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  empty: { justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 16, color: palette.grey50 },
});
