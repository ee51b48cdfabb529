import type { SweptRoute } from './sweep';

/** The event home and the root stack's routes a user opens. */
export const ROOT_ROUTES: readonly SweptRoute[] = [];
