import { expect, test } from '@playwright/test';

test.describe('start-up', () => {
  test('the production build starts, loads its Spanish texts and removes the splash', async ({ page }) => {
    const texts = page.waitForResponse((r) => r.url().endsWith('/assets/i18n/es.json') && r.ok());
    await page.goto('/#/login');
    await texts;
    await expect(page.locator('#zefra-splash-screen')).toHaveCount(0);
    await expect(page.getByText('Esta sección estará disponible pronto')).toBeVisible();
  });

  test('a mistyped deep link still removes the splash', async ({ page }) => {
    await page.goto('/#/no-such-screen');
    await expect(page.locator('#zefra-splash-screen')).toHaveCount(0);
  });

  test('a deep link into a lazy feature resolves with its parameters', async ({ page }) => {
    // No credential yet: the shell still shows its child, sign-in comes with the session screens.
    await page.goto('/#/document-reader/12/search/Tema%203');
    await expect(page.locator('[data-param="id"]')).toHaveText('id: 12');
    await expect(page.locator('[data-param="text"]')).toHaveText('text: Tema 3');
  });

  test('a REST call without a credential gets 401', async ({ request }) => {
    const reply = await request.get('/brena/mvc/apib/internal/context/info', {
      headers: { 'X-Requested-With': 'XMLHttpRequest' },
    });
    expect(reply.status()).toBe(401);
    expect(reply.headers()['www-authenticate']).toBeUndefined();
  });
});
