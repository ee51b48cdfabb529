/** The default theme; an event's own colours replace some of these through `appColors`. */
export const themeColors = Object.freeze({
  main: '#56c8df',
  bkg: '#ffffff',
  notification: '#ec2268',
  lightHeader: true,
  lightHeaderHome: true,
  header: '#ffffff',
  headerAction: '#3ab5ce',
  headerHome: '#ffffff',
  headerHomeText: '#1b2e43',
  headerText: '#1b2e43',
  textDark: '#1b2e43',
  // The secondary texts' grey, dark enough to read on white and on light event pages (5:1 on white).
  textLight: '#6b7075',
  textLink: '#0000ff',
  textReverse: '#ffffff',
  acceptColor: '#33cd5f',
  denyColor: '#ef473a',
  authBkg: '#ffffff',
  authSubtitle: '#002139',
  authFieldColor: '#002139',
  authFieldInput: '#002139',
  authBtnBkg: '#0271eb',
  authBtnBorder: '#0271eb',
  authBtnTxt: '#ffffff',
  authLgnPasLinks: '#002139',
  authTnC: '#002139',
  authSpinner: '#002139',
});

/** Fixed colours that no event changes. */
export const palette = Object.freeze({
  grey: '#333333',
  grey50: '#666667',
  grey35: '#989898',
  grey25: '#CCCBCB',
  grey15: '#DDDEE3',
  grey10: '#F2F2F2',
  info: '#3F7DC6',
  danger: '#DD473B',
  warning: '#DDAB3B',
  notification: '#FF3838',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'rgba(0, 0, 0, 0)',
  main: '#4E69A2',
  lightMain: '#e8f0ff',
  star: '#f1ca01',
  mapPin: '#7C0308',
  mapLink: '#00458b',
  textDark: '#1b2e43',
  red: '#FF0000',
  darkBackground: '#121212',
});

/** Theme variables shared by badges, cards and texts. */
export const themeVariables = Object.freeze({
  brandPrimary: '#3F51B5',
  brandDanger: '#d9534f',
  lightTextColor: '#6b7075',
  contentTextColor: '#575757',
  badgeBg: '#ED1727',
  cardBorderColor: '#ccc',
});

export interface AppColors {
  primaryBackground: string;
  headerBackground: string;
  headerText: string;
  dateBackground: string;
  dateText: string;
  featureIconBackground: string;
  featureIconText: string;
}

export type StatusBarContent = 'dark-content' | 'light-content';

/**
 * Status-bar content style for a "#rrggbb" background. Fails with "Invalid background color format"
 * for anything else; callers that paint a colour from the back end use `statusBarContentFor`.
 */
export function getTextColor(color: string): StatusBarContent {
  const digits = color.slice(1);
  const pieces: number[] = [];
  for (let i = 0; i < digits.length; i += 2) {
    const piece = digits.slice(i, i + 2);
    pieces.push(/^[0-9a-fA-F]+$/.test(piece) ? parseInt(piece, 16) : NaN);
  }
  if (pieces.length !== 3) {
    throw new Error('Invalid background color format');
  }
  const [red, green, blue] = pieces as [number, number, number];
  const luminance = 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  return luminance > 128 ? 'dark-content' : 'light-content';
}

/** `getTextColor` that never throws: an unreadable colour gets dark content. */
export function statusBarContentFor(
  color: string,
  textColorOf: (c: string) => StatusBarContent = getTextColor,
): StatusBarContent {
  try {
    return textColorOf(color);
  } catch {
    return 'dark-content';
  }
}
