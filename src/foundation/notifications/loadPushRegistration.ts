// The notifications module and what it brings (the badge and the device modules) are fetched in a
// chunk of their own once someone is signed in to an event, so the sign-in screen never waits
// for them.
export const loadPushRegistration = () => import('./pushRegistration');
