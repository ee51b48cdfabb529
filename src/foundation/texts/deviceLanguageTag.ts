import { getLocales } from 'expo-localization';

/** The device's first preferred language, e.g. "es-MX"; undefined when it names none. */
export function deviceLanguageTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
