/*
 * Asks the running double over HTTP for single events, feature lists and content pages, and checks
 * both the answers and the refusals with 400, 403 and 404. Each test logs in first and hands the
 * token to getJson, so the check of the bearer token is passed and the status comes from the
 * route. The feature tests of the summit go through summitFeatures, which checks the list envelope
 * before it returns the items. Icons, pictures and documents go through expectInBucket, which
 * fetches them from the media paths. Expected ids, titles and counts are tied to the fixtures, so
 * a change there has to be matched here.
 */
import { FEATURE_TYPE_ENUM } from '../src/foundation/state/enums';
import { CLIENT, CONTENT_PAGE, EVENT, FEATURE } from './fixtures/ids';
import { EDITOR_ATTRIBUTION } from './fixtures/sessions';
import type { ContentPage, MediaFile } from './records';
import { ANA, LEO, setUpDouble } from './test-support';

const { running, request, login, getJson } = setUpDouble();

/**
 * The optional fields go with the kind of feature: a content page carries _contentPage and
 * isContentPageList, a directory sortBy and _filterBy, a link url, a file feature file.
 */
interface FeatureAnswer {
  _id: string;
  featureType: string;
  name: string;
  order?: number;
  isEventItem: boolean;
  isMyItem: boolean;
  icon?: MediaFile;
  url?: string;
  file?: MediaFile;
  _contentPage?: ContentPage;
  isContentPageList?: boolean;
  sortBy?: string;
  _filterBy?: { name: string };
}
interface Page<T> {
  items: T[];
  itemCount: number;
}

// Written by hand into the path, as the event home does.
const featuresPath = (eventId: string, clientId: string = CLIENT.demo) =>
  `features?eventId=${eventId}&clientId=${clientId}`;

async function summitFeatures(): Promise<FeatureAnswer[]> {
  const { status, body } = await getJson<Page<FeatureAnswer>>(
    featuresPath(EVENT.summit),
    await login(),
  );
  expect(status).toBe(200);
  // The path sends neither limit nor skip, so the whole list must come back; a count above the
  // number of items would mean that some were cut off.
  expect(body.itemCount).toBe(body.items.length);
  return body.items;
}

/**
 * Checks a media record in two steps: completeUrl must be the double's address plus "media/" plus
 * url, and a fetch of that path must give the expected type. For "banners/velmora-summit.png" the
 * path is "media/banners/velmora-summit.png". An undefined record fails at the first expectation,
 * so callers may pass the result of a find unchecked.
 */
async function expectInBucket(file: MediaFile | undefined, contentType: RegExp) {
  expect(file?.completeUrl).toBe(`${running().url}media/${file?.url}`);
  const response = await request(`media/${file?.url}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(contentType);
}

describe('GET api/events/<id>', () => {
  it('answers the event with its switches and colours', async () => {
    const { status, body } = await getJson(`events/${EVENT.summit}`, await login());
    expect(status).toBe(200);
    expect(body).toMatchObject({
      _id: EVENT.summit,
      name: 'Velmora Summit 2027',
      personalAgenda: true,
      headerBackgroundColorHex: '#1B3A4B',
      bannerImage: { url: 'banners/velmora-summit.png' },
    });
  });

  // An event that does not exist gives 404, while one that exists but is closed to the account
  // gives 403. toMatchObject compares arrays in full, so errors has to be empty.
  it.each([
    ['an unknown event', ANA, 'ffffffffffffffffffffffff', 404],
    ['an event the user is not registered to', LEO, EVENT.kickoff, 403],
  ])('answers an ErrorBody for %s', async (_case, account, eventId, status) => {
    const answer = await getJson(`events/${eventId}`, await login(account));
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ message: expect.any(String), errors: [] });
  });
});

describe('GET api/features', () => {
  it('offers every kind of the dispatch table, in the grid, the drawer, both or neither', async () => {
    const features = await summitFeatures();
    const kinds = new Set(features.map((f) => f.featureType));
    // The set folds features of the same kind into one entry. Comparing the sorted lists fails
    // both when a kind of the enum has no feature and when a feature has a kind the enum lacks.
    expect([...kinds].sort()).toEqual(Object.values(FEATURE_TYPE_ENUM).sort());

    // Each feature becomes a pair such as "true/false", isEventItem first, so all four
    // combinations must occur at least once.
    const places = new Set(features.map((f) => `${f.isEventItem}/${f.isMyItem}`));
    expect(places).toEqual(new Set(['true/false', 'false/true', 'true/true', 'false/false']));
  });

  it('keeps the stored order, which is not the order of `order`', async () => {
    const orders = (await summitFeatures()).map((f) => f.order ?? 0);
    // The copy is needed because sort works in place: without it both sides would be the same
    // array and the check could not pass.
    expect(orders).not.toEqual([...orders].sort((a, b) => a - b));
    // Distinct values leave just one sorted order. A missing order counts as 0 here, so no more
    // than one feature may lack it.
    expect(new Set(orders).size).toBe(orders.length);
  });

  it('fills in the records that the dispatch reads', async () => {
    const features = await summitFeatures();
    const byId = (id: string) => features.find((f) => f._id === id);

    // The two content features differ in isContentPageList: false for a single page, true for one
    // that stands for a list of sub-pages.
    expect(byId(FEATURE.venuePage)).toMatchObject({
      featureType: 'contentPage',
      isContentPageList: false,
      _contentPage: { _id: CONTENT_PAGE.venue, title: 'Venue & Travel' },
    });
    expect(byId(FEATURE.programmeGuide)).toMatchObject({
      isContentPageList: true,
      _contentPage: { _id: CONTENT_PAGE.programmeGuide, title: 'Programme Guide' },
    });
    const directory = features.find((f) => f.featureType === 'directory');
    expect(directory).toMatchObject({ sortBy: 'lastName', _filterBy: { name: 'Attendee' } });
  });

  it('gives a link with the three placeholders, each once', async () => {
    const url = (await summitFeatures()).find((f) => f._id === FEATURE.feedbackForm)?.url ?? '';
    for (const placeholder of ['{{{first_name}}}', '{{{last_name}}}', '{{{email}}}']) {
      // Splitting gives one part more than there are matches, so two parts mean exactly one
      // placeholder.
      expect(url.split(placeholder)).toHaveLength(2);
    }
    // Only the path of the link is fetched, without host or query, so the double itself must serve
    // the form. slice drops the leading slash, as request takes its paths without one.
    const page = await request(new URL(url).pathname.slice(1));
    expect(page.status).toBe(200);
  });

  it('points the file feature and every icon at files of the media bucket', async () => {
    const features = await summitFeatures();
    const file = features.find((f) => f._id === FEATURE.venueGuideFile)?.file;
    await expectInBucket(file, /application\/pdf/);

    const withIcon = features.filter((f) => f.icon);
    // Both bounds matter: without the first, the loop below would pass on an empty list; the
    // second keeps at least one feature that has no icon.
    expect(withIcon.length).toBeGreaterThan(0);
    expect(withIcon.length).toBeLessThan(features.length);
    for (const feature of withIcon) await expectInBucket(feature.icon, /image\/png/);
  });

  // An event asked for with another client's id is no error: the answer is 200 with an empty list,
  // and the same event gives 1 feature under its own client.
  it.each([
    ['the kick-off: no notifications, a link with one placeholder', EVENT.kickoff, CLIENT.demo, 6],
    ['the retreat', EVENT.retreat, CLIENT.demo, 4],
    ['another client’s event asked for the demo client', EVENT.otherGala, CLIENT.demo, 0],
    ['another client’s event asked for its own client', EVENT.otherGala, CLIENT.other, 1],
  ])('lists %s', async (_case, eventId, clientId, count) => {
    const { status, body } = await getJson<Page<FeatureAnswer>>(
      featuresPath(eventId, clientId),
      await login(),
    );
    expect(status).toBe(200);
    expect(body.itemCount).toBe(count);
    expect(body.items.some((f) => f.featureType === 'notifications')).toBe(false);
  });

  it('leaves the kick-off link with only the first-name placeholder', async () => {
    const { body } = await getJson<Page<FeatureAnswer>>(featuresPath(EVENT.kickoff), await login());
    const url = body.items.find((f) => f._id === FEATURE.kickoffPortal)?.url ?? '';
    expect(url).toContain('{{{first_name}}}');
    expect(url).not.toContain('{{{email}}}');
  });

  // The first two paths are spelt out because featuresPath puts in both parameters.
  it.each([
    ['no clientId', `features?eventId=${EVENT.summit}`, ANA, 400],
    ['no eventId', `features?clientId=${CLIENT.demo}`, ANA, 400],
    ['an unknown event', featuresPath('ffffffffffffffffffffffff'), ANA, 404],
    ['an event the user is not registered to', featuresPath(EVENT.kickoff), LEO, 403],
  ])('refuses %s', async (_case, path, account, status) => {
    expect((await getJson(path, await login(account))).status).toBe(status);
  });
});

describe('content pages', () => {
  it('answers a page with pictures, rich HTML and documents', async () => {
    const { status, body } = await getJson<ContentPage>(
      `contentPages/${CONTENT_PAGE.venue}`,
      await login(),
    );
    expect(status).toBe(200);
    expect(body.title).toBe('Venue & Travel');
    expect(body.content.match(/style="width: 300px;"/g)).toHaveLength(2);
    // Three parts mean that the attribution occurs twice, the same count as the fixed-width styles
    // above.
    expect(body.content.split(EDITOR_ATTRIBUTION)).toHaveLength(3);
    expect(body.content).toMatch(/href="tel:/);
    expect(body.content).toMatch(/href="mailto:/);
    expect(body.content).toMatch(/href="https:/);
    expect(body.images).toHaveLength(2);
    for (const picture of body.images) await expectInBucket(picture, /image\/png/);
    expect(body.files.map((f) => f.type)).toEqual(['application/pdf', 'text/plain']);
    // The pattern takes any type that is not empty, since the two documents have different ones.
    for (const file of body.files) await expectInBucket(file, /./);
  });

  it('keeps the script and the handler in the page that carries them', async () => {
    const { body } = await getJson<ContentPage>(
      `contentPages/${CONTENT_PAGE.houseRules}`,
      await login(),
    );
    // The HTML has to arrive with its script element and onerror attribute intact; a double that
    // filtered content would fail here.
    expect(body.content).toContain('<script>');
    expect(body.content).toMatch(/onerror="/);
  });

  it('lists the sub-pages of a grouping page, in the stored order', async () => {
    const { status, body } = await getJson<Page<ContentPage>>(
      `contentPages?eventId=${EVENT.summit}&parentId=${CONTENT_PAGE.programmeGuide}`,
      await login(),
    );
    expect(status).toBe(200);
    expect(body.itemCount).toBe(4);
    // The orders run 3, 1, none, 2, so sorting by order anywhere on the way would change this
    // list. A page without an order is valid.
    expect(body.items.map((p) => [p.title, p.order])).toEqual([
      ['Keynotes', 3],
      ['Workshops', 1],
      ['Evening Events', undefined],
      ['Accessibility', 2],
    ]);
  });

  it('answers an empty list for a page without sub-pages', async () => {
    const { body } = await getJson<Page<ContentPage>>(
      `contentPages?eventId=${EVENT.summit}&parentId=${CONTENT_PAGE.venue}`,
      await login(),
    );
    // A page without children is not an error, and toEqual allows no further fields beside the
    // two.
    expect(body).toEqual({ items: [], itemCount: 0 });
  });

  // A single page is refused by the event it belongs to, although the path names no event. A list
  // needs eventId even when parentId is given.
  it.each([
    ['an unknown page', `contentPages/ffffffffffffffffffffffff`, ANA, 404],
    [
      'a page of an event the user is not registered to',
      `contentPages/${CONTENT_PAGE.kickoffWelcome}`,
      LEO,
      403,
    ],
    ['a list without eventId', `contentPages?parentId=${CONTENT_PAGE.programmeGuide}`, ANA, 400],
    [
      'a list of an event the user is not registered to',
      `contentPages?eventId=${EVENT.kickoff}`,
      LEO,
      403,
    ],
  ])('refuses %s', async (_case, path, account, status) => {
    const answer = await getJson(path, await login(account));
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ message: expect.any(String) });
  });
});
