/*
 * Registers GET routes for an event's cities, floors, locations and sponsors, and for the tiles of
 * its floor plans. The record routes pass the event to `attendedEvent` before they answer, and
 * send copies, so nothing done to an answer can reach the store. Ids of linked records are swapped
 * for the records on the way out, and ids that match nothing are dropped. The tile route parses
 * its path, checks it against the known floors and then draws the picture.
 */
import type { FastifyInstance } from 'fastify';

import { attendedEvent } from '../access';
import type { DoubleContext } from '../context';
import { notFound, queryOf, requiredString } from '../http';
import { optionalString } from '../lists';
import { planTile } from '../png';
import type { EventLocation, ListPage } from '../records';
import type { Store } from '../store';

/**
 * A type guard: filtering with it drops the ids that matched nothing and narrows `T | undefined`
 * to `T`.
 */
const defined = <T>(value: T | undefined): value is T => value !== undefined;

function everything<T>(items: T[]): ListPage<T> {
  return { items, itemCount: items.length };
}

function floorView(store: Store, id: string | undefined) {
  const floor = store.data.eventFloors.find((f) => f._id === id);
  // An id that matches no floor gives undefined, which `&&` passes on uncloned.
  return floor && structuredClone(floor);
}

/** A location with its pages and sponsors (id and title or name) and its floor populated. */
function locationView(store: Store, location: EventLocation) {
  const { data } = store;
  // `_floor` is taken out so that an id without a floor leaves the key absent instead of sending
  // the bare id.
  const { _floor, ...rest } = location;
  const floor = floorView(store, _floor);
  return {
    ...structuredClone(rest),
    _contentPages: location._contentPages
      .map((id) => data.contentPages.find((page) => page._id === id))
      .filter(defined)
      .map(({ _id, title }) => ({ _id, title })),
    _sponsors: location._sponsors
      .map((id) => data.sponsors.find((sponsor) => sponsor._id === id))
      .filter(defined)
      .map(({ _id, name }) => ({ _id, name })),
    ...(floor ? { _floor: floor } : {}),
  };
}

/** The file extension of a plan's tiles: after the name's last point (a trailing one ignored). */
function planExtension(name: string): string {
  // "plan.png" and "plan.png." both give "png"; "plan" and "plan." have nothing after a point and
  // fall back to "jpg".
  const trimmed = name.endsWith('.') ? name.slice(0, -1) : name;
  const at = trimmed.lastIndexOf('.');
  const ext = at === -1 ? '' : trimmed.slice(at + 1);
  return ext === '' ? 'jpg' : ext;
}

/**
 * The first group is greedy, so a plan name may hold underscores itself:
 * "hall_a.png-f1_2_tile_3_0.png" gives base "hall_a.png-f1", z 2, x 3, y 0 and extension "png".
 */
const TILE = /^(.+)_(\d+)_tile_(\d+)_(\d+)\.([^.]+)$/;

export function venueRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { store } = ctx;

  app.get('/api/cityLocations', async (request) => {
    const eventId = requiredString(queryOf(request), 'eventId');
    attendedEvent(ctx, request, eventId);
    return everything(
      store.data.cityLocations.filter((l) => l._event === eventId).map((l) => structuredClone(l)),
    );
  });

  app.get('/api/eventFloors', async (request) => {
    const eventId = requiredString(queryOf(request), 'eventId');
    attendedEvent(ctx, request, eventId);
    return everything(
      store.data.eventFloors.filter((f) => f._event === eventId).map((f) => structuredClone(f)),
    );
  });

  app.get('/api/eventLocations', async (request) => {
    const query = queryOf(request);
    const eventId = requiredString(query, 'eventId');
    const floorId = optionalString(query, 'floorId');
    attendedEvent(ctx, request, eventId);
    return everything(
      store.data.eventLocations
        .filter((l) => l._event === eventId && (floorId === undefined || l._floor === floorId))
        .map((l) => locationView(store, l)),
    );
  });

  app.get<{ Params: { id: string } }>('/api/sponsors/:id', async (request) => {
    // The sponsor is looked up first because its record names the event to check; an unknown id
    // therefore ends in 404 before that check.
    const sponsor = store.data.sponsors.find((s) => s._id === request.params.id);
    if (!sponsor) throw notFound(`No sponsor ${request.params.id}`);
    attendedEvent(ctx, request, sponsor._event);
    const { _eventLocations, ...rest } = sponsor;
    return {
      ...structuredClone(rest),
      _eventLocations: _eventLocations
        .map((id) => store.data.eventLocations.find((l) => l._id === id))
        .filter(defined)
        .map((l) => locationView(store, l)),
    };
  });

  // Any tile of a known plan, at zoom levels 1 to 3: "<plan name>-<floor id>_<z>_tile_<x>_<y>.<ext>".
  app.get<{ Params: { '*': string } }>('/media/tiledImages/*', async (request, reply) => {
    const key = request.params['*'];
    const match = TILE.exec(key);
    // The defaults let a failed match run on as empty texts, which become 0; `!match` below
    // refuses it.
    const [, base = '', zText = '', xText = '', yText = '', ext = ''] = match ?? [];
    const [z, x, y] = [zText, xText, yText].map(Number) as [number, number, number];
    const known = store.data.eventFloors.some(
      (floor) =>
        `${floor.floorPlan.name}-${floor._id}` === base &&
        planExtension(floor.floorPlan.name) === ext,
    );
    // Zoom z has 2^z tiles a side: at z = 2, x and y run from 0 to 3, and 4 is refused. The
    // pattern takes digits only, so neither can be negative.
    const span = 2 ** z;
    if (!match || !known || z < 1 || z > 3 || x >= span || y >= span) {
      throw notFound(`No tile ${key}`);
    }
    return reply.type('image/png').send(planTile(z, x, y));
  });
}
