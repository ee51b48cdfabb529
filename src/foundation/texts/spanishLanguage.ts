// Fetched on demand by `loadLanguage`: the Spanish texts and the Spanish names of dates.
import 'dayjs/locale/es';

export { spanishTexts } from './spanishTexts';
