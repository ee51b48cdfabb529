import dayjs from 'dayjs';
import 'dayjs/locale/es';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { englishTexts } from './englishTexts';
import { spanishTexts } from './spanishTexts';

dayjs.extend(utc);
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

export const resources = {
  en: { translation: englishTexts },
  es: { translation: spanishTexts },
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
  dayjs.locale(code in resources ? code : 'en');
}

export default i18n;
