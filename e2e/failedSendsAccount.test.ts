/*
 * Checks the password form and the user's own profile when saving fails once and is then repeated
 * by a double press. Both tests reach the profile through openOwnProfile and switch the backend
 * double's route from a 500 to a slow answer between attempts. What stays on screen is read from
 * the fields, and what was sent is read with bodiesOf, whose list includes refused requests. The
 * profile test also follows a picture from its upload to the saved record.
 */
import { PASSWORD_MARKER } from '../backend-double/context';
import { ChangePasswordPage } from './pages/changePasswordPage';
import { UserProfilePage } from './pages/userProfilePage';
import { enterSummit, fromDrawer } from './support/journey';
import { accounts, expect, test, type Double } from './support/test';
import { recordToasts } from './support/toastRecorder';
import type { Page } from '@playwright/test';

/**
 * Returns once the profile has loaded, so that a test does not type into fields which the arriving
 * data might still fill.
 */
async function openOwnProfile(page: Page): Promise<UserProfilePage> {
  await enterSummit(page);
  await fromDrawer(page, 'My Profile');
  const profile = new UserProfilePage(page);
  await profile.expectLoaded();
  return profile;
}

/**
 * Bodies come back in the order in which they were sent: index 0 is the failed attempt and index 1
 * the retry.
 */
const bodiesOf = async (double: Double, method: string, path: string) =>
  (await double.requestsTo(method, path)).map((request) => request.body);

// What a send of the user's own account that fails leaves on screen: everything typed or picked,
// ready to be sent again, once.
test.describe('account sends that fail keep what was typed', () => {
  test('the password change keeps its three fields on a 500, then changes it on one press', async ({
    page,
    double,
  }) => {
    await openOwnProfile(page);
    await page.getByTestId('shell.profile.changePassword').click();
    const form = new ChangePasswordPage(page);
    await form.expectShown();
    // The current password comes first and the new one is entered twice, identically, so the form
    // has no mismatch to stop it before the request.
    await form.fill(accounts.ana.password, 'new-secret', 'new-secret');

    await double.switchRoute('PUT', '/api/users/me/password', 'fail500');
    await form.save();
    await expect(page.getByText('We could not change your password')).toBeVisible();
    await expect(form.field('old')).toHaveValue(accounts.ana.password);
    await expect(form.field('new')).toHaveValue('new-secret');
    await expect(form.field('repeat')).toHaveValue('new-secret');
    // The button must be usable again after the failure, or the retry would be impossible.
    await expect(page.getByTestId('shell.password.save')).toBeEnabled();

    await double.switchRoute('PUT', '/api/users/me/password', 'slow', 1000);
    // The double click goes straight to the button, because the page object's save is used for a
    // single press.
    await page.getByTestId('shell.password.save').dblclick();
    await expect(page.getByText('Password successfully changed.')).toBeVisible();
    // The profile's own button being visible again shows that the form closed after the change.
    await expect(page.getByTestId('shell.profile.changePassword')).toBeVisible();
    const sent = await bodiesOf(double, 'PUT', '/api/users/me/password');
    // The log shows a marker where the passwords were, so this proves the number and the shape of
    // the requests, not the password text.
    expect(sent).toEqual([
      { oldPassword: PASSWORD_MARKER, newPassword: PASSWORD_MARKER },
      { oldPassword: PASSWORD_MARKER, newPassword: PASSWORD_MARKER },
    ]);
  });

  test('the own profile keeps its edits, its switch and its new picture on a 500, then saves once', async ({
    page,
    double,
  }) => {
    const profile = await openOwnProfile(page);
    await profile.field('company').fill('Velmora Labs');
    await profile.field('bio').fill('Ask me about the venue.');
    const emailPublic = profile.flag('isEmailPublic');
    // The starting state is read and not assumed, so later checks can ask for its opposite
    // whatever the fixture says.
    const wasPublic = await emailPublic.isChecked();
    await emailPublic.click();
    await profile.choosePicture();
    await expect(profile.newAvatar()).toBeVisible();
    // The picture is uploaded when it is picked, before the profile is saved, so one upload is
    // already in the log here.
    await expect.poll(async () => (await double.requestsTo('POST', '/media/')).length).toBe(1);

    await double.switchRoute('PUT', '/api/users/me', 'fail500');
    await profile.save().click();
    await expect(page.getByText('Error saving profile.')).toBeVisible();
    await expect(profile.field('company')).toHaveValue('Velmora Labs');
    await expect(profile.field('bio')).toHaveValue('Ask me about the venue.');
    await expect(profile.field('firstName')).toHaveValue('Ana');
    // The switch has to stay where the user put it, and not fall back to the stored value after
    // the error.
    await expect(emailPublic).toBeChecked({ checked: !wasPublic });
    await expect(profile.newAvatar()).toBeVisible();
    await expect(profile.save()).toBeEnabled();

    await double.switchRoute('PUT', '/api/users/me', 'slow', 1000);
    // The recorder starts before the press and keeps what it has seen, so a success toast that
    // disappears quickly is still found by the poll.
    const toasts = await recordToasts(page);
    await profile.save().dblclick();
    await expect.poll(toasts).toContain('Profile saved.');
    const sent = (await bodiesOf(double, 'PUT', '/api/users/me')) as Record<string, unknown>[];
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[1]).toMatchObject({
      company: 'Velmora Labs',
      bio: 'Ask me about the venue.',
      isEmailPublic: !wasPublic,
    });
    // A field left out of the request must not slip in with the edits.
    expect(sent[1]).not.toHaveProperty('workPhone');
    // The picture picked, not the one the profile loaded with.
    const [upload] = await double.requestsTo('POST', '/media/');
    // The upload's body is a list of named form parts; the one called "key" holds the path under
    // which the picture is stored.
    const key = (upload?.body as { name: string; value?: string }[]).find((p) => p.name === 'key');
    expect(key?.value).toMatch(/^uploads\//);
    // The saved avatar must point at that same path, which ties the profile record to the file
    // uploaded here.
    expect(sent[1]?.avatar).toMatchObject({ url: key?.value, type: 'image/png' });
  });
});
