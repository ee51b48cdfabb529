/** The HTTP library and the app's clients, in a chunk of their own on the web. */
export const loadClients = () => import('./clients');
