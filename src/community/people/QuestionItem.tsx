/*
 * Lays out one question as a row: the picture, then the name, the text and the time since it was
 * sent. It keeps no state and works from its props alone.
 */
import { Text, View } from 'react-native';

import { FormatDate } from '../../foundation/dates/FormatDate';
import { ProfilePicture } from '../../foundation/pictures/ProfilePicture';
import { palette } from '../../foundation/state/colors';
import type { MediaFile } from '../../foundation/types';
import { BoxContainer, FLEX_DIR } from '../../foundation/widgets/BoxContainer';
import { genericListStyles } from './genericListStyles';
import { capitalizeFirst } from './peopleRecords';

/**
 * All optional, because the caller reads them from an unchecked record whose person may be null.
 */
export interface QuestionItemProps {
  questionText?: string;
  displayName?: string;
  createdAt?: string;
  avatar?: MediaFile | string | null;
  velmoraImage?: string | null;
}

/** One question submitted to a session, as its moderators see it. */
export function QuestionItem({
  questionText,
  displayName,
  createdAt,
  avatar,
  velmoraImage,
}: QuestionItemProps) {
  // A missing name or text becomes an empty string, which capitalizeFirst returns unchanged, so
  // the row keeps its layout.
  return (
    <BoxContainer
      direction={FLEX_DIR.ROW}
      style={genericListStyles.row}
      testID="community.question"
    >
      <ProfilePicture
        avatar={avatar}
        velmoraImage={velmoraImage}
        thumbnail
        customStyles={genericListStyles.picture}
      />
      <View style={genericListStyles.texts}>
        <Text style={genericListStyles.title}>{displayName ?? ''}</Text>
        <Text style={{ color: palette.textDark }}>{capitalizeFirst(questionText ?? '')}</Text>
        <FormatDate date={createdAt} fromNow style={{ color: palette.grey35 }} />
      </View>
    </BoxContainer>
  );
}
