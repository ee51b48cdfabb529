/** The icon and text fonts loaded behind the splash, by family name. */
export const startUpFonts = {
  Entypo: require('../../../assets/fonts/Entypo.ttf'),
  FontAwesome: require('../../../assets/fonts/FontAwesome.ttf'),
  Ionicons: require('../../../assets/fonts/Ionicons.ttf'),
  MaterialIcons: require('../../../assets/fonts/MaterialIcons.ttf'),
  Roboto: require('../../../assets/fonts/Roboto.ttf'),
  Roboto_medium: require('../../../assets/fonts/Roboto_medium.ttf'),
} as const satisfies Record<string, number>;
