/*
 * Drives the contacts export from sign-in to the mail link it opens. Each test first calls
 * openContacts, which walks from the login through an event and its drawer to the contacts screen,
 * with address recording switched on before the first page load. The export's outcome is then read
 * back through openedAddresses: one mail link on success, an empty list when the request fails or
 * there is nothing to export. decoded takes such a link apart so that the assertions can work on
 * plain text.
 */
import type { Page } from '@playwright/test';

import { ContactsPage } from './pages/contactsPage';
import { DrawerPanel } from './pages/drawerPanel';
import { EventHomePage } from './pages/eventHomePage';
import { EventListPage } from './pages/eventListPage';
import { LoginPage } from './pages/loginPage';
import { expect, test } from './support/test';

const MAXIMILIANA = { email: 'maximiliana.castellanos@velmora.dev', password: '5550001111' };
const SUMMIT = '6602a2b3c4d5e6f702000001';

async function openContacts(page: Page, event: string): Promise<ContactsPage> {
  // Recording is set up before the app is first opened, so it is already in place when the export
  // later opens an address.
  await ContactsPage.recordOpenedAddresses(page);
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(MAXIMILIANA);
  await new EventListPage(page).enter(event);
  await new EventHomePage(page).expectShown();
  const drawer = new DrawerPanel(page);
  await drawer.open();
  await drawer.entry('My Contacts').click();
  const contacts = new ContactsPage(page);
  await contacts.expectShown();
  return contacts;
}

function decoded(link: string) {
  // The link is split while still encoded, so an escaped "&" inside a field cannot end it early:
  // "subject=A%26B&body=x%0Ay" gives the subject "A&B" and a body of two lines. The s flag lets
  // the body run across raw line breaks too.
  const match = /^mailto:([^?]*)\?subject=([^&]*)&body=(.*)$/s.exec(link);
  if (!match) throw new Error(`not a mail link: ${link}`);
  const [, address = '', subject = '', body = ''] = match;
  return {
    address: decodeURIComponent(address),
    subject: decodeURIComponent(subject),
    body: decodeURIComponent(body),
  };
}

test.describe('contacts export', () => {
  test('mails the first 100 contacts to oneself, every field intact', async ({ page, double }) => {
    const contacts = await openContacts(page, 'Velmora Summit 2027');
    await contacts.exportAll();
    // The address is opened some time after the press, so the count is polled before the link is
    // read.
    await expect.poll(() => contacts.openedAddresses()).toHaveLength(1);
    const [link = ''] = await contacts.openedAddresses();
    const mail = decoded(link);
    expect(mail.address).toBe('maximiliana.castellanos@velmora.dev');
    expect(mail.subject).toBe('Contacts of Maximiliana Guadalupe Esperanza Castellanos-Villaseñor');

    // A blank line separates contacts, so each block is one person. The final newline stays on the
    // last block, which an exact match would have to include.
    const blocks = mail.body.split('\n\n');
    // 100 contacts asked; the one whose person is gone writes no block.
    expect(blocks).toHaveLength(99);
    expect(mail.body.endsWith('\n')).toBe(true);
    expect(mail.body).not.toMatch(/undefined|null|\n\n\n/);
    // The back end never hands out another attendee's street address, so no "Address:" line.
    expect(blocks).toContain(
      "Adèle D'Aubigné\nCompany: Crème & Brûlée SA\nTitle: Directrice générale\n" +
        'Email: adele@creme-brulee.example\nCell Phone: +33 6 12 34 56 78\n' +
        'Work Phone: +33 1 23 45 67 89\n' +
        'City: Orléans\nState: Centre-Val de Loire\nZip Code: 45000',
    );
    // A contact with nothing but a name must give a bare line, with no empty labels after it.
    expect(blocks).toContain('Anouk Ibáñez');
    expect(blocks).toContain('Ayo Mensah\nCompany: Harbor Labs');

    // Other requests may go to the same path, so the limit of 100 picks out the one made by the
    // export.
    const asked = (await double.requestsTo('GET', '/api/contacts')).filter(
      (r) => (r.query as Record<string, string>).limit === '100',
    );
    expect(asked.map((r) => r.url)).toEqual([`/api/contacts?limit=100&eventId=${SUMMIT}`]);
  });

  test('a failed request toasts and opens nothing', async ({ page, double }) => {
    const contacts = await openContacts(page, 'Velmora Summit 2027');
    // Switched after the contacts screen has loaded, so the failure hits the export and not the
    // way there.
    await double.switchRoute('GET', '/api/contacts', 'fail500');
    await contacts.exportAll();
    await expect(page.getByText('There was an error exporting contacts.')).toBeVisible();
    // Checked after the toast, once the export has reported its failure; read earlier, an empty
    // list would prove nothing.
    expect(await contacts.openedAddresses()).toEqual([]);
  });

  test('no contacts to export toasts and opens nothing', async ({ page }) => {
    const contacts = await openContacts(page, 'Sales Bootcamp');
    await contacts.exportAll();
    await expect(page.getByText('No contacts available to export.')).toBeVisible();
    expect(await contacts.openedAddresses()).toEqual([]);
  });
});
