/*
 * Sends requests to the notes routes of a running double and judges them by status and by reading
 * the list again. Most checks act as the default login and compare with seeded records, whose ids
 * and filler count come from the fixtures. A write is confirmed through the list, which puts the
 * newest note first, so a note just made is found on its first page. Refusals are tried on
 * creating and replacing alike, and the failure switch is set through the control call before the
 * request it should hit.
 */
import { EVENT, SESSION, SPONSOR, USER } from './fixtures/ids';
import { FILLER_NOTES, NOTE } from './fixtures/notes';
import { LEO, setUpDouble } from './test-support';

/**
 * The tests count on starting from the seeded notes: the accepted sponsor notes below are never
 * deleted, yet a later test expects exactly 8 + FILLER_NOTES again.
 */
const { login, send, getJson, control } = setUpDouble();

/**
 * `itemCount` covers every match, not the page, so it may exceed the length of `items`.
 */
interface NotePage {
  items: Record<string, unknown>[];
  itemCount: number;
}

/**
 * Fetches the first 25 notes at most. Whatever `query` adds must start with an ampersand, since it
 * is glued to the end of the address.
 */
const summitNotes = (token: string, query = '') =>
  getJson<NotePage>(`notes?limit=25&skip=0&currentPage=0&eventId=${EVENT.summit}${query}`, token);

describe('GET notes', () => {
  // The two length checks hold together only while FILLER_NOTES is from 17 to 42: the first page
  // must be full at 25, and the remainder, 8 + FILLER_NOTES - 25, must fit on the second.
  it('lists only the caller’s own notes of the asked event, newest first, by pages', async () => {
    const token = await login();
    const first = await summitNotes(token);
    expect(first.status).toBe(200);
    expect(first.body.itemCount).toBe(8 + FILLER_NOTES);
    expect(first.body.items).toHaveLength(25);
    expect(first.body.items[0]?._id).toBe(NOTE.personal);
    const ids = first.body.items.map((note) => note._id);
    expect(ids).not.toContain(NOTE.leos);
    expect(ids).not.toContain(NOTE.anaKickoff);

    const rest = await getJson<NotePage>(
      `notes?limit=25&skip=25&currentPage=1&eventId=${EVENT.summit}`,
      token,
    );
    expect(rest.body.items).toHaveLength(8 + FILLER_NOTES - 25);
  });

  // A reference is stored as an id and answered as an object. The bare record is the exception:
  // its `_event` stays a plain id, it has no `_createdBy`, and the `bare` marker itself must not
  // leak into the answer.
  it('answers references populated, except the bare record', async () => {
    const { body } = await summitNotes(await login());
    const byId = Object.fromEntries(body.items.map((note) => [note._id, note]));
    expect(byId[NOTE.session]).toMatchObject({
      _event: { _id: EVENT.summit, name: 'Velmora Summit 2027' },
      _eventSession: { _id: SESSION.openingKeynote },
      _createdBy: { _id: USER.ana, email: 'ana.demo@velmora.dev' },
    });
    // `toMatchObject` ignores extra fields of an object but not extra items of a list, so the
    // sponsor must carry exactly these two tags in this order.
    expect(byId[NOTE.sponsor]).toMatchObject({
      _sponsor: {
        _id: SPONSOR.northwind,
        name: 'Northwind Audio',
        _tags: [{ formattedName: 'Product' }, { formattedName: 'Networking' }],
      },
    });
    expect(byId[NOTE.attendee]).toMatchObject({
      _user: { _id: USER.leo, company: 'Brightline Partners', title: 'Account Director' },
    });
    expect(byId[NOTE.bare]?._event).toBe(EVENT.summit);
    expect(byId[NOTE.bare]).not.toHaveProperty('_createdBy');
    expect(byId[NOTE.bare]).not.toHaveProperty('bare');
  });

  it('narrows by the search term', async () => {
    const { body } = await summitNotes(await login(), '&searchTerm=northwind');
    expect(body.items.map((note) => note._id)).toEqual([NOTE.sponsor]);
  });
});

describe('writing notes', () => {
  // A sponsor note names a sponsor of the sponsors list of its own event, as the sponsor page has it.
  it.each([
    ['a sponsor of the event’s sponsors list', SPONSOR.acme, EVENT.summit, 201],
    ['the sponsor the seeded sponsor note names', SPONSOR.northwind, EVENT.summit, 201],
    ['a sponsor of another event', SPONSOR.acme, EVENT.kickoff, 400],
    ['an id that is no sponsor', SESSION.openingKeynote, EVENT.summit, 400],
  ])('a note on %s answers %i', async (_case, sponsorId, eventId, status) => {
    const token = await login();
    const body = { text: 'Ask about the booth', _sponsor: sponsorId, _event: eventId };
    const created = await send('POST', 'notes', token, body);
    expect(created.status).toBe(status);
    // A refused note has no id to look up, so those rows end at the status.
    if (status !== 201) return;
    const { _id: id } = (await created.json()) as { _id: string };
    const listed = (await summitNotes(token)).body.items.find((note) => note._id === id);
    expect(listed).toMatchObject({ _sponsor: { _id: sponsorId } });
  });

  it('creates, replaces and deletes the caller’s own note', async () => {
    const token = await login();
    const created = await send('POST', 'notes', token, {
      text: 'New',
      _eventSession: SESSION.openingKeynote,
      _event: EVENT.summit,
    });
    expect(created.status).toBe(201);
    const { _id: id } = (await created.json()) as { _id: string };

    // PUT replaces the whole note instead of merging. The new body names no session, so the
    // `_eventSession` given at creation has to be gone afterwards.
    const replaced = await send('PUT', `notes/${id}`, token, {
      text: 'Changed',
      title: 'Now personal',
      _event: EVENT.summit,
    });
    expect(await replaced.json()).toMatchObject({ text: 'Changed', title: 'Now personal' });
    expect((await summitNotes(token)).body.items[0]).not.toHaveProperty('_eventSession');

    // The event in a delete must be the note's own. The wrong one is refused and leaves the note
    // in place, which is why the second delete can still answer 200.
    expect((await send('DELETE', `notes/${id}`, token, { _event: EVENT.kickoff })).status).toBe(
      400,
    );
    expect((await send('DELETE', `notes/${id}`, token, { _event: EVENT.summit })).status).toBe(200);
    expect((await summitNotes(token)).body.itemCount).toBe(8 + FILLER_NOTES);
  });

  it.each([
    ['no text', { title: 'x', _event: EVENT.summit }],
    ['an empty text', { text: '', title: 'x', _event: EVENT.summit }],
    ['no event', { text: 'x', title: 'x' }],
    ['an unknown event', { text: 'x', title: 'x', _event: 'nope' }],
    ['a title and a link', { text: 'x', title: 'x', _user: USER.leo, _event: EVENT.summit }],
    [
      'two links',
      { text: 'x', _user: USER.leo, _sponsor: SPONSOR.northwind, _event: EVENT.summit },
    ],
    ['an unknown session', { text: 'x', _eventSession: 'nope', _event: EVENT.summit }],
  ])('refuses a body with %s with 400 and a message', async (_case, body) => {
    const token = await login();
    // Each body is tried on both writes. The PUT aims at a note the caller owns, so the 400 comes
    // from the body and not from a missing note.
    for (const [method, path] of [
      ['POST', 'notes'],
      ['PUT', `notes/${NOTE.personal}`],
    ] as const) {
      const answer = await send(method, path, token, body);
      expect(answer.status).toBe(400);
      expect(typeof ((await answer.json()) as { message: unknown }).message).toBe('string');
    }
  });

  it('answers 404 for another user’s note', async () => {
    const token = await login(LEO);
    // A valid body, so that ownership alone decides the answer.
    const body = { text: 'x', title: 'x', _event: EVENT.summit };
    expect((await send('PUT', `notes/${NOTE.personal}`, token, body)).status).toBe(404);
    expect(
      (await send('DELETE', `notes/${NOTE.personal}`, token, { _event: EVENT.summit })).status,
    ).toBe(404);
  });

  it('obeys the failure switches', async () => {
    const token = await login();
    // The switch wants the full path with its api prefix, while `send` takes the path without it.
    await control('POST', '__double/switch', {
      method: 'POST',
      path: '/api/notes',
      mode: 'fail500',
    });
    const answer = await send('POST', 'notes', token, {
      text: 'x',
      title: 'x',
      _event: EVENT.summit,
    });
    expect(answer.status).toBe(500);
  });
});
