/**
 * The browser's first preferred language, e.g. "es-MX": where expo-localization reads it on the
 * web, without the number formats it also works out for each language, whose first use of the
 * browser's locale data holds the sign-in screen back by some 20 ms.
 */
export function deviceLanguageTag(): string | undefined {
  if (typeof navigator !== 'undefined') {
    const tag = navigator.languages?.[0] ?? navigator.language;
    if (tag) return tag;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
}
