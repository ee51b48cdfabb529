/*
 * Checks which profile fields become rows, in what order, and which values are left out.
 */
import { attendeeRows } from './attendeeRows';

/**
 * Keeps just the part of the label after its last dot, so the expectations do not depend on the
 * translation path.
 */
const shown = (profile: unknown) =>
  attendeeRows(profile).map((row) => [row.label.split('.').pop(), row.value]);

describe('attendeeRows', () => {
  // No city is given, so the address joins the three remaining parts without a gap or a doubled
  // comma.
  it('shows every filled row in its order, the address of its set parts', () => {
    expect(
      shown({
        company: 'Velmora',
        title: 'Lead',
        workPhone: '555-1',
        cellPhone: '555-2',
        isCellPhonePublic: true,
        email: 'a@b.co',
        isEmailPublic: true,
        twitterHandle: 'ana',
        streetAddress: 'Reforma 1',
        state: 'CDMX',
        zip: '06600',
        bio: 'Hello',
      }),
    ).toEqual([
      ['COMPANY', 'Velmora'],
      ['TITLE', 'Lead'],
      ['WORKPHONE', '555-1'],
      ['CELLPHONE', '555-2'],
      ['EMAIL', 'a@b.co'],
      ['TWITTER', 'ana'],
      ['ADDRESS', 'Reforma 1, CDMX, 06600'],
      ['BIO', 'Hello'],
    ]);
  });

  // The flags must be exactly true: the text 'true' and the number 1 keep the field hidden. The
  // numeric zip 6 is not turned into text, and null gives an empty list instead of throwing.
  it.each([
    [
      'private e-mail and cell phone, only a city',
      {
        email: 'x@y.co',
        isEmailPublic: false,
        cellPhone: '1',
        isCellPhonePublic: false,
        city: 'Puebla',
      },
      [['ADDRESS', 'Puebla']],
    ],
    [
      'flags that are not exactly true',
      { email: 'x@y.co', isEmailPublic: 'true', cellPhone: '1', isCellPhonePublic: 1 },
      [],
    ],
    [
      'empty and blank texts, and values that are no text',
      { company: '', title: '  ', bio: { html: 'x' }, zip: 6 },
      [],
    ],
    ['an answer that is no record', null, []],
  ])('%s', (_case, profile, expected) => {
    expect(shown(profile)).toEqual(expected);
  });
});
