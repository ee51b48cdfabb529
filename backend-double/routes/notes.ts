/*
 * Keeps the signed-in user's private notes on an event. `noteFields` checks the body for both
 * creating and replacing, `ownNote` finds the stored note for replacing and deleting, and whatever
 * is answered goes through `noteView`, which turns stored ids into small records. The store holds
 * ids only, so names in an answer or a search are those of the moment of the request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { attendedEvent, jsonBody, refId, requiredRef } from '../access';
import type { DoubleContext } from '../context';
import { badRequest, isRecord, notFound, queryOf, requiredString } from '../http';
import { listPage, matchesSearch, searchTexts } from '../lists';
import type { Note } from '../records';
import type { Store } from '../store';

const NOTE_KIND = 0x31;
/**
 * The fields by which a note points at its subject. With `title` they form the set of which a note
 * takes at most one, and the set a replace clears first.
 */
const LINKS = ['_eventSession', '_user', '_sponsor'] as const;

/** A note as the list answers it: every reference populated, except on a bare record. */
export function noteView(store: Store, note: Note) {
  const { data } = store;
  const event = data.events.find((e) => e._id === note._event);
  const session = data.eventSessions.find((s) => s._id === note._eventSession);
  const user = note._user === undefined ? undefined : store.findUser(note._user);
  const sponsor = data.sponsors.find((s) => s._id === note._sponsor);
  const writer = store.findUser(note._createdBy);
  // Taken out of `rest` so that no raw id slips through: each link is put back only when its
  // record was found, and a note whose session is gone comes without `_eventSession`. `_event`
  // stays in and falls back to the plain id. `bare` affects just the event and the writer; the
  // links are populated either way.
  const { bare, _createdBy, _eventSession, _user, _sponsor, ...rest } = note;
  return {
    ...rest,
    _event: !bare && event ? { _id: event._id, name: event.name } : note._event,
    ...(session && { _eventSession: { _id: session._id, name: session.name } }),
    ...(user && {
      _user: {
        _id: user._id,
        displayName: user.displayName,
        company: user.company,
        title: user.title,
      },
    }),
    ...(sponsor && {
      _sponsor: {
        _id: sponsor._id,
        name: sponsor.name,
        _tags: sponsor._tags.map((id) => data.tags.find((t) => t._id === id)).filter(Boolean),
      },
    }),
    ...(!bare &&
      writer && {
        _createdBy: { _id: writer._id, displayName: writer.displayName, email: writer.email },
      }),
  };
}

type NoteFields = Pick<Note, '_event' | 'text' | 'title' | (typeof LINKS)[number]>;

/** The fields a create or a replace takes: a text, at most one subject or link, a known event. */
function noteFields(ctx: DoubleContext, request: FastifyRequest): NoteFields {
  const { data } = ctx.store;
  const body = jsonBody(request);
  const { text } = body;
  if (typeof text !== 'string' || text === '') throw badRequest('text is required');
  const eventId = refId(body._event);
  if (eventId === undefined || !data.events.some((e) => e._id === eventId)) {
    throw badRequest('A known _event is required');
  }
  attendedEvent(ctx, request, eventId);
  // A key counts as given whatever its value, null included: `{ title: 'x', _user: null }` is two
  // and is refused. None at all is fine and makes a note about the event itself.
  const given = (['title', ...LINKS] as const).filter((key) => body[key] !== undefined);
  if (given.length > 1) {
    throw badRequest(`A note takes one of title, ${LINKS.join(', ')}; got ${given.join(', ')}`);
  }
  const fields: NoteFields = { _event: eventId, text };
  const [key] = given;
  if (key === 'title') {
    if (typeof body.title !== 'string') throw badRequest('title must be a text');
    fields.title = body.title;
  } else if (key !== undefined) {
    const id = refId(body[key]);
    // A session or a sponsor must belong to the note's event, a user need only exist. The last
    // branch takes every key not named before it, so a new entry in `LINKS` would be looked up
    // among the sponsors unless it gets a branch of its own.
    const known =
      key === '_eventSession'
        ? data.eventSessions.some((s) => s._id === id && s._event === eventId)
        : key === '_user'
          ? id !== undefined && ctx.store.findUser(id) !== undefined
          : data.sponsors.some((s) => s._id === id && s._event === eventId);
    if (!known) throw badRequest(`${key} is not a record of this event`);
    fields[key] = id;
  }
  return fields;
}

export function noteRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { store } = ctx;

  // Another user's note answers as if it did not exist.
  const ownNote = (request: FastifyRequest<{ Params: { id: string } }>) => {
    // Hands back the stored object, not a copy: the replace edits it in place, and the delete
    // finds its position with `indexOf`.
    const note = store.data.notes.find(
      (n) => n._id === request.params.id && n._createdBy === request.userId,
    );
    if (!note) throw notFound(`No note ${request.params.id}`);
    return note;
  };

  // Only the signed-in user's own notes of the event, newest first.
  app.get('/api/notes', async (request) => {
    const query = queryOf(request);
    const eventId = requiredString(query, 'eventId');
    attendedEvent(ctx, request, eventId);
    const texts = searchTexts(query, ['searchTerm']);
    // Besides its own text and title, a note is found by the name of the session, sponsor or
    // person it is linked to. A missing link contributes undefined.
    const items = store.data.notes
      .filter((note) => note._createdBy === request.userId && note._event === eventId)
      .filter((note) =>
        matchesSearch(
          [
            note.text,
            note.title,
            store.data.eventSessions.find((s) => s._id === note._eventSession)?.name,
            store.data.sponsors.find((s) => s._id === note._sponsor)?.name,
            note._user === undefined ? undefined : store.findUser(note._user)?.displayName,
          ],
          texts,
        ),
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((note) => noteView(store, note));
    return listPage(items, query);
  });

  app.post('/api/notes', async (request, reply) => {
    const fields = noteFields(ctx, request);
    // `fields` holds only what `noteFields` picked out, so spreading it last cannot let a body set
    // `_id`, `_createdBy` or `createdAt`.
    const note: Note = {
      _id: store.newId(NOTE_KIND),
      _createdBy: request.userId,
      createdAt: store.clock.now(),
      ...fields,
    };
    store.data.notes.push(note);
    return reply.code(201).send(noteView(store, note));
  });

  // The whole note is sent again; what it no longer holds is dropped.
  app.put<{ Params: { id: string } }>('/api/notes/:id', async (request) => {
    const note = ownNote(request);
    const fields = noteFields(ctx, request);
    // `Object.assign` alone would keep what the new body leaves out: a note titled 'x' replaced by
    // one about a user would end up with both. The clearing comes after `noteFields`, so a refused
    // body leaves the old note whole.
    for (const key of ['title', ...LINKS] as const) delete note[key];
    delete note.bare;
    Object.assign(note, fields, { updatedAt: store.clock.now() });
    return noteView(store, note);
  });

  app.delete<{ Params: { id: string } }>('/api/notes/:id', async (request) => {
    const note = ownNote(request);
    // A DELETE may arrive without a body. It is then read as an empty object, and the missing
    // `_event` is left to `requiredRef`.
    const body = isRecord(request.body) ? request.body : {};
    if (requiredRef(body, '_event') !== note._event) {
      throw badRequest('The note is not of this event');
    }
    store.data.notes.splice(store.data.notes.indexOf(note), 1);
    return noteView(store, note);
  });
}
