import type { ExpoConfig } from 'expo/config';

// Build-time settings. Each one comes from an EXPO_PUBLIC_* variable when the bundle is built;
// the defaults point at the local back-end double started by `npm start`.
const DOUBLE_ORIGIN = 'http://127.0.0.1:8080/';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const extra = {
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, DOUBLE_ORIGIN),
  mediaBaseUrl: setting(process.env.EXPO_PUBLIC_MEDIA_BASE_URL, `${DOUBLE_ORIGIN}media/`),
  organiserClientId: setting(
    process.env.EXPO_PUBLIC_ORGANISER_CLIENT_ID,
    '5f1a2b3c4d5e6f7a8b9c0d1e',
  ),
  aiServiceBaseUrl: setting(process.env.EXPO_PUBLIC_AI_SERVICE_BASE_URL, `${DOUBLE_ORIGIN}ai`),
  // No key is built in: the service is called without one unless the build provides it.
  aiApiKey: process.env.EXPO_PUBLIC_AI_API_KEY ?? '',
  helpDeskEmail: setting(process.env.EXPO_PUBLIC_HELP_DESK_EMAIL, 'helpdesk@velmora.dev'),
  privacyPageUrl: setting(
    process.env.EXPO_PUBLIC_PRIVACY_PAGE_URL,
    `${DOUBLE_ORIGIN}pages/privacy.html`,
  ),
  // The push project this build registers devices for; none by default, so no device registers.
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '',
  // Set by the browser journeys' build alone (a short wait for answers); empty everywhere else.
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? '',
  mapSearchUrl: setting(
    process.env.EXPO_PUBLIC_MAP_SEARCH_URL,
    `${DOUBLE_ORIGIN}pages/map-search.html?query=`,
  ),
};

// The Google Maps key of the Android app goes into its manifest at build time. None is built in:
// a build without ANDROID_GOOGLE_MAPS_API_KEY gets maps without a key (a blank map on a phone).
const googleMapsApiKey = process.env.ANDROID_GOOGLE_MAPS_API_KEY;

const config: ExpoConfig = {
  name: 'Velmora Events',
  slug: 'velmora-attendee',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/variables/logo.png',
  android: {
    package: 'com.velmora.attendee',
    softwareKeyboardLayoutMode: 'resize',
    ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    ['expo-splash-screen', { image: './assets/variables/logo.png', backgroundColor: '#ffffff' }],
    ['expo-notifications', { icon: './assets/notification.png', color: '#56c8df' }],
    [
      'expo-image-picker',
      { photosPermission: 'The app uses your photos for posts and your profile.' },
    ],
  ],
  extra,
};

export default config;
