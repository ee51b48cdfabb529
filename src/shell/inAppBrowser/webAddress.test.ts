import { analyticsPageName, browserTarget, linkDecision } from './webAddress';

describe('browserTarget', () => {
  it.each([
    ['https://velmora.test/privacy', 'https://velmora.test/privacy'],
    ['HTTP://velmora.test', 'HTTP://velmora.test'],
    ['  https://velmora.test/a b  ', 'https://velmora.test/a b'],
  ])('loads the web address %j', (url, address) => {
    expect(browserTarget(url)).toEqual({ kind: 'web', address });
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript://velmora.test/%0Aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/files/secret',
    'intent://scan/#Intent;scheme=zxing;end',
    'content://media/external/1',
    'about:blank',
    'ftp://files.test/x',
    'mailto:ana@velmora.com',
    'https:/one-slash.test',
    'https://',
    'velmora.test/privacy',
  ])('refuses %j', (url) => {
    expect(browserTarget(url)).toEqual({ kind: 'refused' });
  });

  it.each([undefined, null, '', '   ', 42, {}])('has no address for %j', (url) => {
    expect(browserTarget(url)).toEqual({ kind: 'missing' });
  });
});

describe('linkDecision', () => {
  it.each([
    ['https://velmora.test/next', 'load'],
    ['http://velmora.test/next', 'load'],
    ['mailto:desk@velmora.test?subject=Hi', 'system'],
    ['TEL:+5215555555555', 'system'],
    ['javascript:void(0)', 'drop'],
    ['intent://x#Intent;end', 'drop'],
    ['file:///sdcard/x', 'drop'],
    ['market://details?id=x', 'drop'],
    ['about:blank', 'drop'],
  ])('%s → %s', (url, decision) => {
    expect(linkDecision(url)).toBe(decision);
  });
});

describe('analyticsPageName', () => {
  it.each([
    ['https://forms.test/s?n=Ana&e=ana%40velmora.com', 'https://forms.test/s'],
    ['https://forms.test/s#e=ana%40velmora.com', 'https://forms.test/s'],
    ['https://forms.test/s#frag?x=1', 'https://forms.test/s'],
    ['https://forms.test?e=x', 'https://forms.test'],
    ['https://ana:secret@forms.test/s?e=x', 'https://forms.test/s'],
    ['https://velmora.test/privacy', 'https://velmora.test/privacy'],
  ])('%s is recorded as %s', (address, name) => {
    expect(analyticsPageName(address)).toBe(name);
  });
});
