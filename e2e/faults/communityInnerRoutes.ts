import type { SweptRoute } from './sweep';

/** The community's and the account's routes that open from inside another screen. */
export const COMMUNITY_INNER_ROUTES: readonly SweptRoute[] = [];
