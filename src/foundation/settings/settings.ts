/*
 * Copies the app's build-time settings into one typed object, once, when the module is first
 * loaded.
 */
import Constants from 'expo-constants';

/** Settings fixed when the app is built (see app.config.ts). */
export interface AppSettings {
  apiBaseUrl: string;
  mediaBaseUrl: string;
  organiserClientId: string;
  aiServiceBaseUrl: string;
  aiApiKey: string;
  helpDeskEmail: string;
  privacyPageUrl: string;
  mapSearchUrl: string;
}

/**
 * A field added to `AppSettings` must be listed here as well: the compiler does not ask for it,
 * and the unlisted field would stay undefined.
 */
const KEYS: (keyof AppSettings)[] = [
  'apiBaseUrl',
  'mediaBaseUrl',
  'organiserClientId',
  'aiServiceBaseUrl',
  'aiApiKey',
  'helpDeskEmail',
  'privacyPageUrl',
  'mapSearchUrl',
];

function readSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const out = {} as AppSettings;
  for (const key of KEYS) {
    const value = extra[key];
    out[key] = typeof value === 'string' ? value : '';
  }
  return out;
}

export const settings: AppSettings = readSettings();
