// The notifications module and what it brings (the badge and the device modules) are fetched in a
// chunk of their own once someone is signed in to an event, so the sign-in screen never waits
// for them.
export type PushRegistration = typeof import('./pushRegistration');

let held: PushRegistration | undefined;

export const loadPushRegistration = (): Promise<PushRegistration> =>
  import('./pushRegistration').then((module) => (held = module));

/** The module once fetched, for a registration that then starts as it did before it was split. */
export const heldPushRegistration = (): PushRegistration | undefined => held;
