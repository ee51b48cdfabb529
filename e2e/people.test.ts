/*
 * Plays the people screens in a browser: directory, own profile, contacts, threads, sponsors and
 * submitted questions. Every test starts signed in with the same account on the home of one event.
 * Steps go mostly through the page objects, and results are read from two sides: what the screen
 * shows, and the request log of the double, which tells what the app sent. Requests arrive in
 * their own time, so counts are often polled before the log's content is read.
 */
import type { Page } from '@playwright/test';

import { AgendaPage } from './pages/agendaPage';
import { ConversationPage } from './pages/conversationPage';
import { DrawerPanel } from './pages/drawerPanel';
import { EventHomePage } from './pages/eventHomePage';
import { EventListPage } from './pages/eventListPage';
import { LoginPage } from './pages/loginPage';
import { PeopleListPage } from './pages/peopleListPage';
import { UserProfilePage } from './pages/userProfilePage';
import { accounts, expect, test, type Double } from './support/test';

const SUMMIT = 'Velmora Summit 2027';
const SUMMIT_ID = '6602a2b3c4d5e6f702000001';
const INES = '6601a2b3c4d5e6f701000101';
const AIKO = '6601a2b3c4d5e6f701000103';

/**
 * Each screen is awaited before the next step, and the event home is visible on return, so tests
 * can use its tiles or the drawer at once.
 */
async function enterSummit(page: Page) {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(accounts.ana);
  const events = new EventListPage(page);
  await events.expectShown();
  await events.enter(SUMMIT);
  await new EventHomePage(page).expectShown();
}

/**
 * Returns right after the click without waiting for the screen it leads to; the caller's next
 * check does that.
 */
async function fromDrawer(page: Page, entry: string) {
  const drawer = new DrawerPanel(page);
  await drawer.open();
  await drawer.entry(entry).click();
}

/**
 * The trailing slash limits this to writes on one existing thread; creating one is a POST to
 * /api/threads and is not counted.
 */
const threadWrites = async (double: Double) =>
  (await double.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('/api/threads/'));

/**
 * Gives the skip value of each GET in order, as text, so the length of the result is also the
 * number of pages requested.
 */
const pagesAsked = async (double: Double, path: string) =>
  (await double.requestsTo('GET', path)).map((r) => (r.query as Record<string, string>).skip);

test.describe('people, contacts and threads', () => {
  test.beforeEach(async ({ page }) => {
    await enterSummit(page);
  });

  test('the 2,000-person directory pages by scrolling, stays light and searches', async ({
    page,
    double,
  }) => {
    const directory = new PeopleListPage(page);
    await new EventHomePage(page).open('Attendees');
    await directory.expectShown();
    await expect(directory.letters().first()).toHaveText('A');
    await expect(directory.person('Abarca, Adrián')).toBeVisible();

    // Waiting for the exact count before scrolling ties each scroll to one request. The loop
    // scrolls 29 times, after waiting for counts 1 to 29, and the check below waits for the 30th.
    for (let pages = 1; pages < 30; pages += 1) {
      await expect.poll(async () => (await pagesAsked(double, '/api/users')).length).toBe(pages);
      await directory.scrollToEnd();
    }
    await expect.poll(async () => (await pagesAsked(double, '/api/users')).length).toBe(30);
    const asked = await pagesAsked(double, '/api/users');
    // A set drops duplicates, so equal sizes mean that no page was asked for twice.
    expect(new Set(asked).size).toBe(asked.length);
    // After 30 pages the document must still hold fewer than 300 rows, which proves that rows far
    // from the view are not kept in it.
    expect(await directory.personRows().count()).toBeLessThan(300);
    expect(
      await directory
        .letters()
        .filter({ hasText: /^[B-Z]$/ })
        .count(),
    ).toBeGreaterThan(0);

    await directory.search('quiroga');
    await expect(directory.person('Quiroga, Inés')).toBeVisible();
    await expect(directory.personRows()).toHaveCount(1);
    // The search has to start again from the first page, so the last request carries skip '0', a
    // string like all query values here.
    const last = (await double.requestsTo('GET', '/api/users')).at(-1);
    expect(last?.query).toMatchObject({ searchTerm: 'quiroga', skip: '0', sort: 'lastName' });
  });

  test('the own row opens the own profile', async ({ page }) => {
    const directory = new PeopleListPage(page);
    await new EventHomePage(page).open('Attendees');
    await directory.search('morales');
    await directory.person('Morales, Ana').click();
    await expect(page.getByText('User Profile', { exact: true })).toBeVisible();
    await expect(page.getByTestId('shell.profile.field.firstName')).toHaveValue('Ana');
  });

  test('the own profile shows the own e-mail and cell phone, which others do not see', async ({
    page,
    double,
  }) => {
    // Ana keeps her number to herself; her own profile form has it all the same.
    await fromDrawer(page, 'My Profile');
    const profile = new UserProfilePage(page);
    await profile.expectLoaded();
    await expect(profile.field('email')).toHaveValue('ana.demo@velmora.dev');
    await expect(profile.field('cellPhone')).toHaveValue('5551234567');
    // The number is in the form although its public flag is off.
    await expect(profile.flag('isCellPhonePublic')).not.toBeChecked();
    const [loaded] = await double.requestsTo(
      'GET',
      `/api/users/directoryUser/6601a2b3c4d5e6f701000001/${SUMMIT_ID}`,
    );
    expect(loaded?.status).toBe(200);
  });

  test('contacts come in code order and filter on screen', async ({ page, double }) => {
    const contacts = new PeopleListPage(page);
    await fromDrawer(page, 'My Contacts');
    await contacts.expectShown();
    // Filtering out 'G' leaves seven headings, compared in order and number. Capitals come before
    // the small 'a', and 'É' follows it, as their character codes do; the blank heading stands
    // last.
    await expect(contacts.letters()).toHaveText(
      ['7', 'A', 'B', 'G', 'N', 'a', 'É', ' '].filter((l) => l !== 'G'),
    );
    await expect(contacts.personRows()).toHaveCount(8);

    // Counting relative to this value leaves out the requests made while the screen was loading.
    const before = (await double.requestsTo('GET', '/api/contacts')).length;
    await contacts.search('kite.io');
    await expect(contacts.personRows()).toHaveCount(1);
    await expect(contacts.person('Aiko Brandt')).toBeVisible();
    // The row count has already settled on 1 here, so the full term narrowed the list with no new
    // request. The shorter "kite" below does cause one more.
    expect((await double.requestsTo('GET', '/api/contacts')).length).toBe(before);

    await contacts.search('kite');
    await expect
      .poll(async () => (await double.requestsTo('GET', '/api/contacts')).length)
      .toBe(before + 1);
    await expect(contacts.personRows()).toHaveCount(1);
  });

  test('the thread list, a conversation and a sent message', async ({ page, double }) => {
    await fromDrawer(page, 'Messages');
    await expect(page.getByText('My messages', { exact: true })).toBeVisible();
    await expect(page.getByText('2 participants')).toBeVisible();
    await page.getByText('Leo Solís').first().click();

    const conversation = new ConversationPage(page);
    await conversation.expectShown();
    await expect(page.getByText('Front row, left side.')).toBeVisible();
    // The box is still empty at this point, so there is nothing to send.
    await expect(conversation.sendButton()).toBeDisabled();
    await conversation.send('See you there');
    await expect(page.getByText('See you there')).toBeVisible();
    await expect(conversation.input()).toHaveValue('');
    const [sent] = await double.requestsTo('POST', '/api/messages');
    expect(sent?.body).toEqual({
      _event: SUMMIT_ID,
      _thread: '6603a2b3c4d5e6f703000001',
      content: 'See you there',
    });
  });

  test('a message typed while the one before is sending stays in the box', async ({
    page,
    double,
  }) => {
    await fromDrawer(page, 'Messages');
    await page.getByText('Leo Solís').first().click();
    const conversation = new ConversationPage(page);
    await conversation.expectShown();
    // The first send waits until the next message has been typed.
    let release: () => void = () => undefined;
    // The promise settles when release() is called, which lets the test decide when the held
    // request goes on.
    const typed = new Promise<void>((done) => (release = done));
    // The flag does two jobs: it lets POSTs after the first pass at once, and it tells the test
    // that the first one has been caught.
    let holding = false;
    await page.route('**/api/messages', async (route) => {
      if (route.request().method() === 'POST' && !holding) {
        holding = true;
        await typed;
      }
      await route.continue();
    });
    await conversation.send('See you there');
    // send() returns after the click, so without this wait the next text could be typed before the
    // first request is under way.
    await expect.poll(() => holding).toBe(true);
    await conversation.input().fill('And bring the deck');
    release();
    await expect(page.getByText('See you there')).toBeVisible();
    // The first message is now on screen, so its completion has had the chance to clear the box
    // and must not have done so.
    await expect(conversation.input()).toHaveValue('And bring the deck');
    await conversation.sendButton().click();
    await expect(page.getByText('And bring the deck')).toBeVisible();
    await expect(conversation.input()).toHaveValue('');
    const sent = await double.requestsTo('POST', '/api/messages');
    // Comparing the whole list proves that both messages went out once and in the order they were
    // written.
    expect(sent.map((request) => (request.body as { content: string }).content)).toEqual([
      'See you there',
      'And bring the deck',
    ]);
  });

  test('"Send Message" from a profile: left empty the thread goes, left sending it stays', async ({
    page,
    double,
  }) => {
    await fromDrawer(page, 'My Contacts');
    await new PeopleListPage(page).person('Aiko Brandt').click();
    await page.getByTestId('community.attendee.sendMessage').click();
    const conversation = new ConversationPage(page);
    await conversation.expectShown();
    await expect.poll(async () => (await double.requestsTo('POST', '/api/threads')).length).toBe(1);
    await conversation.back();
    // Leaving without a message writes to the thread once; the body checked below carries
    // deletedAt, which marks it as deleted.
    await expect.poll(async () => (await threadWrites(double)).length).toBe(1);
    // By now the log holds two POSTs with the same body: one from opening the conversation, one
    // sent again on leaving it.
    const [created, lookUp] = await double.requestsTo('POST', '/api/threads');
    expect(created?.body).toEqual({ _users: [{ _id: AIKO }], _event: SUMMIT_ID });
    expect(lookUp?.body).toEqual(created?.body);
    expect((await threadWrites(double))[0]?.body).toMatchObject({ deletedAt: expect.any(String) });

    // Again, now with a message still on its way when the user leaves.
    await page.getByTestId('community.attendee.sendMessage').click();
    await conversation.expectShown();
    // Two POSTs remain from the first visit, so the new conversation brings the count to three.
    await expect.poll(async () => (await double.requestsTo('POST', '/api/threads')).length).toBe(3);
    // The route has to be slowed before sending, otherwise the message could be finished by the
    // time back() is called.
    await double.switchRoute('POST', '/api/messages', 'slow', 1500);
    await conversation.send('Coffee later?');
    await conversation.back();
    // Waiting for the 201 matters, because the checks below expect nothing new and would pass too
    // early while the send was still open.
    await expect
      .poll(async () => (await double.requestsTo('POST', '/api/messages'))[0]?.status)
      .toBe(201);
    // The one write is the deletion from the first visit, so this thread was kept. The unchanged
    // three POSTs show that no second look-up was made either.
    expect(await threadWrites(double)).toHaveLength(1);
    expect(await double.requestsTo('POST', '/api/threads')).toHaveLength(3);
  });

  test('a group conversation from the picker, then one more participant', async ({
    page,
    double,
  }) => {
    await fromDrawer(page, 'Messages');
    await page.getByTestId('community.threads.newThread').click();
    // The picker shares the header search, so the directory's page object serves for typing, while
    // people are chosen by test id or name.
    const picker = new PeopleListPage(page);
    await picker.search('aiko');
    await page.getByTestId(`community.picker.person.${AIKO}`).click();
    // Searching for someone else must not drop the first choice; the title with both names
    // confirms it.
    await picker.search('bruno');
    await page.getByText('Bruno Castillo').click();
    await page.getByTestId('community.picker.add').click();
    await expect(page.getByText('Aiko Brandt, Bruno Castillo')).toBeVisible();
    const conversation = new ConversationPage(page);
    await conversation.send('Hello both');
    await expect(page.getByText('Hello both')).toBeVisible();

    await page.getByTestId('community.conversation.participants').click();
    await picker.search('aiko');
    // Someone already in the conversation appears ticked when the picker opens again.
    await expect(page.getByTestId(`community.picker.person.${AIKO}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await picker.search('quiroga');
    await page.getByTestId(`community.picker.person.${INES}`).click();
    await page.getByTestId('community.picker.add').click();
    await conversation.expectShown();
    await expect.poll(async () => (await threadWrites(double)).length).toBe(1);
    const [put] = await threadWrites(double);
    const users = (put?.body as { _users: { _id: string }[] })._users.map((u) => u._id);
    // The first user is left out of the comparison; after it come the two participants already
    // there, then the newly picked one at the end.
    expect(users.slice(1)).toEqual([AIKO, '6601a2b3c4d5e6f701000105', INES]);
    expect(put?.status).toBe(200);
  });

  test('"Change Avatar" opens the photo menu, and its options the file chooser', async ({
    page,
  }) => {
    await fromDrawer(page, 'My Profile');
    await page.getByTestId('shell.profile.changeAvatar').click();
    await expect(page.getByText('Upload Photo')).toBeVisible();
    // The wait starts before the click, because an event fired earlier than the wait would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from Library').click();
    expect(await chooser).toBeTruthy();
  });

  test('another attendee: public details only, added and removed as a contact', async ({
    page,
    double,
  }) => {
    await new EventHomePage(page).open('Attendees');
    const directory = new PeopleListPage(page);
    await directory.search('quiroga');
    await directory.person('Quiroga, Inés').click();
    await expect(page.getByText('Inés Quiroga')).toBeVisible();
    await expect(page.getByText('Puebla', { exact: true })).toBeVisible();
    // The name and city are awaited first, so these absences are checked on a loaded profile and
    // not on a blank screen.
    await expect(page.getByText('ines.private@summit.example')).toHaveCount(0);
    await expect(page.getByText('5557770000')).toHaveCount(0);
    // Messages can be sent to contacts only: the button is absent here, and appears once the
    // person has been added.
    await expect(page.getByTestId('community.attendee.sendMessage')).toHaveCount(0);

    await page.getByTestId('community.attendee.contactToggle').click();
    // The search stays inside the alert and is exact, so "Add to Contacts" on the page behind it
    // does not match.
    await page.getByTestId('app.alert').getByText('Add', { exact: true }).click();
    await expect(page.getByText('Inés Quiroga added to contacts')).toBeVisible();
    await expect(page.getByTestId('community.attendee.contactToggle')).toHaveText(
      'Remove a Contact',
    );
    await expect(page.getByTestId('community.attendee.sendMessage')).toBeVisible();

    await page.getByTestId('community.attendee.contactToggle').click();
    await page.getByTestId('app.alert').getByText('Remove', { exact: true }).click();
    await expect(page.getByText('Inés Quiroga removed from contacts')).toBeVisible();
    await expect(page.getByTestId('community.attendee.contactToggle')).toHaveText(
      'Add to Contacts',
    );
    const [removed] = await double
      .requests()
      .then((all) => all.filter((r) => r.method === 'DELETE'));
    // The request body names the event, so the removal applies to this event's contacts.
    expect(removed?.body).toEqual({ _event: SUMMIT_ID });
  });

  test('sponsors, and a moderator’s submitted questions', async ({ page }) => {
    await new EventHomePage(page).open('Sponsors');
    const sponsors = new PeopleListPage(page);
    await expect(page.getByText('Acme Robotics')).toBeVisible();
    await expect(sponsors.letters().first()).toHaveText('A');

    // The sponsors list has to be left first, since the "Agenda" tile is on the event home.
    await page.getByTestId('app.header.back').filter({ visible: true }).click();
    await new EventHomePage(page).open('Agenda');
    await new AgendaPage(page).search('roadmap');
    await page.getByText('Product Roadmap Panel').first().click();
    await page.getByTestId('programme.eventSession.action.questions').click();
    await expect(page.getByText('Submitted questions')).toBeVisible();
    await expect(page.getByText('What comes after the mobile app?')).toBeVisible();
    await expect(page.getByTestId('community.question')).toHaveCount(3);
  });
});
