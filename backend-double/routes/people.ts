/*
 * Answers for the people and sponsors around an event, from the directory and the caller's own
 * profile to their contacts and the questions put to a session. The list routes share one path:
 * `attendedEvent` checks the caller's access, the store's records are filtered into a new array,
 * ordered and turned into views, and `listPage` makes the answer. Other people go out through
 * `publicUserView` or `userRef`, while the caller's own record comes with its private fields.
 * Contacts hold ids and are joined with their person at each request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { attendedEvent, jsonBody, requiredRef } from '../access';
import { storedMediaFile } from '../bucket';
import type { DoubleContext } from '../context';
import { KIND } from '../fixtures/ids';
import { currentUser } from '../hooks';
import { badRequest, forbidden, isRecord, notFound, queryOf, requiredString } from '../http';
import { listPage, matchesSearch, optionalString, searchTexts } from '../lists';
import type { Contact, MediaFile, Sponsor, User } from '../records';
import type { Store } from '../store';
import { publicUserView, userRef } from '../views';

type SortKey = 'firstName' | 'lastName';

/**
 * Compares with `<` rather than by locale, so 'Z' comes before 'a' and 'É' after both. Undefined
 * goes last, which puts entries without a letter at the end of a list.
 */
const byCodeUnits = (a: string | undefined, b: string | undefined): number => {
  if (a === b) return 0;
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  return a < b ? -1 : 1;
};

/** The letter a person is listed under: the first character of the sorted name, in upper case. */
export function letterOf(user: User, sort: SortKey): string | undefined {
  // An empty name gives undefined rather than an empty letter, so that `byCodeUnits` sorts the
  // person last instead of first.
  const first = user[sort].charAt(0);
  return first === '' ? undefined : first.toUpperCase();
}

/**
 * The result is used to index a user, so anything but the two names is refused here. Without
 * `sort` the first name counts.
 */
function sortKey(query: Record<string, unknown>): SortKey {
  const sort = optionalString(query, 'sort') ?? 'firstName';
  if (sort !== 'firstName' && sort !== 'lastName')
    throw badRequest('sort must be firstName or lastName');
  return sort;
}

/** Lettered lists come grouped: by letter in code-unit order, then by the sorted name. */
function letterOrder<T>(letter: (item: T) => string | undefined, name: (item: T) => string) {
  // The name decides only when the letters are equal. The letter step matters because code units
  // put capitals first: by name alone 'Bob' would precede 'adam', but their letters A and B put
  // 'adam' first.
  return (a: T, b: T) => byCodeUnits(letter(a), letter(b)) || byCodeUnits(name(a), name(b));
}

/**
 * The texts a person may change on their own profile. The update reads these, the flags below and
 * the avatar, and ignores anything else in the body.
 */
const PROFILE_TEXTS = [
  'firstName',
  'lastName',
  'company',
  'title',
  'bio',
  'twitterHandle',
  'email',
  'cellPhone',
] as const;
/**
 * These take real booleans; the text 'true' is refused. `isEmailPublic` also decides whether a
 * search can find the person by e-mail.
 */
const PROFILE_FLAGS = ['isEmailPublic', 'isCellPhonePublic'] as const;

/**
 * The avatar is shown to everyone from its address: it must be a file of the bucket, and an
 * address sent with it must be the bucket's own for that file, not a look-alike elsewhere.
 */
function avatarOf(store: Store, value: unknown): MediaFile {
  // The address is compared with the one `storedMediaFile` gives for the file. A missing or empty
  // address is accepted, since the result is returned in place of what the caller sent.
  const avatar = storedMediaFile(store, value, 'avatar');
  const given = isRecord(value) ? value.completeUrl : undefined;
  if (given !== undefined && given !== '' && given !== avatar.completeUrl) {
    throw badRequest('avatar must be served from the media bucket', [
      { field: 'avatar', message: 'not in the media bucket' },
    ]);
  }
  return avatar;
}

/**
 * What a search may match of a person besides the names: the work details, and the e-mail only
 * where the person made it public, so that a search cannot tell whose private address it is.
 */
function publicContactTexts(user: User): (string | undefined)[] {
  return [user.isEmailPublic ? user.email : undefined, user.company, user.title];
}

export function peopleRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { store } = ctx;

  // An attendance whose user can no longer be found is dropped, so the routes need not deal with
  // gaps.
  const attendeesOf = (eventId: string) =>
    store.data.attendances
      .filter((a) => a._event === eventId)
      .map((a) => store.findUser(a._user))
      .filter((user): user is User => user !== undefined);

  // The spread makes a new object, so the stored contact keeps its plain id while the answer
  // carries the person.
  const contactView = (contact: Contact) => {
    const person = store.findUser(contact._contact);
    return { ...contact, _contact: person ? publicUserView(person) : null };
  };

  // All three ids count: the same person can be a contact in two events, as two records. The
  // directory entry uses this to fill `isContact`, the adding route to avoid a second record.
  const ownContact = (request: FastifyRequest, userId: string, eventId: string) =>
    store.data.contacts.find(
      (c) => c._user === request.userId && c._contact === userId && c._event === eventId,
    );

  // The directory of an event: its attendees, lettered by the chosen name.
  app.get('/api/users', async (request) => {
    const query = queryOf(request);
    const eventId = requiredString(query, 'eventId');
    attendedEvent(ctx, request, eventId);
    const sort = sortKey(query);
    const group = optionalString(query, 'filterBy');
    if (
      group !== undefined &&
      !store.data.userGroups.some((g) => g._event === eventId && g.name === group)
    ) {
      throw badRequest(`No group ${group} in this event`);
    }
    const texts = searchTexts(query, ['searchTerm']);
    // Only the text 'true' hides the caller; any other value leaves them in the list.
    const hideMe = optionalString(query, 'hideMe') === 'true';
    // The letter follows the chosen sort: firstName 'Al' with lastName 'Moe' is listed under A or
    // under M. The `_id` behind the name settles the order of people with the same name, which
    // would otherwise depend on the order of the attendances.
    const people = attendeesOf(eventId)
      .filter((user) => !(hideMe && user._id === request.userId))
      .filter((user) =>
        matchesSearch(
          [user.firstName, user.lastName, user.displayName, ...publicContactTexts(user)],
          texts,
        ),
      )
      .map((user) => ({ ...publicUserView(user), firstLetter: letterOf(user, sort) }))
      .sort(
        letterOrder(
          (user) => user.firstLetter,
          (user) => `${user[sort]} ${user._id}`,
        ),
      );
    return listPage(people, query);
  });

  // A speaker need not be registered as an attendee, so the directory entry accepts either.
  const speaksAt = (userId: string, eventId: string) =>
    store.data.eventSessions.some((s) => s._event === eventId && s._speakers.includes(userId));

  // One person as the event's directory shows them: its attendees and the speakers of its
  // sessions. The caller's own entry comes whole, private fields included, since it fills the
  // form in which they edit it; everybody else comes through the public view.
  app.get<{ Params: { userId: string; eventId: string } }>(
    '/api/users/directoryUser/:userId/:eventId',
    async (request) => {
      const { userId, eventId } = request.params;
      attendedEvent(ctx, request, eventId);
      if (userId === request.userId) {
        const me = currentUser(ctx, request);
        // The clones keep the answer apart from the stored user. `files` becomes an empty list
        // when there are none, and `isContact` is plainly false because the adding route refuses
        // the caller themselves.
        return { ...structuredClone(me), files: structuredClone(me.files ?? []), isContact: false };
      }
      const person = store.findUser(userId);
      if (!person || !(store.isAttending(userId, eventId) || speaksAt(userId, eventId))) {
        throw notFound(`No attendee ${userId}`);
      }
      // `isContact` carries the contact record itself, not true, so the app has at hand the `_id`
      // that the delete route asks for.
      const contact = ownContact(request, userId, eventId);
      return {
        ...publicUserView(person),
        files: structuredClone(person.files ?? []),
        isContact: contact ? { ...contact } : false,
      };
    },
  );

  // Only the person's own fields change; names, links and lists of the back end stay its own.
  app.put('/api/users/me', async (request) => {
    const body = jsonBody(request);
    const me = currentUser(ctx, request);
    // Changes are gathered here and reach the stored user only after the last check, so a body
    // with one bad field changes nothing.
    const next: Partial<User> = {};
    for (const field of PROFILE_TEXTS) {
      const value = body[field];
      // An absent field stays as it is, while an empty text is a value: `bio: ''` clears the bio.
      // The names and the e-mail refuse that further down.
      if (value === undefined) continue;
      if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
      next[field] = value;
    }
    for (const field of PROFILE_FLAGS) {
      const value = body[field];
      if (value === undefined) continue;
      if (typeof value !== 'boolean') throw badRequest(`${field} must be true or false`);
      next[field] = value;
    }
    for (const field of ['firstName', 'lastName', 'email'] as const) {
      if (next[field] === '')
        throw badRequest(`${field} is required`, [{ field, message: 'required' }]);
    }
    if (next.email !== undefined && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(next.email)) {
      throw badRequest('email is not an e-mail address', [{ field: 'email', message: 'invalid' }]);
    }
    // The caller's own account is left out of the comparison, so sending the unchanged address
    // along with the rest of the form is accepted.
    if (next.email !== undefined) {
      const taken = store.data.accounts.some(
        (account) => account.email === next.email && account._user !== me._id,
      );
      if (taken) throw badRequest('email is taken', [{ field: 'email', message: 'taken' }]);
    }
    // Both an absent avatar and null keep the present picture. `avatarOf` can throw, so it has to
    // run before `Object.assign` below.
    const avatar =
      body.avatar === undefined || body.avatar === null ? undefined : avatarOf(store, body.avatar);

    Object.assign(me, next);
    if (avatar) me.avatar = avatar;
    // Built from the merged record, so it must follow the assignment: a body with only `lastName`
    // still gets the stored first name in front.
    me.displayName = `${me.firstName} ${me.lastName}`;
    // The address is held twice, on the user and on the account. The check for a taken address
    // reads the accounts, so both must change together.
    const account = store.data.accounts.find((a) => a._user === me._id);
    if (account && next.email !== undefined) account.email = next.email;
    return { ...me };
  });

  // The caller's own contacts of one event; a contact whose person is gone comes with none.
  app.get('/api/contacts', async (request) => {
    const query = queryOf(request);
    const eventId = requiredString(query, 'eventId');
    attendedEvent(ctx, request, eventId);
    const sort = sortKey(query);
    const texts = searchTexts(query, ['searchTerm']);
    const items = store.data.contacts
      .filter((c) => c._user === request.userId && c._event === eventId)
      .filter((c) => {
        // Without a search, contacts whose person is gone stay in the list. With one they drop
        // out, as there is no name left to match.
        if (texts.length === 0) return true;
        const person = store.findUser(c._contact);
        return (
          !!person && matchesSearch([person.displayName, ...publicContactTexts(person)], texts)
        );
      })
      .sort(
        letterOrder(
          (c) => c.firstLetter,
          (c) => `${store.findUser(c._contact)?.[sort] ?? ''} ${c._id}`,
        ),
      )
      .map(contactView);
    return listPage(items, query);
  });

  app.post('/api/contacts', async (request, reply) => {
    const body = jsonBody(request);
    const userId = requiredRef(body, '_user');
    const eventId = requiredRef(body, '_event');
    const contactId = requiredRef(body, '_contact');
    if (userId !== request.userId) throw forbidden('Contacts are added to your own list only');
    attendedEvent(ctx, request, eventId);
    const person = store.findUser(contactId);
    if (!person || !store.isAttending(contactId, eventId))
      throw notFound(`No attendee ${contactId}`);
    if (contactId === request.userId) throw badRequest('You cannot add yourself');
    // Adding the same person again is harmless: the contact already there is answered with 200,
    // and no second record is made.
    const existing = ownContact(request, contactId, eventId);
    if (existing) return contactView(existing);
    const contact: Contact = {
      _id: store.newId(KIND.contact),
      _user: userId,
      _event: eventId,
      _contact: contactId,
      firstLetter: letterOf(person, 'firstName'),
      createdAt: store.clock.now(),
    };
    store.data.contacts.push(contact);
    return reply.code(201).send(contactView(contact));
  });

  app.delete<{ Params: { id: string } }>('/api/contacts/:id', async (request) => {
    const body = jsonBody(request);
    const eventId = requiredRef(body, '_event');
    // For an unknown id the index is -1, and reading the array there gives undefined. The check
    // below therefore also keeps `splice` from running with -1, which would remove the last
    // contact.
    const index = store.data.contacts.findIndex((c) => c._id === request.params.id);
    const contact = store.data.contacts[index];
    if (!contact) throw notFound(`No contact ${request.params.id}`);
    if (contact._user !== request.userId) throw forbidden('Not your contact');
    if (contact._event !== eventId) throw badRequest('The contact belongs to another event');
    store.data.contacts.splice(index, 1);
    return contactView(contact);
  });

  app.get('/api/sponsors', async (request) => {
    const query = queryOf(request);
    const eventId = requiredString(query, 'eventId');
    attendedEvent(ctx, request, eventId);
    const texts = searchTexts(query, ['searchTerm']);
    // Sponsors are matched by name alone and carry their letter in the record. The clones keep the
    // nested parts of the stored sponsors out of the answer.
    const items = store.data.sponsors
      .filter((s) => s._event === eventId && matchesSearch([s.name], texts))
      .sort(
        letterOrder<Sponsor>(
          (s) => s.firstLetter,
          (s) => s.name,
        ),
      )
      .map((s) => structuredClone(s));
    return listPage(items, query);
  });

  // Only the session's moderators read what attendees asked it.
  app.get('/api/sessionQuestions', async (request) => {
    const query = queryOf(request);
    const eventId = requiredString(query, 'eventId');
    const sessionId = requiredString(query, 'eventSessionId');
    attendedEvent(ctx, request, eventId);
    // Attendance was checked for `eventId` only, so the session must be of that same event; one
    // from elsewhere answers as not found.
    const session = store.data.eventSessions.find(
      (s) => s._id === sessionId && s._event === eventId,
    );
    if (!session) throw notFound(`No session ${sessionId}`);
    if (!session._moderators.includes(request.userId))
      throw forbidden('You do not moderate this session');
    // The creation time is the one order on offer, oldest question first. Any other value is
    // refused rather than ignored.
    const sortBy = optionalString(query, 'sortBy') ?? 'createdAt';
    if (sortBy !== 'createdAt') throw badRequest('sortBy must be createdAt');
    const items = store.data.sessionQuestions
      .filter((q) => q._eventSession === sessionId)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
      .map((q) => ({ ...q, _user: userRef(store, q._user) }));
    return listPage(items, query);
  });
}
