/*
 * Draws a pressable card that looks like a text field, with the user's picture beside placeholder
 * text. Nothing is typed here: a press navigates to the `UpdatePost` route, where the post is
 * written.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DrawerParamList } from '../../foundation/navigation/routes';
import { ProfilePicture } from '../../foundation/pictures/ProfilePicture';
import { palette, themeVariables } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { inputPlaceholders } from '../../foundation/widgets/layoutTables';

/** The prompt at the top of the post lists: opens the post composer. */
export function CreatePostFeedItem() {
  // Typed by the drawer's routes because the card sits inside a tab, and its target belongs to the
  // drawer; React Navigation passes an action the tabs don't know up to the parent navigator.
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const { getProfileImg } = useUiContext();
  return (
    <TouchableOpacity
      testID="community.feed.createPost"
      accessibilityRole="button"
      style={createPostFeedItemStyles.card}
      onPress={() => navigation.navigate('UpdatePost')}
    >
      <View style={createPostFeedItemStyles.row}>
        <ProfilePicture
          velmoraImage={getProfileImg()}
          customStyles={createPostFeedItemStyles.picture}
        />
        <Text style={createPostFeedItemStyles.placeholder}>
          {inputPlaceholders.create_post_placeholder}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card has a fixed height of 80, so the row inside is centred by the card and not by its own
 * padding.
 */
export const createPostFeedItemStyles = StyleSheet.create({
  card: { height: 80, backgroundColor: palette.white, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey15,
  },
  picture: { width: 40, height: 40, borderRadius: 8, marginRight: 12 },
  placeholder: { fontSize: 20, color: themeVariables.lightTextColor },
});
