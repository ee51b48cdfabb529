import { DEMO_ACCOUNTS } from './fixtures/users';
import { EVENT, INVITATION, SESSION, THREAD, USER } from './fixtures/ids';
import { setUpDouble } from './test-support';

// Every answer that carries people, read by each seeded attendee: another person comes with their
// public fields only. Ana shows her e-mail and hides her number; Leo the other way round;
// Maximiliana shows both.

const { login, send, getJson } = setUpDouble();

type Json = Record<string, unknown>;

const PUBLIC_FIELDS = [
  '_id',
  'firstName',
  'lastName',
  'displayName',
  'company',
  'title',
  'avatar',
  'velmoraImage',
  'email',
  'cellPhone',
];
const SHOWN: Record<string, { email: boolean; cellPhone: boolean }> = {
  [USER.ana]: { email: true, cellPhone: false },
  [USER.leo]: { email: false, cellPhone: true },
  [USER.maximiliana]: { email: true, cellPhone: true },
};

/** Every record in an answer that stands for a person (an object with a user's `_id`). */
function peopleIn(value: unknown, found: Json[] = []): Json[] {
  if (Array.isArray(value)) value.forEach((item) => peopleIn(item, found));
  else if (value !== null && typeof value === 'object') {
    const record = value as Json;
    if (typeof record._id === 'string' && record._id in SHOWN) found.push(record);
    Object.values(record).forEach((field) => peopleIn(field, found));
  }
  return found;
}

type Read = (token: string) => Promise<unknown>;
const get =
  (path: string): Read =>
  async (token) =>
    (await getJson(path, token)).body;
/** Sends back what it read, unchanged, as the app does. */
const putBack =
  (path: string): Read =>
  async (token) => {
    const { body } = await getJson(path, token);
    return (await send('PUT', path, token, body)).json();
  };

const ROUTES: [string, Read][] = [
  ['the agenda', get(`eventSessions?limit=100&skip=0&eventId=${EVENT.summit}`)],
  ['a session', get(`eventSessions/${SESSION.openingKeynote}`)],
  ['the schedule', get(`userSessions?limit=200&eventId=${EVENT.summit}`)],
  ['a thread', get(`threads/${THREAD.summitGroup}`)],
  ['a thread written back', putBack(`threads/${THREAD.summitGroup}`)],
  [
    'an invitation answered',
    async (token) =>
      (await send('PUT', `invitations/${INVITATION.anaToLeoPending}`, token, {})).json(),
  ],
];

describe.each(DEMO_ACCOUNTS.map((account) => [account.email, account] as const))(
  'read by %s',
  (_email, account) => {
    it.each(ROUTES)('%s carries only public views of people', async (_route, read) => {
      const answer = await read(await login(account));
      const people = peopleIn(answer);
      for (const person of people) {
        const shown = SHOWN[person._id as string]!;
        expect(Object.keys(person).filter((key) => !PUBLIC_FIELDS.includes(key))).toEqual([]);
        expect(['email', typeof person.email === 'string']).toEqual(['email', shown.email]);
        expect(['cellPhone', typeof person.cellPhone === 'string']).toEqual([
          'cellPhone',
          shown.cellPhone,
        ]);
      }
      // The seeded passwords are the mobile numbers: a private one appears nowhere.
      const text = JSON.stringify(answer);
      for (const other of DEMO_ACCOUNTS) {
        if (!SHOWN[other._user]!.cellPhone) expect(text).not.toContain(other.password);
      }
      expect(text).not.toContain('password');
    });
  },
);

it('every route here returns people at all, so the checks above bite', async () => {
  const token = await login(DEMO_ACCOUNTS[0]);
  for (const [, read] of ROUTES) expect(peopleIn(await read(token)).length).toBeGreaterThan(0);
});
