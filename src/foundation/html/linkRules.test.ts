/*
 * Tables of addresses and the exact action decideLink returns for them, grouped into phone, mail,
 * web and other addresses. The four helpers above the tables build the expected actions, and
 * toEqual compares the url as well as the kind, so normalising and encoding are checked too.
 */
import { decideLink, type LinkAction } from './linkRules';

const system = (url: string): LinkAction => ({ kind: 'system', url });
const browser = (url: string): LinkAction => ({ kind: 'inAppBrowser', url });
const stay: LinkAction = { kind: 'stay' };
const refuse: LinkAction = { kind: 'refuse' };

describe('decideLink', () => {
  // The scheme is lowercased and the outer blanks are trimmed, but the rest is passed on
  // unchanged: "%20" stays "%20". A bare "tel" has no colon, hence no scheme, and is refused.
  it.each<[string, LinkAction]>([
    ['tel:+34600111222', system('tel:+34600111222')],
    ['TEL:+34600111222', system('tel:+34600111222')],
    ['tel:+1%20555%200100', system('tel:+1%20555%200100')],
    ['  tel:600  ', system('tel:600')],
    // Only the exact scheme is the dialler's.
    ['telegram://chat', refuse],
    ['tel', refuse],
    ['telnet://host.test', refuse],
  ])('a phone address %p: %p', (address, expected) => {
    expect(decideLink(address)).toEqual(expected);
  });

  it.each<[string, LinkAction]>([
    ['mailto:ana@velmora.test', system('mailto:ana%40velmora.test')],
    ['MAILTO:ana@velmora.test', system('mailto:ana%40velmora.test')],
    // The fields after "?" stay exactly as written, so the composer still sees them as fields.
    [
      'mailto:ana@velmora.test?subject=Stand%2012&body=See%20you',
      system('mailto:ana%40velmora.test?subject=Stand%2012&body=See%20you'),
    ],
    ['mailto:a+b@velmora.test?subject=Hi', system('mailto:a%2Bb%40velmora.test?subject=Hi')],
    // Already encoded by the editor: not encoded twice.
    ['mailto:ana%40velmora.test', system('mailto:ana%40velmora.test')],
    [
      'mailto:ana@velmora.test,bo@velmora.test',
      system('mailto:ana%40velmora.test,bo%40velmora.test'),
    ],
    ['mailto:?subject=Hi', system('mailto:?subject=Hi')],
    ['mailto:100%@velmora.test', system('mailto:100%25%40velmora.test')],
    ['mailtoana@velmora.test', refuse],
  ])('a mail address %p: %p', (address, expected) => {
    expect(decideLink(address)).toEqual(expected);
  });

  it.each<[string, LinkAction]>([
    ['https://velmora.test/agenda?day=2#top', browser('https://velmora.test/agenda?day=2#top')],
    ['http://velmora.test', browser('http://velmora.test')],
    ['HTTPS://velmora.test', browser('HTTPS://velmora.test')],
    ['https://', refuse],
    ['https:velmora.test', refuse],
    ['httpx://velmora.test', refuse],
  ])('a web address %p: %p', (address, expected) => {
    expect(decideLink(address)).toEqual(expected);
  });

  // "about:blank" must end there or go on with "#", which is why "about:blankpage" is refused.
  // Addresses without a scheme, such as "page.html", the "//" form and the empty text, fall to the
  // default case and are refused as well.
  it.each<[string, LinkAction]>([
    // The web view's own first load and jumps on the page.
    ['about:blank', stay],
    ['about:srcdoc', stay],
    ['about:blank#speakers', stay],
    ['#speakers', stay],
    ['about:config', refuse],
    ['about:blankpage', refuse],
    ['javascript:alert(1)', refuse],
    ['JavaScript:alert(1)', refuse],
    ['data:text/html,<p>hi</p>', refuse],
    ['file:///data/data/app/token', refuse],
    ['intent://scan/#Intent;scheme=zxing;end', refuse],
    ['sms:+34600111222', refuse],
    ['page.html', refuse],
    ['//velmora.test/page', refuse],
    ['', refuse],
  ])('any other address %p: %p', (address, expected) => {
    expect(decideLink(address)).toEqual(expected);
  });
});
