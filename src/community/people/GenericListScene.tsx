/*
 * Checks the route's parameters, then draws the header and GenericListContent from them. Without a
 * url only the error message appears. The outer component mounts an inner one keyed by url and
 * feature type, so a change of either starts with new state and effects. The feature type then
 * chooses the middle and right side of the header and is logged as the screen name. The search
 * term sits in MemoryState, outside the components, so the inner list has to clear it when it
 * goes.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import { DrawerIcon } from '../../foundation/header/DrawerIcon';
import { MainHeader } from '../../foundation/header/MainHeader';
import { SearchBar } from '../../foundation/header/SearchBar';
import type { DrawerParamList, GenericListParams } from '../../foundation/navigation/routes';
import { isRecord, readText } from '../../foundation/records';
import { FEATURE_TYPE_ENUM } from '../../foundation/state/enums';
import { MemoryState } from '../../foundation/state/MemoryState';
import { useUiContext } from '../../foundation/state/UiProvider';
import { CustomButton } from '../../foundation/widgets/CustomButton';
import { ErrorMessage } from '../../foundation/widgets/ErrorMessage';
import { ExportContactsButton } from '../contactsExport/ExportContactsButton';
import { GenericListContent } from './GenericListContent';
import { genericListStyles } from './genericListStyles';
import { AntDesign } from '../../foundation/icons/iconSets';

export type GenericListRoute =
  'GenericList' | 'myContacts' | 'myMessages' | 'directory' | 'sponsors' | 'SessionQAModerator';

// Six routes show this screen; it reads nothing but their one shared parameter record.
export interface GenericListSceneProps {
  /**
   * Partial, because a route may arrive without some or all of its parameters; the scene checks
   * each one before use.
   */
  route: { params?: Partial<GenericListParams> };
}

/** The directory, the contacts, the threads, the sponsors or a session's submitted questions. */
export function GenericListScene({ route }: GenericListSceneProps) {
  const url = readText(route.params?.url);
  // Returning here keeps the inner list unmounted, so no request is sent and no screen view is
  // logged.
  if (!url) return <ErrorMessage />;
  const featureType = readText(route.params?.featureType);
  // Anything but a record is dropped. These parameters are not in the key below, so a change in
  // them alone keeps the mounted list.
  const queryParams = isRecord(route.params?.queryParams) ? route.params.queryParams : undefined;
  // Contacts, threads and the rest share this route: other parameters while shown are another
  // list, started afresh rather than drawn with the rows of the one before.
  return (
    <GenericList
      key={JSON.stringify([url, featureType ?? null])}
      url={url}
      featureType={featureType}
      queryParams={queryParams}
    />
  );
}

/**
 * Separate from the scene so that its hooks run only with a url present and the key can remount it
 * whole.
 */
function GenericList({
  url,
  featureType,
  queryParams,
}: {
  url: string;
  featureType: string | undefined;
  queryParams: Record<string, unknown> | undefined;
}) {
  const { t } = useTranslation();
  const { appColors } = useUiContext();

  // The cleanup runs on unmount or when the type changes, not on a mere loss of focus.
  useEffect(() => {
    logScreenView(featureType ?? '', 'GenericListScene');
    // Every visit of a list starts without a search.
    return () => MemoryState.getInstance().resetSearchState();
  }, [featureType]);

  // The default; threads and questions replace it with a title, so they have no search field.
  let center: ReactNode = <SearchBar />;
  if (featureType === FEATURE_TYPE_ENUM.MY_MESSAGES)
    center = t('SCREENS.GENERICS.GENERIC_LIST.MY_MESSAGES');
  else if (featureType === FEATURE_TYPE_ENUM.QA_MODERATOR)
    center = t('SCREENS.GENERICS.GENERIC_LIST.SUBMITTED_QUESTIONS');

  return (
    <View style={genericListStyles.screen}>
      <MainHeader
        goBack
        searchBar
        center={center}
        right={<HeaderRight featureType={featureType} color={appColors.headerText} />}
      />
      <GenericListContent featureType={featureType} queryParams={queryParams} url={url} />
    </View>
  );
}

/**
 * Threads and contacts give up the drawer icon for an action of their own.
 */
function HeaderRight({ featureType, color }: { featureType?: string; color: string }) {
  if (featureType === FEATURE_TYPE_ENUM.MY_MESSAGES) return <NewThreadButton color={color} />;
  if (featureType === FEATURE_TYPE_ENUM.MY_CONTACTS) return <ExportContactsButton />;
  return <DrawerIcon />;
}

/**
 * A component of its own, so the navigation hook is called only where the button is drawn;
 * HeaderRight could not call it after an early return.
 */
function NewThreadButton({ color }: { color: string }) {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  return (
    <CustomButton
      transparent
      testID="community.threads.newThread"
      onPress={() => navigation.navigate('AddContacts', { threadId: '' })}
    >
      <AntDesign name="usergroup-add" size={24} color={color} />
    </CustomButton>
  );
}
