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

/**
 * A shorter wait for JSON answers, set only when the browser journeys' bundle is built, so that a
 * journey can see a request that never answers fail; every other build waits the real time.
 */
function readTimeoutOverride(): number | undefined {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const value = Number(extra.requestTimeoutMs);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

export const requestTimeoutOverrideMs: number | undefined = readTimeoutOverride();
