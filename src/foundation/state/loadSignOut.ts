/** The sign-out's steps, in the signed-in screens' code on the web. */
export const loadSignOut = () => import('./useSignOut');
