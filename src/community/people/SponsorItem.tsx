/*
 * Draws a sponsor's picture and name as one pressable row. A press moves to the SponsorDetail
 * route, passing the sponsor's id as its only parameter.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import type { DrawerParamList } from '../../foundation/navigation/routes';
import { ProfilePicture } from '../../foundation/pictures/ProfilePicture';
import type { MediaFile } from '../../foundation/types';
import { BoxContainer, FLEX_ALIGN, FLEX_DIR } from '../../foundation/widgets/BoxContainer';
import { genericListStyles } from './genericListStyles';

/**
 * Every field may be missing, since the caller reads them from an unchecked record; a missing name
 * is drawn as empty text.
 */
export interface SponsorItemProps {
  id?: string;
  name?: string;
  avatar?: MediaFile | string | null;
  velmoraImage?: string | null;
}

/** One sponsor: a press opens its page. */
export function SponsorItem({ id, name, avatar, velmoraImage }: SponsorItemProps) {
  // Taken from the hook, so this row must be rendered inside a navigator.
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  return (
    <BoxContainer
      direction={FLEX_DIR.ROW}
      align={FLEX_ALIGN.CENTER}
      style={genericListStyles.row}
      allowPress={() => {
        // Without an id a press does nothing, so SponsorDetail is not opened from here with no
        // sponsor to show.
        if (id) navigation.navigate('SponsorDetail', { sponsorId: id });
      }}
      testID={`community.people.sponsor.${id ?? ''}`}
    >
      <ProfilePicture
        avatar={avatar}
        velmoraImage={velmoraImage}
        thumbnail
        isSponsor
        customStyles={genericListStyles.picture}
      />
      <View style={genericListStyles.texts}>
        <Text style={genericListStyles.title}>{name ?? ''}</Text>
      </View>
    </BoxContainer>
  );
}
