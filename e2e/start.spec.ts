/*
 * Checks start-up without signing in: the splash screen goes away even on an unknown address, the
 * Spanish texts load, and a visitor without a session gets neither a protected screen nor REST
 * data.
 */
import { API, expect, resetBackend, test } from './support';

test.describe('start-up', () => {
  test.beforeEach(async ({ page }) => resetBackend(page));

  test('the production build starts, loads its Spanish texts and removes the splash', async ({ page }) => {
    // The wait is set up before the navigation and awaited after it, or a quick reply could slip
    // by unseen.
    const texts = page.waitForResponse((r) => r.url().endsWith('/assets/i18n/es.json') && r.ok());
    await page.goto('/#/forgot-password');
    await texts;
    await expect(page.locator('#zefra-splash-screen')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Recuperar contraseña' })).toBeVisible();
  });

  test('a mistyped deep link still removes the splash', async ({ page }) => {
    await page.goto('/#/no-such-screen');
    await expect(page.locator('#zefra-splash-screen')).toHaveCount(0);
  });

  test('a signed-in screen without a session leads to the sign-in screen', async ({ page }) => {
    await page.goto('/#/document-reader/12/search/Tema%203');
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('a REST call without a credential gets 401', async ({ request }) => {
    const reply = await request.get(`${API}context/info`, {
      headers: { 'X-Requested-With': 'XMLHttpRequest' },
    });
    expect(reply.status()).toBe(401);
    // With this header the browser could open its own password prompt over the app.
    expect(reply.headers()['www-authenticate']).toBeUndefined();
  });
});
