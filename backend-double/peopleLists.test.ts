/*
 * Checks the lists and records around people: directory, profiles, own details, contacts, threads,
 * messages, sponsors and session questions. A test logs in, reads through a helper that insists on
 * a 200, and compares the body with seeded fixtures; refusals skip that helper and compare the
 * status. Tests that write read the result back with a second request, so they judge what was
 * stored as well as what was answered. Private details matter in searches too, where a hidden
 * address must not produce a match.
 */
import { EVENT, MORE_THREADS, SESSION, SPEAKER, THREAD, USER } from './fixtures/ids';
import { CONTACT, CROWD_SIZE, PEOPLE_THREAD, PERSON } from './fixtures/people';
import { ANA, LEO, setUpDouble } from './test-support';

const { login, send, getJson } = setUpDouble();

type Json = Record<string, any>;
const summit = `eventId=${EVENT.summit}`;

/**
 * Fails at once on any status but 200, so that a later mismatch is about the data and not about an
 * error body. Expected refusals have to use `getJson` or `send` directly.
 */
async function page(path: string, token: string): Promise<Json> {
  const { status, body } = await getJson<Json>(path, token);
  expect(status).toBe(200);
  return body;
}

describe('GET api/users (the directory)', () => {
  it('letters the crowd by the sorted name, a letter running over several pages', async () => {
    const token = await login();
    const first = await page(
      `users?limit=20&skip=0&${summit}&filterBy=Attendee&sort=lastName`,
      token,
    );
    // Skipping 20 continues right where the first page of 20 ended.
    const second = await page(
      `users?limit=20&skip=20&${summit}&filterBy=Attendee&sort=lastName`,
      token,
    );
    // More than the crowd alone, since other attendees are counted with it.
    expect(first.itemCount).toBeGreaterThan(CROWD_SIZE);
    expect(first.items).toHaveLength(20);
    const letters = [...first.items, ...second.items].map((user: Json) => user.firstLetter);
    // All 40 entries stand under A, so the letter must carry on across the page border instead of
    // starting afresh.
    expect(new Set(letters)).toEqual(new Set(['A']));
    // Compares the two ends of the second page. Equal surnames are allowed because several people
    // may share one.
    expect(
      second.items[0].lastName < second.items[19].lastName ||
        second.items[0].lastName === second.items[19].lastName,
    ).toBe(true);
    const byFirst = await page(`users?limit=5&skip=0&${summit}&sort=firstName`, token);
    // The letter follows the sorted field, here the first name. It is the character itself, even
    // for a digit, and 7 comes before A in code-unit order.
    expect(byFirst.items.map((user: Json) => user.firstLetter)).toEqual(['7', 'A', 'A', 'A', 'A']);
  });

  // Each row holds a query and the number of people it should find. The first two differ only in
  // `hideMe`, so the caller is the one match for that surname. The search for velmora.dev finds
  // two; Leo's address has the same domain and would make it three if private addresses were
  // searched. The %40 is an at sign escaped for the URL.
  it.each([
    ['hideMe leaves the caller out', 'searchTerm=morales&hideMe=true', 0],
    ['the caller is listed otherwise', 'searchTerm=morales', 1],
    // Ana's and Maximiliana's addresses are public, Leo's and Nadia's are not.
    ['a search matches a public e-mail address too', 'searchTerm=velmora.dev', 2],
    ['a private e-mail address finds nobody', 'searchTerm=nadia%40kite', 0],
    ['a company is found, the private address beside it is not', 'searchTerm=kite', 1],
  ])('%s', async (_case, query, count) => {
    const body = await page(`users?limit=20&skip=0&${summit}&${query}`, await login());
    expect(body.itemCount).toBe(count);
  });

  // A missing registration is a matter of rights and answers 403, while an unknown group or sort
  // field is a bad request. Company can be searched but not sorted by.
  it.each([
    ['an event the caller is not registered to', `users?eventId=${EVENT.bootcamp}`, 403],
    ['a group the event does not have', `users?${summit}&filterBy=Nobody`, 400],
    ['a sort of another field', `users?${summit}&sort=company`, 400],
  ])('refuses %s', async (_case, path, status) => {
    expect((await getJson(path, await login())).status).toBe(status);
  });
});

describe('GET api/users/directoryUser/<userId>/<eventId>', () => {
  it('tells whether the person is among the caller’s contacts, with the documents', async () => {
    const token = await login();
    const contact = await page(`users/directoryUser/${PERSON.aiko}/${EVENT.summit}`, token);
    // `isContact` has two shapes: the contact record itself, whose id a later removal needs, or
    // plain false.
    expect(contact.isContact).toMatchObject({ _id: CONTACT.aiko });
    const stranger = await page(`users/directoryUser/${PERSON.ines}/${EVENT.summit}`, token);
    expect(stranger).toMatchObject({ isContact: false, city: 'Puebla', isEmailPublic: false });
    expect(stranger.files).toHaveLength(1);
  });

  // The own entry fills the own profile form: the private e-mail, number and street included.
  // Anybody else, speakers of the event's sessions too, comes through the public view.
  it.each([
    [
      'the caller’s own entry',
      ANA,
      USER.ana,
      { cellPhone: '5551234567', streetAddress: 'Av. Reforma 222' },
      [],
    ],
    [
      'Leo’s own entry',
      LEO,
      USER.leo,
      { email: 'leo.solo@velmora.dev', cellPhone: '5559876543' },
      [],
    ],
    ['another attendee', ANA, USER.leo, { cellPhone: '5559876543' }, ['email', 'streetAddress']],
    [
      'a speaker of the keynote',
      ANA,
      SPEAKER.sofia,
      { displayName: 'Sofía Ibarra', company: 'Lumen Labs' },
      ['email'],
    ],
  ])('%s', async (_case, account, userId, shown, hidden) => {
    const { status, body } = await getJson<Json>(
      `users/directoryUser/${userId}/${EVENT.summit}`,
      await login(account),
    );
    expect(status).toBe(200);
    // `shown` is spread last, so a row could override the common values. The empty `files` must
    // match exactly, because lists are compared by length.
    expect(body).toMatchObject({
      _id: userId,
      isContact: false,
      files: [],
      ...shown,
    });
    // The rows for an own entry hide nothing, so this loop does nothing for them.
    for (const field of hidden) expect(body).not.toHaveProperty(field);
  });

  // Both people are found under the summit, so it is the event in the path that makes them unknown
  // here.
  it.each([
    ['an attendee of another event', USER.maximiliana],
    ['a speaker of another event’s sessions', SPEAKER.sofia],
  ])('knows nobody outside the event: %s', async (_case, userId) => {
    const { status } = await getJson(
      `users/directoryUser/${userId}/${EVENT.kickoff}`,
      await login(),
    );
    expect(status).toBe(404);
  });
});

describe('PUT api/users/me', () => {
  // Fields the caller may not set are dropped without an error. The work phone stays 5550100200
  // despite the 000 sent, and the display name is rebuilt from the names: Anita plus the stored
  // Morales, not the text in the body. An empty bio is a valid value and is stored.
  it('stores the person’s own fields and nothing else', async () => {
    const token = await login();
    const response = await send('PUT', 'users/me', token, {
      firstName: 'Anita',
      bio: '',
      isEmailPublic: false,
      workPhone: '000',
      displayName: 'Someone Else',
      files: [],
    });
    expect(response.status).toBe(200);
    // Reads the record again, so the check is on what was stored and not on the answer to the PUT.
    const me = await page('users/me', token);
    expect(me).toMatchObject({
      firstName: 'Anita',
      displayName: 'Anita Morales',
      bio: '',
      isEmailPublic: false,
      workPhone: '5550100200',
    });
  });

  it.each([
    ['an emptied required name', { lastName: '' }],
    ['a mistyped e-mail address', { email: 'ana@velmora' }],
    ['a flag that is not true or false', { isEmailPublic: 'yes' }],
  ])('refuses %s', async (_case, body) => {
    const token = await login();
    expect((await send('PUT', 'users/me', token, body)).status).toBe(400);
    // A refused body must leave the record untouched, the emptied surname included.
    expect(await page('users/me', token)).toMatchObject({ lastName: 'Morales' });
  });
});

describe('contacts', () => {
  it('lists only the caller’s own, in code-unit letter order, a gone person as none', async () => {
    const body = await page(`contacts?limit=20&skip=0&${summit}&sort=firstName`, await login());
    // Code-unit order puts digits before capitals, capitals before small letters, and É after them
    // all, so a lands behind N. The contact whose person is gone has no letter, becomes null here
    // and comes last.
    expect(body.items.map((c: Json) => c.firstLetter ?? null)).toEqual([
      '7',
      'A',
      'A',
      'B',
      'G',
      'N',
      'a',
      'É',
      null,
    ]);
    // The contact record outlives the person: it stays in the list with an empty reference instead
    // of vanishing.
    expect(body.items.find((c: Json) => c._id === CONTACT.gone)._contact).toBeNull();
    expect(body.items.some((c: Json) => c._id === CONTACT.leoAiko)).toBe(false);
  });

  // Nadia, a contact of Ana's, keeps her address private; Maximiliana shows hers.
  it.each([
    ['a contact’s private e-mail address finds nobody', 'nadia%40kite', false, 0],
    ['a contact’s company is found', 'kite', false, 1],
    ['a contact’s public e-mail address is found', 'velmora.dev', true, 1],
  ])('%s', async (_case, term, addMaximiliana, count) => {
    const token = await login();
    // Maximiliana is not among the seeded contacts, so the row that needs her public address adds
    // her first. She is then the single match.
    if (addMaximiliana) {
      const contact = { _user: USER.ana, _event: EVENT.summit, _contact: USER.maximiliana };
      expect((await send('POST', 'contacts', token, contact)).status).toBe(201);
    }
    const body = await page(`contacts?limit=20&skip=0&${summit}&searchTerm=${term}`, token);
    expect(body.itemCount).toBe(count);
  });

  it('adds and removes a contact of the caller', async () => {
    const token = await login();
    const added = await send('POST', 'contacts', token, {
      _user: USER.ana,
      _event: EVENT.summit,
      _contact: PERSON.ines,
    });
    expect(added.status).toBe(201);
    const { _id } = (await added.json()) as Json;
    const profile = await page(`users/directoryUser/${PERSON.ines}/${EVENT.summit}`, token);
    // The profile must carry the very contact just created, not merely say that there is one.
    expect(profile.isContact).toMatchObject({ _id });

    const removed = await send('DELETE', `contacts/${_id}`, token, { _event: EVENT.summit });
    expect(removed.status).toBe(200);
    // After the removal the field returns to false, not to an empty record.
    expect(
      (await page(`users/directoryUser/${PERSON.ines}/${EVENT.summit}`, token)).isContact,
    ).toBe(false);
  });

  // Somebody else's contact answers 403, where somebody else's note answers 404. The last row uses
  // a contact the caller owns, so the missing event is the sole reason for its 400.
  it.each([
    [
      'adding to someone else’s list',
      'POST',
      'contacts',
      { _user: USER.leo, _event: EVENT.summit, _contact: PERSON.ines },
      403,
    ],
    [
      'removing someone else’s contact',
      'DELETE',
      `contacts/${CONTACT.leoAiko}`,
      { _event: EVENT.summit },
      403,
    ],
    ['removing without the event', 'DELETE', `contacts/${CONTACT.aiko}`, {}, 400],
  ])('refuses %s', async (_case, method, path, body, status) => {
    expect((await send(method, path, await login(), body)).status).toBe(status);
  });
});

describe('threads and messages', () => {
  it('lists the caller’s live threads only, a gone participant left out', async () => {
    const body = await page(`threads?limit=20&skip=0&${summit}`, await login());
    const ids = body.items.map((t: Json) => t._id);
    // `arrayContaining` leaves order and further threads open; only the presence of these two is
    // required.
    expect(ids).toEqual(expect.arrayContaining([THREAD.anaLeo, PEOPLE_THREAD.rafaelAna]));
    expect(ids).not.toContain(MORE_THREADS.leoMax);
    // A participant who is gone is dropped from `_users`, unlike a contact, which keeps a null in
    // place of the person.
    expect(body.items.find((t: Json) => t._id === PEOPLE_THREAD.anaGone)._users).toHaveLength(1);
  });

  it('answers the live thread of the same people, else opens a new one of the caller', async () => {
    const token = await login();
    // Only the other person is named; the caller belongs to the thread without being listed. Since
    // a live thread with Leo exists, its id comes back and no second one is opened.
    const same = await send('POST', 'threads', token, {
      _users: [{ _id: USER.leo }],
      _event: EVENT.summit,
    });
    expect(await same.json()).toMatchObject({ _id: THREAD.anaLeo, _createdBy: { _id: USER.ana } });
    const fresh = await send('POST', 'threads', token, {
      _users: [{ _id: PERSON.ines }],
      _event: EVENT.summit,
    });
    expect(fresh.status).toBe(201);
    const thread = (await fresh.json()) as Json;
    // `_selectUsers` must hold exactly one entry, so the caller is not in it.
    expect(thread).toMatchObject({
      _createdBy: { _id: USER.ana },
      _selectUsers: [{ _id: PERSON.ines }],
    });
    // A thread has no last message until somebody writes in it.
    expect(thread._lastMessage).toBeUndefined();

    // Two spaces are a valid message: they are neither refused nor trimmed, as the read below
    // shows.
    await send('POST', 'messages', token, {
      _event: EVENT.summit,
      _thread: thread._id,
      content: '  ',
    });
    const messages = await page(`messages?limit=20&skip=0&${summit}&threadId=${thread._id}`, token);
    expect(messages.items).toMatchObject([{ content: '  ', _user: { _id: USER.ana } }]);
  });

  it('pages the 25 messages newest first', async () => {
    const token = await login();
    const first = await page(
      `messages?limit=20&skip=0&${summit}&threadId=${PEOPLE_THREAD.rafaelAna}`,
      token,
    );
    const second = await page(
      `messages?limit=20&skip=20&${summit}&threadId=${PEOPLE_THREAD.rafaelAna}`,
      token,
    );
    // The seeded messages are numbered by age, so number 25 leads the first page. With 20 on that
    // page, 5 are left for the second.
    expect(first.items[0].content).toBe('Message 25 about the partner booth');
    expect(second.items).toHaveLength(5);
  });

  // A thread is deleted by a PUT that sets `deletedAt`, and taking part is not enough for that:
  // only the one who started it may. A thread naming just the caller has nobody to talk to and
  // counts as a bad request.
  it.each([
    [
      'messages of a thread the caller is not in',
      'GET',
      `messages?${summit}&threadId=${MORE_THREADS.leoMax}`,
      undefined,
      403,
    ],
    [
      'a delete by a participant who did not start it',
      'PUT',
      `threads/${THREAD.summitGroup}`,
      { deletedAt: '2027-03-04T10:00:00.000Z' },
      403,
    ],
    [
      'a thread without anybody else',
      'POST',
      'threads',
      { _users: [{ _id: USER.ana }], _event: EVENT.summit },
      400,
    ],
  ])('refuses %s', async (_case, method, path, body, status) => {
    expect((await send(method, path, await login(), body)).status).toBe(status);
  });
});

describe('sponsors and questions', () => {
  it('lists every sponsor of the summit by letter', async () => {
    const body = await page(`sponsors?limit=20&skip=0&${summit}`, await login());
    // 28 exceeds the limit of 20, so the count spans all pages.
    expect(body.itemCount).toBe(28);
    expect(body.items[0]).toMatchObject({ name: 'Acme Robotics', firstLetter: 'A' });
  });

  it('shows a session’s questions to its moderators only', async () => {
    // Both callers use the same path, so the different answers come from who is asking.
    const path = `sessionQuestions?${summit}&eventSessionId=${SESSION.roadmapPanel}&sortBy=createdAt`;
    const body = await page(path, await login());
    // The order is that of `createdAt`; sorted by text, the question starting with How would not
    // come last.
    expect(body.items.map((q: Json) => q.text)).toEqual([
      'Will there be an open API?',
      'what comes after the mobile app?',
      'How do partners get early access?',
    ]);
    expect(body.items[0]._user).toMatchObject({ displayName: 'Aiko Brandt' });
    expect((await getJson(path, await login(LEO))).status).toBe(403);
  });
});
