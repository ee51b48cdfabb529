/*
 * Journeys through the notes of one event: listing, adding, editing, deleting, mailing, and
 * writing from a sponsor or session page. Each test starts inside the summit, acts through the
 * page helpers, and then compares what is shown with the requests the double recorded. The bodies
 * are compared whole, so a missing or an extra field fails the test. The ids below have to match
 * the notes, session and sponsor that the double serves.
 */
import { AgendaPage } from './pages/agendaPage';
import { DrawerPanel } from './pages/drawerPanel';
import { EventHomePage } from './pages/eventHomePage';
import { NotesPage } from './pages/notesPage';
import { PeopleListPage } from './pages/peopleListPage';
import { SponsorPage } from './pages/sponsorPage';
import { enterSummit, fromDrawer } from './support/journey';
import { expect, test } from './support/test';

/**
 * Builds a 24-digit hex id: 18 fixed digits, then n in hex padded to six. NOTE_ID(1) ends in
 * 000001 and NOTE_ID(10) would end in 00000a.
 */
const NOTE_ID = (n: number) => `6631a2b3c4d5e6f731${n.toString(16).padStart(6, '0')}`;
const PERSONAL = NOTE_ID(1);
const SESSION_NOTE = NOTE_ID(2);
const SPONSOR_NOTE = NOTE_ID(3);
const ATTENDEE_NOTE = NOTE_ID(4);
const TEXT_ONLY = NOTE_ID(5);
const SUMMIT = '6602a2b3c4d5e6f702000001';
const KEYNOTE = '6604a2b3c4d5e6f704000001';
const SPONSOR_ACME = '6630a2b3c4d5e6f730000001';

test.describe('notes', () => {
  test.beforeEach(async ({ page }) => {
    // Recording starts before the app is entered, so that the mail test can later read the opened
    // addresses back.
    await NotesPage.recordOpenedAddresses(page);
    await enterSummit(page);
  });

  // Goes through the drawer and waits for the list, so callers can use the rows straight away. The
  // sponsor test does without it and starts from the event home.
  const openNotes = async (page: import('@playwright/test').Page) => {
    await fromDrawer(page, 'My Notes');
    const notes = new NotesPage(page);
    await notes.expectListShown();
    return notes;
  };

  test('lists only the own notes of the event, each with its title block', async ({
    page,
    double,
  }) => {
    const notes = await openNotes(page);
    await expect(notes.row(PERSONAL)).toContainText('Badge pick-up');
    await expect(notes.row(SESSION_NOTE)).toContainText(
      'Opening Keynote: The Next Decade of Events',
    );
    await expect(notes.row(SESSION_NOTE)).toContainText('Session');
    await expect(notes.row(SPONSOR_NOTE)).toContainText('Northwind Audio');
    await expect(notes.row(SPONSOR_NOTE)).toContainText('Product, Networking');
    await expect(notes.row(ATTENDEE_NOTE)).toContainText('Leo Solís');
    await expect(notes.row(ATTENDEE_NOTE)).toContainText('Brightline Partners');
    await expect(notes.row(ATTENDEE_NOTE)).toContainText('Account Director');
    await expect(notes.row(TEXT_ONLY)).toContainText('Remember to drink water.');
    // These two texts must stay out of the list. The rows awaited above show that it has loaded,
    // otherwise a count of 0 would prove nothing.
    await expect(page.getByText('Private to Leo.')).toHaveCount(0);
    await expect(page.getByText('Belongs to the kick-off.')).toHaveCount(0);

    const [list] = await double.requestsTo('GET', '/api/notes');
    // The first request asks for 25 notes from position 0 and names the event. Query values arrive
    // as strings.
    expect(list?.query).toEqual({ limit: '25', skip: '0', currentPage: '0', eventId: SUMMIT });
  });

  test('adds a personal note: both messages first, then saved and listed', async ({
    page,
    double,
  }) => {
    const notes = await openNotes(page);
    await notes.add();
    // Saving with both fields empty has to show both messages together, not one after the other.
    await notes.save();
    await expect(page.getByText('Subject is required.')).toBeVisible();
    await expect(page.getByText('Text is required.')).toBeVisible();

    await notes.subject().fill('Dinner plan');
    await notes.text().fill('Table for six & dessert?');
    await notes.save();
    await expect(page.getByText('Note created successfully.')).toBeVisible();
    await notes.expectListShown();
    await expect(notes.rowWith('Table for six & dessert?')).toBeVisible();

    // Takes the first POST. Had the empty save above sent a request, it would come first here and
    // its body would not match.
    const [created] = await double.requestsTo('POST', '/api/notes');
    expect(created?.body).toEqual({
      text: 'Table for six & dessert?',
      title: 'Dinner plan',
      _event: SUMMIT,
    });
  });

  test('a note keeps its subject and text on a 500, and a double press then saves it once', async ({
    page,
    double,
  }) => {
    const notes = await openNotes(page);
    await notes.add();
    await notes.subject().fill('Booth visits');
    await notes.text().fill('Ask Acme about the lighting rig');

    // The double has to fail before the save is pressed. The screen must then stay open with both
    // fields filled and still editable.
    await double.switchRoute('POST', '/api/notes', 'fail500');
    await notes.save();
    await expect(page.getByText('Error occurred while saving note.')).toBeVisible();
    await expect(notes.subject()).toHaveValue('Booth visits');
    await expect(notes.text()).toHaveValue('Ask Acme about the lighting rig');
    await expect(notes.text()).toBeEditable();

    // The slow answer keeps the first save under way while the second press of the double click
    // arrives; a quick answer could close the screen before that and hide a second request.
    await double.switchRoute('POST', '/api/notes', 'slow', 1000);
    await page.getByTestId('notes.makeNote.save').dblclick();
    await expect(page.getByText('Note created successfully.')).toBeVisible();
    await notes.expectListShown();
    await expect(notes.rowWith('Booth visits')).toHaveCount(1);
    const all = (await double.requestsTo('POST', '/api/notes')).map((request) => request.body);
    // One POST from the failed save and one from the double click. A third would mean that both
    // presses were sent.
    expect(all).toHaveLength(2);
    expect(all[1]).toEqual(all[0]);
  });
  test('edits a session note with the whole body, then adds a new note', async ({
    page,
    double,
  }) => {
    const notes = await openNotes(page);
    await notes.choose(notes.row(SESSION_NOTE), 'Edit Note');
    await expect(page.getByText('Edit Note', { exact: true }).first()).toBeVisible();
    await expect(notes.text()).toHaveValue('Ask about the roadmap slides.');
    // A session note is edited by its text alone, so the subject field is absent here, while a new
    // personal note has one.
    await expect(notes.subject()).toHaveCount(0);
    await notes.text().fill('Ask about the roadmap slides and the budget.');
    await notes.save();
    await expect(page.getByText('Note updated successfully.')).toBeVisible();
    await expect(notes.row(SESSION_NOTE)).toContainText('and the budget.');

    const [replaced] = await double.requestsTo('PUT', `/api/notes/${SESSION_NOTE}`);
    // Only the text changed, yet the body also repeats the session and the event.
    expect(replaced?.body).toEqual({
      text: 'Ask about the roadmap slides and the budget.',
      _eventSession: KEYNOTE,
      _event: SUMMIT,
    });

    await notes.add();
    await expect(page.getByText('Make Note', { exact: true }).first()).toBeVisible();
    // Nothing of the note just edited may be left in the form for a new one.
    await expect(notes.text()).toHaveValue('');
    await expect(notes.subject()).toHaveValue('');
    await notes.subject().fill('Fresh');
    await notes.text().fill('A new one');
    await notes.save();
    await expect(notes.rowWith('A new one')).toBeVisible();
    // The edit went out as a PUT, so the fresh note is the only POST.
    expect(await double.requestsTo('POST', '/api/notes')).toHaveLength(1);
  });

  test('deletes a note after Cancel, then OK', async ({ page, double }) => {
    const notes = await openNotes(page);
    await notes.choose(notes.row(TEXT_ONLY), 'Delete Note');
    await expect(notes.alert()).toContainText('Delete this note?');
    await notes.alert().getByText('Cancel', { exact: true }).click();
    await expect(notes.row(TEXT_ONLY)).toBeVisible();
    // Cancel must leave the row in place and send nothing at all.
    expect(await double.requestsTo('DELETE', `/api/notes/${TEXT_ONLY}`)).toEqual([]);

    await notes.choose(notes.row(TEXT_ONLY), 'Delete Note');
    await notes.alert().getByText('OK', { exact: true }).click();
    await expect(page.getByText('Note deleted')).toBeVisible();
    await expect(notes.row(TEXT_ONLY)).toHaveCount(0);
    const [deleted] = await double.requestsTo('DELETE', `/api/notes/${TEXT_ONLY}`);
    // The DELETE names the event in its body, besides the note id in the path.
    expect(deleted?.body).toEqual({ _event: SUMMIT });
  });

  test('mails one note and all notes', async ({ page }) => {
    const notes = await openNotes(page);
    await notes.choose(notes.row(ATTENDEE_NOTE), 'Email Note');
    // The address is recorded some time after the tap, so the check is repeated until it is there.
    // The body is the attendee's name, a newline (%0A) and the note's text, with "í" as the two
    // UTF-8 bytes %C3%AD.
    await expect
      .poll(() => notes.openedAddresses())
      .toEqual([
        'mailto:ana.demo%40velmora.dev?subject=Note%20from%20Velmora%20Summit%202027' +
          '&body=Leo%20Sol%C3%ADs%0ASend%20Leo%20the%20partner%20deck.',
      ]);

    await notes.exportAll();
    // The single note's address is already recorded, so the export is the second entry.
    await expect.poll(async () => (await notes.openedAddresses()).length).toBe(2);
    const [, all] = await notes.openedAddresses();
    expect(all).toMatch(
      /^mailto:ana\.demo%40velmora\.dev\?subject=Notes%20from%20Velmora%20Summit%202027&body=/,
    );
    // Splitting at "&body=" gives the whole body, because an ampersand inside a note is written as
    // %26.
    const body = decodeURIComponent(all!.split('&body=')[1]!);
    expect(
      body.startsWith(
        'Note title: Badge pick-up\nNote: Collect the speaker badges at the front desk.\n\n' +
          'Session Opening Keynote: The Next Decade of Events\nNote: Ask about the roadmap slides.\n\n' +
          'Sponsor Northwind Audio\nNote: Book a demo of the booth mixer.\n\n' +
          'Leo Solís\nCompany: Brightline Partners\nTitle: Account Director\nNote: Send Leo the partner deck.\n\n\n',
      ),
    ).toBe(true);
    // The first page's 25 notes: 24 blocks and the empty one of the text-only note.
    expect(body.match(/Note: /g)).toHaveLength(24);
    // Neighbouring blocks are normally two newlines apart. The text-only note adds no text of its
    // own, which leaves five newlines between the notes around it.
    expect(body).toContain('the partner deck.\n\n\n\n\nNote title: Old note');
    expect(body).toContain('Great keynote \uFFFD');
    // Checked on the raw address, before decoding: a bare & or # in a note would end the body
    // early.
    expect(all).toContain('Q%26A%3F%20a%3Db%20%231%20%2B%20more');
  });

  test('writes a note from a sponsor page and finds it in the notes list', async ({
    page,
    double,
  }) => {
    await new EventHomePage(page).open('Sponsors');
    const sponsors = new PeopleListPage(page);
    await sponsors.expectShown();
    // Narrows the list first, so that the sponsor's name can be found and clicked.
    await sponsors.search('staging');
    await page.getByText('Acme Staging', { exact: true }).click();
    const sponsor = new SponsorPage(page);
    await sponsor.expectShown('Acme Staging');
    await sponsor.part('makeNote').click();

    const notes = new NotesPage(page);
    await expect(
      page.getByText('Acme Staging', { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    // No subject is filled in here: the note is tied to the sponsor, and the body below carries
    // _sponsor in place of a title.
    await notes.text().fill('Ask for the rental prices.');
    await notes.save();
    await expect(page.getByText('Note created successfully.')).toBeVisible();
    // Saving has to lead back to the sponsor page, not to the notes list.
    await expect(sponsor.part('makeNote')).toBeVisible();
    const [created] = await double.requestsTo('POST', '/api/notes');
    expect(created?.body).toEqual({
      text: 'Ask for the rental prices.',
      _sponsor: SPONSOR_ACME,
      _event: SUMMIT,
    });
    expect(created?.status).toBe(201);

    await new DrawerPanel(page).open();
    await new DrawerPanel(page).entry('My Notes').click();
    const row = notes.rowWith('Ask for the rental prices.');
    await expect(row).toBeVisible();
    await expect(row).toContainText('Acme Staging');
  });

  test('writes a note from a session page and finds it in the notes list', async ({
    page,
    double,
  }) => {
    const notes = await openNotes(page);
    // The list is loaded once before the new note exists, so the last check also shows that a list
    // seen earlier takes in the new row.
    await expect(notes.rows().first()).toBeVisible();

    // The notes list has no drawer button: back to the event home for the agenda.
    await page.getByTestId('app.header.back').filter({ visible: true }).click();
    await new EventHomePage(page).open('Agenda');
    const agenda = new AgendaPage(page);
    await agenda.expectShown();
    await agenda.pickDay(0);
    await agenda.session(KEYNOTE).getByText('Opening Keynote: The Next Decade of Events').click();
    await page.getByTestId('programme.eventSession.action.note').click();
    await expect(page.getByText('Session', { exact: true }).first()).toBeVisible();
    await notes.text().fill('Written from the session page.');
    await notes.save();
    await expect(page.getByText('Note created successfully.')).toBeVisible();
    await expect(page.getByTestId('programme.eventSession.action.note')).toBeVisible();

    const [created] = await double.requestsTo('POST', '/api/notes');
    expect(created?.body).toEqual({
      text: 'Written from the session page.',
      _eventSession: KEYNOTE,
      _event: SUMMIT,
    });

    await new DrawerPanel(page).open();
    await new DrawerPanel(page).entry('My Notes').click();
    const row = notes.rowWith('Written from the session page.');
    await expect(row).toBeVisible();
    await expect(row).toContainText('Opening Keynote: The Next Decade of Events');
  });
});
