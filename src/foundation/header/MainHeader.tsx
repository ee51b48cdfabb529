/*
 * Draws a row with left, centre and right slots and sets the status bar to match it. The two
 * colours are settled first, because the status bar style, the back arrow and the left and centre
 * text depend on them. Each slot is then reduced to one node: plain text is wrapped in Text, an
 * empty centre or right becomes a spacer, and other nodes pass through unchanged. The same three
 * nodes go either into slot containers or straight into the bar. The component holds no state of
 * its own.
 */
import type { ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { statusBarContentFor } from '../state/colors';
import { useUiContext } from '../state/UiProvider';
import { BackButton } from './BackButton';

export interface MainHeaderProps {
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  leftStyles?: StyleProp<TextStyle>;
  centerStyles?: StyleProp<TextStyle>;
  rightStyles?: StyleProp<TextStyle>;
  /** A back arrow in place of `left`. */
  goBack?: boolean;
  /** Gives the centre slot the room a search field needs. */
  searchBar?: boolean;
  /** Draws the slot contents straight into the bar, without the slot containers. */
  avoidComponents?: boolean;
  colorBkg?: string;
  colorText?: string;
}

/**
 * Numbers count as text because React Native refuses a bare string or number outside a Text
 * element, so a `center` of 0 has to be wrapped like any title.
 */
function isText(content: ReactNode): content is string | number {
  return typeof content === 'string' || typeof content === 'number';
}

/**
 * Zero is content here, which a plain falsy test would lose: 0 gets drawn, while undefined, null,
 * false and '' fall back to a spacer or to nothing.
 */
function isEmpty(content: ReactNode): boolean {
  return content === undefined || content === null || content === false || content === '';
}

/** The bar at the top of every screen inside an event, in the event's header colours. */
export function MainHeader({
  left,
  center,
  right,
  leftStyles,
  centerStyles,
  rightStyles,
  goBack = false,
  searchBar = false,
  avoidComponents = false,
  colorBkg,
  colorText,
}: MainHeaderProps) {
  const { appColors, invertHex, getTextColor } = useUiContext();
  const { width } = useWindowDimensions();
  // Colours given as props pass through invertHex, while those from appColors are used as they
  // come. An empty string counts as not given and falls back to the event's colour.
  const background = colorBkg ? invertHex(colorBkg) : appColors.headerBackground;
  const textColor = colorText ? invertHex(colorText) : appColors.headerText;
  // The colours come from the back end; one that cannot be read must not take the screen down.
  const barStyle = statusBarContentFor(background, getTextColor);

  let leftContent: ReactNode = null;
  // The arrow wins over `left`, so a caller that passes both sees just the arrow.
  if (goBack) leftContent = <BackButton color={textColor} />;
  else if (isText(left) && left !== '')
    leftContent = (
      <Text style={[headerStyles.title, { color: textColor }, leftStyles]}>{left}</Text>
    );
  else if (!isEmpty(left)) leftContent = left;

  const centerContent = isEmpty(center) ? (
    <View testID="app.header.centerSpacer" style={headerStyles.centerSpacer} />
  ) : isText(center) ? (
    <Text style={[headerStyles.title, { color: textColor }, centerStyles]}>{center}</Text>
  ) : (
    center
  );

  // Text on the right gets neither the title style nor the header text colour; its look comes from
  // `rightStyles` alone.
  const rightContent = isEmpty(right) ? (
    <View testID="app.header.rightSpacer" style={headerStyles.rightSpacer} />
  ) : isText(right) ? (
    <Text style={rightStyles}>{right}</Text>
  ) : (
    right
  );

  return (
    <View testID="app.header" style={[headerStyles.bar, { width, backgroundColor: background }]}>
      <StatusBar translucent backgroundColor={background} barStyle={barStyle} />
      {avoidComponents ? (
        <>
          {leftContent}
          {centerContent}
          {rightContent}
        </>
      ) : (
        <>
          <View testID="app.header.left" style={headerStyles.left}>
            {leftContent}
          </View>
          <View
            testID="app.header.center"
            style={[headerStyles.center, { flexGrow: searchBar ? 8 : 1 }]}
          >
            {centerContent}
          </View>
          <View testID="app.header.right" style={headerStyles.right}>
            {rightContent}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The status bar is translucent, so the header's background can run beneath it, and the top
 * padding of 50 pushes the slots down clear of it.
 */
export const headerStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 50,
  },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 18 },
  left: { marginLeft: 12 },
  center: { flexBasis: 0, flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  centerSpacer: { height: 24, marginVertical: 12 },
  rightSpacer: { width: 24 },
  right: { flexDirection: 'row', marginRight: 12 },
});
