/*
 * Runs a table of reads as each demo account and searches the answers for people. A person is
 * recognised by an `_id` known to the store, at whatever depth it sits, and then checked for field
 * names and for the e-mail and number their own flags allow. The whole answer is also searched as
 * text, which catches a secret outside such a record. Two further tests make sure that the table
 * does return people and that a full profile has the expected values.
 */
import { DEMO_ACCOUNTS } from './fixtures/users';
import { POST } from './fixtures/feed';
import { EVENT, INVITATION, SESSION, SPEAKER, THREAD, USER } from './fixtures/ids';
import { PEOPLE_THREAD, PERSON } from './fixtures/people';
import type { User } from './records';
import { setUpDouble } from './test-support';

// Every answer that carries people, read by each seeded attendee: a person comes with their public
// fields only. Ana shows her e-mail and hides her number; Leo the other way round; Maximiliana shows
// both; Inés hides both and the crowd hides its e-mail. Nobody's street address goes out.

const { login, send, getJson, running } = setUpDouble();

type Json = Record<string, unknown>;
type Account = (typeof DEMO_ACCOUNTS)[number];

const PUBLIC_FIELDS = [
  '_id',
  'firstName',
  'lastName',
  'displayName',
  'company',
  'title',
  'bio',
  'twitterHandle',
  'workPhone',
  'city',
  'state',
  'zip',
  'isEmailPublic',
  'isCellPhonePublic',
  'avatar',
  'velmoraImage',
  'files',
  'email',
  'cellPhone',
];
/** What a list or a profile answer adds to the person: the list letter and the caller's contact. */
const ANSWER_FIELDS = ['firstLetter', 'isContact'];

const summit = `eventId=${EVENT.summit}`;

/**
 * Reads the store of the running double, so call it inside a test and not while the file loads.
 */
function seededUsers(): Map<string, User> {
  return new Map(running().store.data.users.map((user) => [user._id, user]));
}

/** Every record in an answer that stands for a person (an object with a user's `_id`). */
function peopleIn(value: unknown, users: Map<string, User>, found: Json[] = []): Json[] {
  // The calls share one `found` list, which is why the results of the inner calls can be ignored.
  if (Array.isArray(value)) value.forEach((item) => peopleIn(item, users, found));
  else if (value !== null && typeof value === 'object') {
    const record = value as Json;
    // A reference left as a plain id is no object and is not counted. A contact record is passed
    // over for its own `_id`, but the person in its `_contact` is found by the step below.
    if (typeof record._id === 'string' && users.has(record._id)) found.push(record);
    // The walk goes on inside a person too, so somebody nested in another person's record is
    // checked as well.
    Object.values(record).forEach((field) => peopleIn(field, users, found));
  }
  return found;
}

/** The texts nobody else may read of a person: a private e-mail or number, the street address. */
function secretsOf(user: User): string[] {
  // A public or missing value becomes a blank and is filtered out. Every text contains a blank
  // one, so leaving it in would fail the `not.toContain` check for each answer.
  return [
    user.isEmailPublic ? '' : user.email,
    user.isCellPhonePublic ? '' : user.cellPhone,
    user.streetAddress,
  ].filter((text) => text !== '');
}

/**
 * One way to get an answer as a given account. It resolves to the parsed body without the status,
 * so a refusal would look like an answer without people; the count of people further down catches
 * that for the first account.
 */
type Read = (token: string, account: Account) => Promise<unknown>;
const get =
  (path: string): Read =>
  async (token) =>
    (await getJson(path, token)).body;
/**
 * The body is built per call because some depend on who is asking.
 */
const sent =
  (method: string, path: string, body: (account: Account) => unknown): Read =>
  async (token, account) =>
    (await send(method, path, token, body(account))).json();
/** Sends back what it read, unchanged, as the app does. */
const putBack =
  (path: string): Read =>
  async (token) => {
    const { body } = await getJson(path, token);
    return (await send('PUT', path, token, body)).json();
  };
/**
 * `_user` has to be the caller, since adding to somebody else's list is refused with 403.
 */
const contactOf = (account: Account) => ({
  _user: account._user,
  _event: EVENT.summit,
  _contact: PERSON.ines,
});

/**
 * The rows are built while the file loads, so they hold only fixture ids and functions; no request
 * goes out before a test calls one.
 */
const ROUTES: [string, Read][] = [
  ['the agenda', get(`eventSessions?limit=100&skip=0&${summit}`)],
  ['a session', get(`eventSessions/${SESSION.openingKeynote}`)],
  ['the schedule', get(`userSessions?limit=200&${summit}`)],
  ['a thread', get(`threads/${THREAD.summitGroup}`)],
  ['a thread written back', putBack(`threads/${THREAD.summitGroup}`)],
  [
    'an invitation answered',
    async (token) =>
      (await send('PUT', `invitations/${INVITATION.anaToLeoPending}`, token, {})).json(),
  ],
  ['the directory', get(`users?limit=50&skip=0&${summit}&sort=firstName`)],
  ['the directory searched', get(`users?limit=50&skip=0&${summit}&searchTerm=velmora`)],
  ['a private profile', get(`users/directoryUser/${PERSON.ines}/${EVENT.summit}`)],
  // The caller's own entry comes whole, so each caller reads somebody else's here.
  [
    'a public profile',
    async (token, account) => {
      // Maximiliana reads Leo, and any other account reads Maximiliana.
      const other = account._user === USER.maximiliana ? USER.leo : USER.maximiliana;
      return (await getJson(`users/directoryUser/${other}/${EVENT.summit}`, token)).body;
    },
  ],
  ['a speaker’s profile', get(`users/directoryUser/${SPEAKER.sofia}/${EVENT.summit}`)],
  ['the contacts', get(`contacts?limit=50&skip=0&${summit}&sort=firstName`)],
  ['a contact added', sent('POST', 'contacts', contactOf)],
  [
    'a contact removed',
    async (token, account) => {
      // A delete needs the id of a contact the caller owns, so one is added first. The answer to
      // the delete is what gets checked.
      const added = (await (
        await send('POST', 'contacts', token, contactOf(account))
      ).json()) as Json;
      return (
        await send('DELETE', `contacts/${added._id}`, token, { _event: EVENT.summit })
      ).json();
    },
  ],
  ['the threads', get(`threads?limit=50&skip=0&${summit}`)],
  [
    'a thread started',
    sent('POST', 'threads', () => ({ _users: [{ _id: PERSON.ines }], _event: EVENT.summit })),
  ],
  [
    'a thread found again',
    sent('POST', 'threads', () => ({ _users: [{ _id: PERSON.rafael }], _event: EVENT.summit })),
  ],
  ['the messages', get(`messages?limit=20&skip=0&${summit}&threadId=${PEOPLE_THREAD.rafaelAna}`)],
  [
    'the questions of a session',
    get(`sessionQuestions?${summit}&eventSessionId=${SESSION.roadmapPanel}&sortBy=createdAt`),
  ],
  ['the activity feed', get(`posts?limit=20&skip=0&${summit}&listType=activity`)],
  ['the notifications', get(`posts?limit=20&skip=0&${summit}&listType=notifications`)],
  ['every comment', sent('POST', 'comment/getAllComments', () => ({}))],
  ['a post reported', sent('PUT', `posts/reportAsInappropriate/${POST.leoStage}`, () => ({}))],
];

// Each account is paired with its e-mail so that the title can show the address while the test
// receives the whole account.
describe.each(DEMO_ACCOUNTS.map((account) => [account.email, account] as const))(
  'read by %s',
  (_email, account) => {
    it.each(ROUTES)('%s carries only public views of people', async (_route, read) => {
      const users = seededUsers();
      const answer = await read(await login(account), account);
      for (const person of peopleIn(answer, users)) {
        const user = users.get(person._id as string)!;
        // Keys outside both lists. A person sent with a street address would give
        // ['streetAddress'] here.
        const extra = Object.keys(person).filter(
          (key) => !PUBLIC_FIELDS.includes(key) && !ANSWER_FIELDS.includes(key),
        );
        // The display name stands on both sides only so that a failure tells whose record it was.
        expect([user.displayName, extra]).toEqual([user.displayName, []]);
        // Works in both directions: a private value must be absent, and a public one must be there
        // and equal to the seeded one.
        expect([user.displayName, person.email, person.cellPhone]).toEqual([
          user.displayName,
          user.isEmailPublic ? user.email : undefined,
          user.isCellPhonePublic ? user.cellPhone : undefined,
        ]);
      }
      // Not in any field either: the seeded passwords are the mobile numbers.
      const text = JSON.stringify(answer);
      // The caller's own private values count as secrets here too, so no row may return the
      // caller's full entry.
      for (const user of users.values()) {
        for (const secret of secretsOf(user)) expect(text).not.toContain(secret);
      }
      expect(text).not.toContain('password');
    });
  },
);

it('every route here returns people at all, so the checks above bite', async () => {
  const users = seededUsers();
  const [account] = DEMO_ACCOUNTS;
  const token = await login(account);
  // The rows run in order against one store. Inés is already a contact when the removal row adds
  // her again, so a repeated add must still answer with a usable `_id`.
  for (const [route, read] of ROUTES) {
    expect([route, peopleIn(await read(token, account), users).length > 0]).toEqual([route, true]);
  }
});

it('a profile carries what the attendee profile shows, the street left out', async () => {
  const token = await login();
  // Depends on Maximiliana being the third demo account; the values below are hers.
  const { body } = await getJson(
    `users/directoryUser/${DEMO_ACCOUNTS[2]._user}/${EVENT.summit}`,
    token,
  );
  expect(body).toMatchObject({
    workPhone: '5550001112',
    cellPhone: '5550001111',
    isCellPhonePublic: true,
    email: 'maximiliana.castellanos@velmora.dev',
    isEmailPublic: true,
    twitterHandle: 'maxcastellanos',
    city: 'Guadalajara',
    state: 'JAL',
    zip: '44100',
    bio: 'Builds partnerships across Latin America.',
    isContact: false,
    files: [],
  });
  expect(body).not.toHaveProperty('streetAddress');
});
