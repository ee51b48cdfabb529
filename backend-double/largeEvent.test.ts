/*
 * Checks the control route that fills the summit with sessions: the count grows, the far end of
 * the list can be paged to, and a reset brings the old count back.
 */
import { EVENT } from './fixtures/ids';
import { setUpDouble } from './test-support';

const { control, login, getJson } = setUpDouble();

interface Page {
  items: { _id: string; startTime: string }[];
  itemCount: number;
}

const agendaPage = (skip: number) =>
  `eventSessions?limit=15&skip=${skip}&currentPage=${skip / 15}&eventId=${EVENT.summit}`;

describe('POST __double/large-event', () => {
  it('adds 2,000 sessions to the summit until the next reset', async () => {
    const token = await login();
    const before = (await getJson<Page>(agendaPage(0), token)).body.itemCount;

    // An empty body adds the default of 2,000 sessions.
    expect((await control('POST', '__double/large-event', {})).status).toBe(204);
    const grown = await getJson<Page>(agendaPage(0), token);
    expect(grown.body.itemCount).toBe(before + 2000);
    // Skipping before + 1995 of before + 2000 sessions leaves 5, although the page asks for 15.
    const last = await getJson<Page>(agendaPage(before + 1995), token);
    expect(last.body.items).toHaveLength(5);
    expect(new Set(last.body.items.map((s) => s._id)).size).toBe(5);

    await control('POST', '__double/reset');
    const again = await getJson<Page>(agendaPage(0), await login());
    expect(again.body.itemCount).toBe(before);
  });

  // Zero, negative, fractional, non-numeric and too large counts are all refused.
  it.each([0, -3, 1.5, 'many', 20_001])('refuses %p sessions', async (sessions) => {
    expect((await control('POST', '__double/large-event', { sessions })).status).toBe(400);
  });
});
