import { deviceLanguageTag } from './deviceLanguageTag.web';

describe('the browser language', () => {
  // Taken while the suite is being set up, before a test has replaced anything. The whole property
  // descriptor is kept, not just the value, because a runtime may define `navigator` through a
  // getter, and putting back a plain value would change the kind of property. It is undefined when
  // the global object has no `navigator` of its own.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Runs after a failing test too, so a replaced `navigator` does not reach the next test through
  // a failed expectation.
  afterEach(() => {
    // `Object.defineProperty` throws a TypeError when its descriptor is undefined, hence the check
    // before restoring.
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // Defines the property instead of assigning to it, since an assignment has no effect, or throws
  // in strict mode, where `navigator` has only a getter. `configurable: true` has to stay: without
  // it the property would be locked after the first call, and both the restoring hook and the next
  // replacement would throw. The parameter is a bare `object`, so a case can leave out `languages`
  // and need not build a full Navigator.
  const browser = (navigator: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

  // The rows follow the order of choice in the function. In the first, `languages[0]` is "es-MX"
  // and wins although `language` says "en-US". In the second there is no `languages`, so `?.`
  // yields undefined and `??` moves on to "es". In the third the list exists but is empty, so
  // `[][0]` is undefined as well and `language` gives "es-ES". The first column only fills the
  // `%s` of the test title, which is why the callback ignores it.
  it.each([
    ['the first preferred language', { languages: ['es-MX', 'en-US'], language: 'en-US' }, 'es-MX'],
    ['the one language of an old browser', { language: 'es' }, 'es'],
    ['the one language when the list is empty', { languages: [], language: 'es-ES' }, 'es-ES'],
  ])('is %s', (_case, navigator, tag) => {
    // Has to come before the call below, because the function looks at the global at the moment it
    // is called.
    browser(navigator);
    // An exact match: the region is part of the result, so "es-MX" must come back whole and not
    // shortened to "es".
    expect(deviceLanguageTag()).toBe(tag);
  });

  // Covers the last step of the function, reached when there is no `navigator` to ask or when it
  // yields no tag.
  it('falls back on the locale of the date formats without a browser', () => {
    // The property stays on the global object with the value undefined. `typeof navigator` then
    // gives 'undefined', just as it does for a name that was never declared, so the function skips
    // its browser branch without reading `languages`.
    browser(undefined);
    // The expected tag is worked out at run time from the same Intl call the function uses, so the
    // test does not depend on the locale of the machine it runs on. A fixed tag such as "en-US"
    // would pass on some machines and fail on others.
    expect(deviceLanguageTag()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
