/*
 * Drives the contacts export through the real list screen, with a fake back end and a spied
 * `Linking.openURL`. A test sets `contacts` or swaps the `contacts` handler, opens the list,
 * presses the button and then reads the opened mail link or the toast. The list and the export ask
 * the same resource, so requests are told apart by their limit, and special answers are installed
 * only after the list has opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Event, User } from '../../foundation/types';
import { renderDrawerRoute } from '../../test/renderDrawerRoute';
import { mockHttp, type ProviderProbe } from '../../test/renderWithProviders';
import {
  fakeBackend,
  goTo,
  held,
  settleToasts,
  step,
  type FakeBackend,
} from '../../test/sessionScreenKit';
import { GenericListScene } from '../people/GenericListScene';

const SUMMIT: Event = { _id: 'ev1', name: 'Summit' };
const ANA: User = { _id: 'me', displayName: 'Ana Ruiz', email: 'ana+mail@velmora.test' };

/**
 * Wraps contact fields as an entry of the answer; the export reads only `_contact`, so the
 * repeated `_id` does no harm.
 */
const person = (fields: Record<string, unknown>) => ({ _id: 'x', _contact: fields });
/**
 * The work phone is a number and the street address holds a line feed, to show that both reach the
 * mail text unchanged.
 */
const FULL = {
  displayName: 'Élodie Brûlé',
  company: 'Fromage & Fils',
  title: 'Directrice',
  email: 'elodie@fromage.test',
  isEmailPublic: true,
  cellPhone: '+33 6 12',
  isCellPhonePublic: true,
  workPhone: 5550100,
  streetAddress: '12 rue des Lilas\nBâtiment B',
  city: 'Lyon',
  state: 'ARA',
  zip: '69001',
};

let http: ReturnType<typeof mockHttp>;
let api: FakeBackend;
let openURL: jest.SpyInstance;
let contacts: unknown[];

beforeEach(() => {
  http = mockHttp();
  api = fakeBackend(http.privateMock);
  api.on('GET', 'messages/unreadCount', () => [200, { count: 0, unreadThreads: [] }]);
  // The handler below reads this variable when a request arrives, so a test may assign it after
  // this setup but before opening the list.
  contacts = [];
  // The list and the export share the resource; the export's request is the one with limit 100.
  api.on('GET', 'contacts', (request) => [
    200,
    { items: contacts.slice(0, Number(request.params.limit)), itemCount: contacts.length },
  ]);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `jest.spyOn` returns an existing mock if the method is one already, so earlier calls are
  // dropped to keep the call counts exact.
  openURL.mockClear();
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

async function openContacts(user: User = ANA) {
  const probe: ProviderProbe = {};
  await renderDrawerRoute({ myContacts: GenericListScene }, 'EventHome', undefined, { probe });
  await act(async () => {
    // The user and the event are set before the list opens: the export does nothing without an
    // event, and it takes the address and subject from the user.
    probe.app!.setUserState(user);
    probe.data!.selectEvent(SUMMIT);
  });
  await goTo('myContacts', { url: 'contacts', featureType: 'myContacts' });
  // A real wait of 60 ms inside `act`, so updates from timers due by then are applied before the
  // test goes on.
  await act(() => new Promise((done) => setTimeout(done, 60)));
}

/**
 * Query values arrive as text, hence `'100'`. The list's own requests drop out because they carry
 * another limit.
 */
const exportRequests = () => api.to('GET', 'contacts').filter((r) => r.params.limit === '100');
const press = () => step(() => fireEvent.press(screen.getByTestId('community.contacts.export')));
const toast = () => screen.queryByTestId('app.toast');

/** The opened link, split into its decoded parts. */
function mail() {
  expect(openURL).toHaveBeenCalledTimes(1);
  const link = openURL.mock.calls[0]![0] as string;
  // The `s` flag lets the last group run over line feeds, so an unencoded one shows up in the
  // test's own checks on `link` instead of as a failed match.
  const match = /^mailto:([^?]*)\?subject=([^&]*)&body=(.*)$/s.exec(link);
  if (!match) throw new Error(`not a mail link: ${link}`);
  const [, address = '', subject = '', body = ''] = match;
  return {
    link,
    address: decodeURIComponent(address),
    subject: decodeURIComponent(subject),
    body: decodeURIComponent(body),
  };
}

describe('the contacts export', () => {
  // In the third case only the boolean `true` makes a field public, so the text `'true'` hides the
  // phone, and the record given as city is dropped. A zip of 0 still counts as a number. The
  // blocks "Aiko\n" and "Bruno\nZip Code: 0\n", joined by a line feed, give the blank line between
  // them.
  it.each([
    [
      'a full contact, with accents, "&", a line feed and a number',
      [person(FULL)],
      'Élodie Brûlé\nCompany: Fromage & Fils\nTitle: Directrice\nEmail: elodie@fromage.test\n' +
        'Cell Phone: +33 6 12\nWork Phone: 5550100\nAddress: 12 rue des Lilas\nBâtiment B\n' +
        'City: Lyon\nState: ARA\nZip Code: 69001\n',
    ],
    [
      'a name and a public e-mail address',
      [person({ displayName: 'Leo', email: 'leo@x.test', isEmailPublic: true })],
      'Leo\nEmail: leo@x.test\n',
    ],
    [
      'private e-mail and phone, a public flag with an empty address, empty and odd fields',
      [
        person({
          displayName: 'Aiko',
          email: 'aiko@x.test',
          isEmailPublic: false,
          cellPhone: '555',
          isCellPhonePublic: 'true',
          company: '',
          title: null,
          city: { name: 'Osaka' },
        }),
        person({ displayName: 'Bruno', email: '', isEmailPublic: true, zip: 0 }),
      ],
      'Aiko\n\nBruno\nZip Code: 0\n',
    ],
    [
      'three contacts, an entry without a populated contact and one without anything to say',
      [
        person({ displayName: 'One' }),
        { _id: 'gone', _contact: null },
        { _id: 'bare', _contact: 'u9' },
        person({ displayName: 'Two' }),
        person({ displayName: '' }),
        person({ displayName: 'Three' }),
      ],
      'One\n\nTwo\n\nThree\n',
    ],
  ])('writes %s', async (_case, items, body) => {
    contacts = items;
    await openContacts();
    await press();
    expect(exportRequests()).toHaveLength(1);
    // `toEqual` on the keys checks their order as well, which the comparison of `params` does not.
    expect(exportRequests()[0]!.keys).toEqual(['limit', 'eventId']);
    expect(exportRequests()[0]!.params).toEqual({ limit: '100', eventId: 'ev1' });
    const sent = mail();
    expect(sent.address).toBe('ana+mail@velmora.test');
    expect(sent.subject).toBe('Contacts of Ana Ruiz');
    expect(sent.body).toBe(body);
    // Every part is percent-encoded whole: nothing in a value can start another part.
    expect(sent.link.split('&')).toHaveLength(2);
    // One "?" and one "&" are the link's own separators. The "&" in "Fromage & Fils" would make a
    // third part if it were not encoded.
    expect(sent.link.split('?')).toHaveLength(2);
    expect(sent.link).not.toMatch(/[ \n]/);
  });

  it('gives 150 contacts as the first 100 blocks', async () => {
    // The fake back end cuts the list at the requested limit, so 100 of the 150 come back.
    contacts = Array.from({ length: 150 }, (_, n) => person({ displayName: `Person ${n}` }));
    await openContacts();
    await press();
    // A block ends in a line feed and another one joins it to the next, so splitting on two uses
    // up both. Only the last block keeps its own, hence "Person 99\n".
    const blocks = mail().body.split('\n\n');
    expect(blocks).toHaveLength(100);
    expect(blocks[0]).toBe('Person 0');
    expect(blocks[99]).toBe('Person 99\n');
  });

  it('leaves the address empty when the user has no e-mail address', async () => {
    contacts = [person({ displayName: 'Leo' })];
    await openContacts({ _id: 'me', displayName: 'Ana Ruiz' });
    await press();
    // Checked on the raw link: the address part is empty, a space is `%20` and the closing line
    // feed is `%0A`.
    expect(mail().link).toMatch(/^mailto:\?subject=Contacts%20of%20Ana%20Ruiz&body=Leo%0A$/);
  });

  it.each([
    ['no contacts', { items: [], itemCount: 0 }],
    ['no count', { items: [person({ displayName: 'Leo' })] }],
    ['items that are not a list', { items: { 0: person({ displayName: 'Leo' }) }, itemCount: 1 }],
    ['no record at all', 'nothing'],
  ])('says there is nothing to export for %s', async (_case, answer) => {
    await openContacts();
    // Swapped after the list is open, so only the export gets the odd answer. "No count" fails on
    // the count although there is a body; the items that are not a list fail on the empty body
    // although the count is 1.
    api.on('GET', 'contacts', () => [200, answer]);
    await press();
    expect(toast()).toHaveTextContent('No contacts available to export.');
    expect(openURL).not.toHaveBeenCalled();
    await settleToasts();
  });

  it('toasts a failure and opens nothing', async () => {
    await openContacts();
    api.on('GET', 'contacts', () => [500, { message: 'down' }]);
    await press();
    expect(toast()).toHaveTextContent('There was an error exporting contacts.');
    expect(openURL).not.toHaveBeenCalled();
    await settleToasts();
  });

  it('sends one request for a double press, the spinner standing in for the icon', async () => {
    contacts = [person({ displayName: 'Leo' })];
    await openContacts();
    // Keeps the answer back until the test releases it, so that the spinner can be seen while the
    // request is open.
    const answer = held();
    api.on('GET', 'contacts', () => answer.promise);
    // Both presses fall in one step, before the spinner has replaced the button, so it is the
    // guard and not the drawing that has to stop the second.
    await step(() => {
      fireEvent.press(screen.getByTestId('community.contacts.export'));
      fireEvent.press(screen.getByTestId('community.contacts.export'));
    });
    expect(screen.getByTestId('community.contacts.exporting')).toBeTruthy();
    await answer.answer(200, { items: contacts, itemCount: 1 });
    expect(exportRequests()).toHaveLength(1);
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
