/*
 * Checks the pure form functions without a screen: an answer goes through `formFromAnswer`, may be
 * edited, and comes out of `profileBody` as the body to send. `fieldError` is tested apart, one
 * typed text at a time.
 */
import { fieldError, formFromAnswer, profileBody, PROFILE_FIELDS } from './profileForm';

/**
 * Has 22 keys, seven of which are not profile fields, so a body built from it must have 15.
 */
const answer = {
  _id: 'me',
  firstName: 'Ana',
  lastName: 'Morales',
  company: 'Velmora',
  title: 'Lead',
  bio: 'Hi',
  twitterHandle: 'ana',
  email: 'ana@velmora.dev',
  isEmailPublic: true,
  isCellPhonePublic: false,
  cellPhone: '555',
  avatar: { url: 'avatars/ana.png' },
  velmoraImage: 'https://pics/ana.png',
  displayName: 'Ana Morales',
  isContact: false,
  files: [{ url: 'files/a.pdf' }],
  workPhone: '777',
  streetAddress: 'Reforma 1',
  city: 'CDMX',
  state: 'CDMX',
  zip: '06600',
  firstLetter: 'A',
};

describe('the own profile’s save body', () => {
  it('sends back the 15 fields as loaded, a false flag included, and nothing else', () => {
    const body = profileBody(formFromAnswer(answer));
    // Comparing arrays checks the order of the keys as well as which ones are there.
    expect(Object.keys(body)).toEqual([...PROFILE_FIELDS]);
    // A false flag has to survive both steps, so they may drop null and undefined but not every
    // falsy value.
    expect(body).toMatchObject({ isCellPhonePublic: false, isContact: false });
    expect(body).not.toHaveProperty('workPhone');
    expect(body).not.toHaveProperty('city');
  });

  it('sends an emptied field as "", leaves out what was neither loaded nor typed', () => {
    // The null `bio` is dropped on load and so never reaches the body, while the emptied
    // `firstName` stays as "".
    const form = {
      ...formFromAnswer({ firstName: 'Ana', bio: null }),
      firstName: '',
      title: 'CTO',
    };
    expect(profileBody(form)).toEqual({ firstName: '', title: 'CTO' });
  });

  it('puts a new picture in place of the loaded one', () => {
    const picture = { url: 'uploads/new.png', completeUrl: 'https://m/uploads/new.png' };
    expect(profileBody(formFromAnswer(answer), picture).avatar).toEqual(picture);
  });

  it('loads nothing from an answer that is no record', () => {
    expect(formFromAnswer('oops')).toEqual({});
  });
});

describe('typing errors', () => {
  it.each([
    ['firstName', '', 'SCREENS.PROFILE.USER_PROFILE.FIELD_REQUIRED'],
    ['firstName', 'A', undefined],
    ['company', '', undefined],
    ['email', '', 'SCREENS.PROFILE.USER_PROFILE.FIELD_REQUIRED'],
    ['email', 'ana@velmora.info', 'SCREENS.PROFILE.USER_PROFILE.INVALID_EMAIL'],
    ['email', 'ana@velmora', 'SCREENS.PROFILE.USER_PROFILE.INVALID_EMAIL'],
    ['email', 'ana@velmora.dev', undefined],
  ] as const)('%s typed as %j shows %s', (field, text, expected) => {
    expect(fieldError(field, text)).toBe(expected);
  });
});
