/*
 * Takes the password form through each outcome in one signed-in run, checking the messages on
 * screen first and then the requests the app sent. The steps build on each other: the log is
 * compared as a whole at the end, so an extra or missing save changes its result.
 */
import { PASSWORD_MARKER } from '../backend-double/context';
import { ChangePasswordPage } from './pages/changePasswordPage';
import { LoginPage } from './pages/loginPage';
import { enterSummit, fromDrawer } from './support/journey';
import { accounts, expect, test } from './support/test';

test('from the own profile, "Change Password": empty, mismatch, refusal, success, and empty again', async ({
  page,
  double,
}) => {
  await enterSummit(page);
  await fromDrawer(page, 'My Profile');
  await page.getByTestId('shell.profile.changePassword').click();
  const form = new ChangePasswordPage(page);
  await form.expectShown();

  await form.save();
  await expect(page.getByText('There are input errors, please check.')).toBeVisible();
  await expect(form.errorLines()).toHaveText([
    'Old Password must be more than 3 characters',
    'New Password must be more than 3 characters',
    'Confirm Password must be more than 3 characters',
  ]);

  // The two new passwords differ only in the case of the last letter, so the comparison must be
  // case-sensitive.
  await form.fill(accounts.ana.password, 'new-secret', 'new-secreT');
  await expect(form.errorLines()).toHaveCount(0);
  await form.save();
  await expect(page.getByText('New password and Confirm Password do not match')).toBeVisible();

  // Here the new passwords match, so the form lets them through and the refusal comes from the
  // backend.
  await form.fill('not-my-password', 'new-secret', 'new-secret');
  await form.save();
  await expect(page.getByText('The old password is not correct.')).toBeVisible();
  await expect(form.field('old')).toHaveValue('not-my-password');

  await form.fill(accounts.ana.password, 'new-secret', 'new-secret');
  await form.save();
  await expect(page.getByText('Password successfully changed.')).toBeVisible();
  await expect(page.getByTestId('shell.profile.changePassword')).toBeVisible();

  // The log shows that passwords came, never what they were.
  const puts = await double.requestsTo('PUT', '/api/users/me/password');
  // Four saves leave two requests: the empty and the mismatched form were stopped before sending,
  // the wrong old password got 400 and the right one 200.
  expect(puts.map((p) => [p.body, p.status])).toEqual([
    [{ oldPassword: PASSWORD_MARKER, newPassword: PASSWORD_MARKER }, 400],
    [{ oldPassword: PASSWORD_MARKER, newPassword: PASSWORD_MARKER }, 200],
  ]);

  await page.getByTestId('shell.profile.changePassword').click();
  await form.expectShown();
  for (const name of ['old', 'new', 'repeat'] as const)
    await expect(form.field(name)).toHaveValue('');
  // Still signed in, with the token the change left alone.
  expect(await new LoginPage(page).storedToken()).not.toBeNull();
});
