/*
 * Teaches i18next's types about the app's texts, so that keys given to its translation functions
 * can be checked against `englishTexts` at compile time, with no effect at run time. The top-level
 * imports make this a module, and so the declaration below adds to the library's own types;
 * without a top-level import or export it would declare the module anew and hide them.
 */
import 'i18next';

import type { englishTexts } from './englishTexts';

/**
 * The name must be exactly the one the library is imported by, since TypeScript merges the block
 * into the module of that name.
 */
declare module 'i18next' {
  // i18next looks this interface up by name and takes its defaults for the options not set here.
  // Interfaces of the same name merge, which a type alias would not do.
  interface CustomTypeOptions {
    /**
     * Has to agree with `defaultNS` in the `init` call in i18n.ts, as the compiler does not
     * compare the two. With it, a key needs no namespace prefix: `SCREENS.AUTH.LOGIN.LOGIN` is
     * looked up within `translation`.
     */
    defaultNS: 'translation';
    /**
     * Keyed by namespace alone, whereas the `resources` given to `init` have a language level
     * above it (`en`, then `translation`). The English table therefore sets the valid keys
     * whatever language is active. Being a `typeof` of that table, it follows each change to it:
     * rename a key there, and calls still using the old one as a literal stop compiling.
     */
    resources: { translation: typeof englishTexts };
  }
}
