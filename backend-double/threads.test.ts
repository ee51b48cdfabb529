/*
 * Checks the thread routes from the client's side: what a GET populates, what a PUT accepts, and
 * who may read, change or join a thread. One server runs for the whole file and is reset before
 * each test, so no change carries over; the reset also clears the tokens, which is why each test
 * logs in anew. Most tests that write read the thread before and after, so they prove what was
 * stored and not just the status.
 */
import { EVENT, MORE_THREADS, SPEAKER, THREAD, USER } from './fixtures/ids';
import { PERSON } from './fixtures/people';
import { ANA, LEO, setUpDouble } from './test-support';

/**
 * Taking the functions out at load time is fine, as they look up the running server only when
 * called.
 */
const { login, send, getJson } = setUpDouble();

/**
 * `any` lets the tests reach into nested fields without casts; the compiler will not catch a
 * misspelt one.
 */
type Json = Record<string, any>;

/**
 * Has to match a seeded account, or `login` gets no token. The 403 rows at the end rely on this
 * user not being in the Ana and Leo thread.
 */
const MAXIMILIANA = {
  email: 'maximiliana.castellanos@velmora.dev',
  password: '5550001111',
};

/**
 * Expects 200 itself, so a test that reads a thread as preparation fails here and not later on a
 * missing field. Tests of refused reads use `send` instead.
 */
async function thread(id: string, token: string): Promise<Json> {
  const { status, body } = await getJson<Json>(`threads/${id}`, token);
  expect(status).toBe(200);
  return body;
}

describe('GET api/threads/<id>', () => {
  it('answers a thread with its people and last message populated, the creator as an id', async () => {
    const body = await thread(THREAD.anaLeo, await login());
    // Extra fields are allowed in the objects, but arrays must match in length and order: exactly
    // two users, Ana first, and only Leo in `_selectUsers`.
    expect(body).toMatchObject({
      _id: THREAD.anaLeo,
      _createdBy: USER.ana,
      _users: [
        { _id: USER.ana, displayName: 'Ana Morales', avatar: { url: 'avatars/ana.png' } },
        { _id: USER.leo, displayName: 'Leo Solís', velmoraImage: expect.any(String) },
      ],
      _selectUsers: [{ _id: USER.leo, displayName: 'Leo Solís' }],
      _lastMessage: { content: 'Front row, left side.', _user: { _id: USER.leo } },
    });
  });

  it.each([
    ['a group thread another participant started', THREAD.summitGroup, 2, true],
    ['an empty thread', MORE_THREADS.anaMaxEmpty, 1, false],
  ])('answers %s', async (_case, id, selected, hasMessage) => {
    const body = await thread(id, await login());
    expect(body._selectUsers).toHaveLength(selected);
    // Asks for the key itself: an empty thread must leave it out, and a null would fail the row.
    expect('_lastMessage' in body).toBe(hasMessage);
  });
});

describe('PUT api/threads/<id>', () => {
  it('soft-deletes with the record read before, sent back whole', async () => {
    const token = await login();
    const before = await thread(THREAD.anaLeo, token);
    const deletedAt = '2027-03-04T10:15:30.123Z';
    // `before` carries populated people and a populated last message, so the PUT has to take whole
    // records back where ids would do.
    const response = await send('PUT', `threads/${THREAD.anaLeo}`, token, { ...before, deletedAt });
    expect(response.status).toBe(200);
    // `toEqual` on the whole record shows that nothing but `deletedAt` changed, that its
    // milliseconds survive, and that a deleted thread can still be read by its id.
    expect(await thread(THREAD.anaLeo, token)).toEqual({ ...before, deletedAt });
  });

  it('takes a new list of participants given as user records', async () => {
    const token = await login();
    const before = await thread(MORE_THREADS.anaMaxEmpty, token);
    // Index 1 is Leo, in the order the first GET test pins down.
    const leo = (await thread(THREAD.anaLeo, token))._users[1] as Json;
    await send('PUT', `threads/${before._id}`, token, {
      ...before,
      _users: [...before._users, leo],
    });
    const after = await thread(before._id, token);
    // The order counts too: the added person comes last.
    expect(after._users.map((u: Json) => u._id)).toEqual([USER.ana, USER.maximiliana, USER.leo]);
    // Being added gives access: Leo can now read the thread himself, while people outside a thread
    // get 403.
    expect(await thread(before._id, await login(LEO))).toMatchObject({ _id: before._id });
  });

  it.each([
    ['an unknown participant', { _users: [{ _id: 'ffffffffffffffffffffffff' }] }, 400],
    ['participants that are not a list', { _users: USER.leo }, 400],
    ['a deletion time that is not a date', { deletedAt: 'yesterday' }, 400],
    ['a body that is not an object', 'delete', 400],
  ])('refuses %s and changes nothing', async (_case, body, status) => {
    // The object bodies hold only the bad field, so the 400 can come from nothing else. The text
    // "delete" is sent as a JSON string, which parses but is no object.
    const token = await login();
    const before = await thread(THREAD.anaLeo, token);
    expect((await send('PUT', `threads/${THREAD.anaLeo}`, token, body)).status).toBe(status);
    expect(await thread(THREAD.anaLeo, token)).toEqual(before);
  });
});

// Only people registered to the thread's event take part: a speaker of its sessions is not one,
// and neither is an attendee of another event.
describe('who may be in a thread', () => {
  // The first and last rows use the same person, so only the event explains 201 against 400.
  it.each([
    ['an attendee of the event', EVENT.summit, PERSON.ines, 201],
    ['a speaker who is not registered', EVENT.summit, SPEAKER.sofia, 400],
    ['an attendee of another event', EVENT.kickoff, PERSON.ines, 400],
  ])('POST threads with %s answers %i', async (_case, eventId, userId, status) => {
    const token = await login();
    // Only the other person is listed; the sender is known from the token.
    const response = await send('POST', 'threads', token, {
      _users: [{ _id: userId }],
      _event: eventId,
    });
    expect(response.status).toBe(status);
  });

  it.each([
    ['_users', 'an attendee of the event', 200, PERSON.ines],
    ['_users', 'a speaker who is not registered', 400, SPEAKER.sofia],
    ['_selectUsers', 'an attendee of the event', 200, PERSON.ines],
    ['_selectUsers', 'a speaker who is not registered', 400, SPEAKER.sofia],
  ])('PUT threads/<id> adding to %s %s answers %i', async (key, _case, status, userId) => {
    // The title is filled by position, which is why `userId` stands last in the rows: it is left
    // out of the name.
    const token = await login();
    const before = await thread(MORE_THREADS.anaMaxEmpty, token);
    // Mixes populated records with a bare `{ _id }`; the server has to take both in one list.
    const people = [...before[key], { _id: userId }];
    // Sends just the one list, so a PUT need not carry the whole record.
    const response = await send('PUT', `threads/${before._id}`, token, { [key]: people });
    expect(response.status).toBe(status);
    const after = await thread(before._id, token);
    // One check for both outcomes: after 200 the person must be in the list, after 400 must not.
    expect(after[key].some((u: Json) => u._id === userId)).toBe(status === 200);
  });
});

describe('a thread someone else started', () => {
  // Leo started the summit group; Ana is one of its people.
  it.each([
    ['delete it', (before: Json) => ({ ...before, deletedAt: '2027-03-04T10:00:00.000Z' })],
    ['remove a participant', (before: Json) => ({ ...before, _users: before._users.slice(0, 2) })],
    ['change who is selected', (before: Json) => ({ ...before, _selectUsers: [USER.ana] })],
  ])('a participant who did not start it may not %s', async (_case, change) => {
    const token = await login();
    const before = await thread(THREAD.summitGroup, token);
    // `change` is a function because the record it alters is read only while the test runs. The
    // rest goes back as it was, so the 403 is due to that one change.
    const response = await send('PUT', `threads/${THREAD.summitGroup}`, token, change(before));
    expect(response.status).toBe(403);
    expect(await thread(THREAD.summitGroup, token)).toEqual(before);
  });

  it('a participant may send it back as it stands; its creator may delete it', async () => {
    const before = await thread(THREAD.summitGroup, await login());
    // Ana did not start this thread and still gets 200, so a refusal depends on what differs from
    // the stored record, not on the PUT as such.
    const ana = await send('PUT', `threads/${THREAD.summitGroup}`, await login(), before);
    expect(ana.status).toBe(200);

    const deletedAt = '2027-03-04T10:00:00.000Z';
    const leo = await login(LEO);
    // Leo sends the record as Ana read it; with `deletedAt` added, the same body that is refused
    // from her is accepted from the creator.
    const response = await send('PUT', `threads/${THREAD.summitGroup}`, leo, {
      ...before,
      deletedAt,
    });
    expect(response.status).toBe(200);
    expect(await thread(THREAD.summitGroup, leo)).toMatchObject({ deletedAt });
  });
});

describe('threads of other people', () => {
  it.each([
    ['GET', THREAD.anaLeo, MAXIMILIANA, 403],
    ['PUT', THREAD.anaLeo, MAXIMILIANA, 403],
    ['GET', MORE_THREADS.leoMax, ANA, 403],
    ['GET', 'ffffffffffffffffffffffff', ANA, 404],
    ['PUT', 'ffffffffffffffffffffffff', ANA, 404],
  ])('%s of thread %s answers %i', async (method, id, account, status) => {
    const token = await login(account);
    // fetch throws on a GET with a body, so only the PUT rows get one.
    const body = method === 'PUT' ? { deletedAt: '2027-03-04T10:00:00.000Z' } : undefined;
    const response = await send(method, `threads/${id}`, token, body);
    expect(response.status).toBe(status);
    // Both 403 and 404 must come with the common error body.
    expect(await response.json()).toMatchObject({ message: expect.any(String), errors: [] });
  });
});
