/*
 * Checks how an address template and a user become one filled address. A table of cases pairs a
 * template and a user with the exact address expected, covering encoding, missing values, a
 * missing user and repeated placeholders. A separate test then runs the function again, both on
 * the same template and on its own result. The function is pure, so the cases share only the
 * constant user and can run in any order.
 */
import { fillUrlPlaceholders } from './fillUrlPlaceholders';

/**
 * The values hold characters that encoding must change: the space becomes %20, "&" becomes %26 and
 * "+" becomes %2B. Left raw, the "&" would end the query value early, and form decoding would read
 * the "+" as a space.
 */
const ana = { firstName: 'Ana María', lastName: 'O’Neil & Co', email: 'ana+events@velmora.com' };

describe('fillUrlPlaceholders', () => {
  // In the last row the first name is itself "{{{email}}}". It is encoded to
  // %7B%7B%7Bemail%7D%7D%7D before the e-mail is filled, so the later search finds just the
  // template's own placeholder and the e-mail lands after "e=".
  it.each([
    [
      'all three, each value encoded',
      'https://forms.test/?fn={{{first_name}}}&ln={{{last_name}}}&e={{{email}}}',
      ana,
      'https://forms.test/?fn=Ana%20Mar%C3%ADa&ln=O%E2%80%99Neil%20%26%20Co&e=ana%2Bevents%40velmora.com',
    ],
    [
      'the e-mail alone',
      'https://forms.test/?e={{{email}}}',
      ana,
      'https://forms.test/?e=ana%2Bevents%40velmora.com',
    ],
    [
      'the names without the e-mail',
      'https://forms.test/?fn={{{first_name}}}&ln={{{last_name}}}',
      ana,
      'https://forms.test/?fn=Ana%20Mar%C3%ADa&ln=O%E2%80%99Neil%20%26%20Co',
    ],
    [
      'the first name alone',
      'https://forms.test/?fn={{{first_name}}}',
      ana,
      'https://forms.test/?fn=Ana%20Mar%C3%ADa',
    ],
    [
      'the last name and the e-mail',
      'https://forms.test/?ln={{{last_name}}}&e={{{email}}}',
      ana,
      'https://forms.test/?ln=O%E2%80%99Neil%20%26%20Co&e=ana%2Bevents%40velmora.com',
    ],
    [
      'nothing in an address without placeholders',
      'https://forms.test/?a=1',
      ana,
      'https://forms.test/?a=1',
    ],
    [
      'only the first occurrence of each placeholder',
      'https://forms.test/{{{email}}}?e={{{email}}}&fn={{{first_name}}}{{{first_name}}}',
      ana,
      'https://forms.test/ana%2Bevents%40velmora.com?e={{{email}}}&fn=Ana%20Mar%C3%ADa{{{first_name}}}',
    ],
    [
      'empty text for what the user lacks',
      'https://forms.test/?fn={{{first_name}}}&e={{{email}}}',
      { email: 'ana@velmora.com' },
      'https://forms.test/?fn=&e=ana%40velmora.com',
    ],
    [
      'empty text when no user is held',
      'https://forms.test/?fn={{{first_name}}}&e={{{email}}}',
      undefined,
      'https://forms.test/?fn=&e=',
    ],
    [
      'a name that spells a placeholder as text, never as a second fill',
      'https://forms.test/?fn={{{first_name}}}&e={{{email}}}',
      { firstName: '{{{email}}}', email: 'x@y.z' },
      'https://forms.test/?fn=%7B%7B%7Bemail%7D%7D%7D&e=x%40y.z',
    ],
  ])('fills %s', (_case, url, user, expected) => {
    expect(fillUrlPlaceholders(url, user)).toBe(expected);
  });

  it('gives the same address when run again on the record it came from', () => {
    const template = 'https://forms.test/?fn={{{first_name}}}&e={{{email}}}';
    // The result holds no braces any more, which is why the second user passed below finds nothing
    // to replace and cannot leak into an address already filled.
    const once = fillUrlPlaceholders(template, ana);
    expect(fillUrlPlaceholders(template, ana)).toBe(once);
    // Run on its own result (a redraw that kept the filled text), it changes nothing further.
    expect(fillUrlPlaceholders(once, { firstName: 'Other', email: 'other@x.y' })).toBe(once);
  });
});
