/*
 * Covers the sign-in screen: its first appearance, its icon fonts, wrong and right credentials, a
 * reload and the Spanish wording. The stored token and the number of sign-in requests show what
 * the screen alone cannot, such as whether a reload reused the token.
 */
import { LoginPage } from './pages/loginPage';
import { accounts, expect, test } from './support/test';

test.describe('signing in', () => {
  test('a fresh start shows the sign-in screen', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await expect(page.getByText('Login', { exact: true })).toBeVisible();
    expect(await login.storedToken()).toBeNull();
  });

  test('the sign-in icons draw from the fonts the splash loaded, each fetched once', async ({
    page,
  }) => {
    const fonts: string[] = [];
    // The listener is attached before the page opens, otherwise the splash's font requests would
    // be missed.
    page.on('request', (request) => {
      // Takes the last part of the path and cuts it at the first dot, so `/assets/Entypo.abc.ttf`
      // is noted as `Entypo`, whatever stands between name and extension.
      const file = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (file.endsWith('.ttf')) fonts.push(file.split('.')[0] ?? '');
    });
    await new LoginPage(page).open();
    for (const [family, glyph] of [
      ['MaterialIcons', String.fromCodePoint(57688)], // mail
      ['Entypo', String.fromCodePoint(61928)], // lock
    ] as const) {
      const icon = page.getByText(glyph, { exact: true });
      await expect(icon).toBeVisible();
      // Icons are characters drawn in an icon font. The computed family says only which font was
      // asked for, so the poll below also needs a face of that name with status `loaded`. Quotes
      // are stripped there because a face's family may be reported with them.
      expect(await icon.evaluate((element) => getComputedStyle(element).fontFamily)).toBe(family);
      await expect
        .poll(() =>
          page.evaluate(
            (name) =>
              [...(document.fonts as unknown as Set<FontFace>)].some(
                (face) => face.family.replace(/"/g, '') === name && face.status === 'loaded',
              ),
            family,
          ),
        )
        .toBe(true);
    }
    // Sorting makes the order of arrival irrelevant. Duplicates are kept, so a font fetched twice
    // appears twice and fails the comparison.
    expect(fonts.sort()).toEqual([
      'Entypo',
      'FontAwesome',
      'Ionicons',
      'MaterialIcons',
      'Roboto',
      'Roboto_medium',
    ]);
  });

  test('wrong credentials toast the back end message and keep what was typed', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn({ email: accounts.ana.email, password: '0000000000' });
    await expect(page.getByText('Invalid email or password', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Email')).toHaveValue(accounts.ana.email);
    expect(await login.storedToken()).toBeNull();
  });

  test('right credentials keep the token and open the event list', async ({ page, double }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(accounts.ana);
    await expect(page.getByText('Velmora Summit 2027')).toBeVisible();
    // Needs at least one visible character, so neither a missing token nor a blank one passes.
    expect(await login.storedToken()).toMatch(/\S+/);
    expect(await double.requestsTo('POST', '/auth/login')).toHaveLength(1);
  });

  test('a reload with a kept token opens the event list without signing in again', async ({
    page,
    double,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(accounts.ana);
    await expect(page.getByText('Velmora Summit 2027')).toBeVisible();

    await page.reload();
    await expect(page.getByText('Velmora Summit 2027')).toBeVisible();
    // The one request is the sign-in from before the reload; a second would mean the kept token
    // was not used.
    expect(await double.requestsTo('POST', '/auth/login')).toHaveLength(1);
    await expect(page.getByPlaceholder('Password')).toHaveCount(0);
  });
});

test.describe('in Spanish', () => {
  // The locale applies to this group alone, and the browser reports it to the app as its language.
  test.use({ locale: 'es-ES' });

  test('the sign-in button speaks the browser language', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Iniciar Sesión', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Contraseña')).toBeVisible();
  });
});
