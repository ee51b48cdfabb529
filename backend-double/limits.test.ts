/*
 * Checks the limits the double sets on request bodies: how deep they nest and how long their texts
 * are. nestsDeeperThan is tested directly on JSON texts first, then the same kind of limit through
 * the notes route. The length cases send one body each and look at the status, and the last test
 * makes sure that a refusal leaves the stored data alone.
 */
import { POST } from './fixtures/feed';
import { EVENT, THREAD, USER } from './fixtures/ids';
import { nestsDeeperThan } from './limits';
import { setUpDouble } from './test-support';

const { login, send, getJson, request } = setUpDouble();

type Json = Record<string, any>;

/** A JSON text `levels` objects deep, the innermost holding a text; written out, not stringified. */
const nested = (levels: number) => `${'{"inner":'.repeat(levels)}"deep"${'}'.repeat(levels)}`;

/**
 * A valid note by default. The given fields are spread last, so they replace the defaults and a
 * case names only what it changes.
 */
const note = (fields: Json = {}) => ({
  text: 'A note',
  title: 'Subject',
  _event: EVENT.summit,
  ...fields,
});
const chars = (n: number) => 'x'.repeat(n);

describe('nestsDeeperThan', () => {
  // Objects and arrays both count as levels, and the limit itself is allowed: {"a":[{"b":1}]} is
  // object, array, object, so 3 levels pass a maximum of 3. Brackets inside a text do not count,
  // and an escaped quote does not end the text.
  it.each([
    ['flat', '{"a":1}', 1, false],
    ['at the limit', '{"a":[{"b":1}]}', 3, false],
    ['past the limit', '{"a":[{"b":[1]}]}', 3, true],
    ['brackets inside a text', '{"a":"[[[[{{{{"}', 1, false],
    ['an escaped quote inside a text', '{"a":"\\"[[[["}', 1, false],
  ])('%s', (_case, text, max, deeper) => {
    expect(nestsDeeperThan(text, max)).toBe(deeper);
  });
});

describe('bodies a real back end refuses', () => {
  // The note itself is one level; what it carries adds the rest.
  it.each([
    ['a body nested 32 levels is taken', 31, 201],
    ['a body nested 33 levels is refused', 32, 400],
    ['a body nested a hundred thousand levels is refused', 100_000, 400],
  ])('%s', async (_case, levels, status) => {
    const token = await login();
    // The closing brace of the note is swapped for an extra field and a new brace, so 31 nested
    // levels plus the note make 32, and 32 make 33.
    const text = JSON.stringify(note()).replace(/}$/, `,"extra":${nested(levels)}}`);
    // The body is already JSON text, so it goes through request with its headers set by hand; send
    // is given objects.
    const response = await request('api/notes', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: text,
    });
    expect(response.status).toBe(status);
    if (status === 400) {
      expect(((await response.json()) as Json).message).toEqual(expect.any(String));
    }
  });

  // Long texts such as text, comment, content and bio stop at 10,000 characters, short ones such
  // as title and firstName at 200. The last case hides the long bio in the second record of a
  // list, so the check has to reach into nested records.
  it.each([
    ['a note of 10,000 characters is taken', 'POST', 'notes', note({ text: chars(10_000) }), 201],
    ['a note of 10,001 characters is refused', 'POST', 'notes', note({ text: chars(10_001) }), 400],
    [
      'a note subject of 200 characters is taken',
      'POST',
      'notes',
      note({ title: chars(200) }),
      201,
    ],
    [
      'a note subject of 201 characters is refused',
      'POST',
      'notes',
      note({ title: chars(201) }),
      400,
    ],
    [
      'a post of 10,001 characters is refused',
      'POST',
      'posts',
      { text: chars(10_001), _event: EVENT.summit },
      400,
    ],
    [
      'a comment of 10,001 characters is refused',
      'POST',
      'comment',
      { comment: chars(10_001), _post: POST.anaNewest, _event: EVENT.summit },
      400,
    ],
    [
      'a message of 10,001 characters is refused',
      'POST',
      'messages',
      { _event: EVENT.summit, _thread: THREAD.anaLeo, content: chars(10_001) },
      400,
    ],
    ['a bio of 10,000 characters is taken', 'PUT', 'users/me', { bio: chars(10_000) }, 200],
    ['a bio of 10,001 characters is refused', 'PUT', 'users/me', { bio: chars(10_001) }, 400],
    ['a first name of 200 characters is taken', 'PUT', 'users/me', { firstName: chars(200) }, 200],
    [
      'a first name of 201 characters is refused',
      'PUT',
      'users/me',
      { firstName: chars(201) },
      400,
    ],
    ['a job title of 201 characters is refused', 'PUT', 'users/me', { title: chars(201) }, 400],
    [
      'an overlong text inside a record sent back is refused',
      'PUT',
      `threads/${THREAD.anaLeo}`,
      { _users: [{ _id: USER.ana }, { _id: USER.leo, bio: chars(10_001) }] },
      400,
    ],
  ])('%s', async (_case, method, path, body, status) => {
    const token = await login();
    const response = await send(method, path, token, body);
    expect(response.status).toBe(status);
  });

  it('stores nothing of a refused body, and the next request is served as usual', async () => {
    const token = await login();
    const before = await getJson<Json>(`notes?limit=50&skip=0&eventId=${EVENT.summit}`, token);
    expect((await send('POST', 'notes', token, note({ text: chars(10_001) }))).status).toBe(400);
    expect((await send('PUT', 'users/me', token, { firstName: chars(201) })).status).toBe(400);
    const after = await getJson<Json>(`notes?limit=50&skip=0&eventId=${EVENT.summit}`, token);
    expect(after.body.itemCount).toBe(before.body.itemCount);
    // A case above stores a first name of 200 characters for the same login, so this also relies
    // on the data being back to the fixtures when the test starts.
    expect((await getJson<Json>('users/me', token)).body.firstName).toBe('Ana');
    expect((await send('POST', 'notes', token, note())).status).toBe(201);
  });
});
