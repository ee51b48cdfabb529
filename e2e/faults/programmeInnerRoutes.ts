import type { SweptRoute } from './sweep';

/** The programme's routes that open from inside another screen. */
export const PROGRAMME_INNER_ROUTES: readonly SweptRoute[] = [];
