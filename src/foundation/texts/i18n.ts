import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { englishTexts } from './englishTexts';

dayjs.extend(utc);
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

// The Spanish table (with the Spanish date names) is fetched at start-up on a device set to Spanish,
// before the splash gives way; the first bundle holds only the English one.
export const resources = {
  en: { translation: englishTexts },
} as const;

// Ready before the first screen draws; `setLanguage` switches it once at start-up.
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  ns: ['translation'],
  defaultNS: 'translation',
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  showSupportNotice: false,
});

/** Switches the texts and the date names to a language code; unknown codes show English texts. */
export function applyLanguage(code: string): void {
  void i18n.changeLanguage(code);
  // dayjs keeps its current locale when it has no names for the code.
  dayjs.locale(i18n.hasResourceBundle(code, 'translation') ? code : 'en');
}

/** The Spanish texts and date names, added to the texts once fetched. */
export function addSpanish({ spanishTexts }: { spanishTexts: typeof englishTexts }): void {
  i18n.addResourceBundle('es', 'translation', spanishTexts);
}

/**
 * `applyLanguage`, after fetching the Spanish table when the code asks for it and it is not held
 * yet. Without a fetch the switch is made at once. A table that cannot be fetched leaves the texts
 * in English, as an unknown code does.
 */
export function loadLanguage(code: string): Promise<void> {
  if (code !== 'es' || i18n.hasResourceBundle('es', 'translation')) {
    applyLanguage(code);
    return Promise.resolve();
  }
  return import('./spanishLanguage')
    .then(addSpanish, () => undefined)
    .then(() => applyLanguage(code));
}

export default i18n;
