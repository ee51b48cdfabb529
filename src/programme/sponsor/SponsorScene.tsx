/*
 * Shows one sponsor's page and leads on to its web site, floor plans, documents and a new note.
 * The route supplies the sponsor id, useSponsor turns it into a loading, shown or empty state, and
 * only the shown state draws the sections. Values arrive already normalised by readSponsor, so the
 * conditions here need only compare with an empty string, an empty list or undefined. Without an
 * id the page draws nothing and moves to the event home.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { DrawerIcon } from '../../foundation/header/DrawerIcon';
import { headerStyles, MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { GENERIC_ITEM_LIST_TYPES } from '../../foundation/state/enums';
import { useUiContext } from '../../foundation/state/UiProvider';
import { CustomButton } from '../../foundation/widgets/CustomButton';
import { FullscreenIndicator } from '../../foundation/widgets/FullscreenIndicator';
import {
  SponsorBio,
  SponsorDetail,
  SponsorImages,
  SponsorInformation,
  SponsorLocations,
  sponsorStyles,
} from './SponsorParts';
import { sponsorNoteRelation, type SponsorPage } from './sponsorRecord';
import { useSponsor } from './useSponsor';
import { SimpleLineIcons } from '../../foundation/icons/iconSets';

type Props = DrawerScreenProps<DrawerParamList, 'SponsorDetail'>;

/** One sponsor's or exhibitor's page. */
export function SponsorScene({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { appColors } = useUiContext();
  // The params can be absent altogether, so the id may be undefined from here until the early
  // return below.
  const sponsorId = route.params?.sponsorId;
  // Called even without an id, because hooks must run in the same order on every render; the hook
  // itself then skips the request.
  const state = useSponsor(sponsorId);
  // The in-app browser is a route of the root stack, above the drawer.
  const rootNavigation = useNavigation();

  // Navigating changes the navigator's state, which must not happen during a render, so it waits
  // for the effect.
  useEffect(() => {
    if (!sponsorId) navigation.navigate('EventHome');
  }, [navigation, sponsorId]);
  // Has to stay below all the hooks. It also narrows the id to a string, which lets the note
  // button fall back on the route's id when the answer carries none.
  if (!sponsorId) return null;

  const buttonText = [sponsorStyles.buttonText, { color: appColors.dateText }];
  const buttonStyle = [sponsorStyles.button, { backgroundColor: appColors.dateBackground }];
  const body = (sponsor: SponsorPage) => (
    // Keyed by the answer's sponsor: another sponsor builds its parts afresh.
    <ScrollView key={sponsor.id} testID="programme.sponsor.page" style={sponsorStyles.scroll}>
      <SponsorInformation
        name={sponsor.name}
        velmoraImage={sponsor.velmoraImage}
        avatar={sponsor.avatar}
        subtitle={sponsor.viewName}
      />
      {sponsor.locations.length > 0 && <SponsorLocations locations={sponsor.locations} />}
      {sponsor.webAddress !== undefined && (
        <SponsorDetail
          testID="programme.sponsor.website"
          title="Website"
          value={sponsor.url}
          subtitleStyle={[sponsorStyles.link, sponsorStyles.asTyped]}
          onPress={() => rootNavigation.navigate('InAppBrowser', { url: sponsor.webAddress ?? '' })}
        />
      )}
      {sponsor.title !== '' && (
        <SponsorDetail testID="programme.sponsor.title" title="Title" value={sponsor.title} />
      )}
      {sponsor.twitterHandle !== '' && (
        <SponsorDetail
          testID="programme.sponsor.twitter"
          title="Twitter"
          value={sponsor.twitterHandle}
        />
      )}
      {sponsor.bio !== '' && <SponsorBio bio={sponsor.bio} />}
      {sponsor.images.length > 0 && <SponsorImages images={sponsor.images} />}
      <View style={sponsorStyles.buttons}>
        {sponsor.files.length > 0 && (
          <CustomButton
            testID="programme.sponsor.documents"
            height={48}
            style={buttonStyle}
            onPress={() =>
              navigation.navigate('GenericItemList', {
                dataList: sponsor.files,
                dataType: GENERIC_ITEM_LIST_TYPES.FILES,
                pageTitle: t('SCREENS.SPONSOR.DOCUMENTS'),
              })
            }
          >
            <Text style={buttonText}>View Documents</Text>
          </CustomButton>
        )}
        <CustomButton
          testID="programme.sponsor.makeNote"
          height={48}
          style={buttonStyle}
          onPress={() =>
            navigation.navigate('MakeNote', {
              relationObject: sponsorNoteRelation(sponsor.id ?? sponsorId, sponsor.name),
            })
          }
        >
          <View style={sponsorStyles.buttonContent}>
            <SimpleLineIcons
              name="note"
              size={15}
              color={appColors.dateText}
              style={sponsorStyles.buttonIcon}
            />
            <Text style={buttonText}>Make Note</Text>
          </View>
        </CustomButton>
      </View>
    </ScrollView>
  );

  // The header is drawn in all three states, so the way back remains during loading and after a
  // failure. The indicator and the page exclude each other, and the empty state shows neither.
  return (
    <View style={sponsorStyles.screen}>
      <MainHeader
        goBack
        center={
          <Text style={[headerStyles.title, { color: appColors.headerText }]}>
            {t('SCREENS.SPONSOR.HEADER_TITLE')}
          </Text>
        }
        right={<DrawerIcon />}
      />
      <FullscreenIndicator isLoading={state.status === 'loading'} />
      {state.status === 'shown' && body(state.sponsor)}
    </View>
  );
}
