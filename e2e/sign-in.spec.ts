import { execFileSync } from 'node:child_process';

import { expect, test } from '@playwright/test';

import { USERS, resetBackend, signIn } from './support';

test.describe('sign-in', () => {
  test.beforeEach(async ({ page }) => resetBackend(page));

  test('a student signs in, reaches home, and a reload keeps the session', async ({ page }) => {
    // Mario's context asks for no tutorial, so home shows at once.
    await signIn(page, USERS.mario);
    await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
    // Web storage and the vault's IndexedDB hold nothing readable of the credential.
    const stored = await page.evaluate(async () => {
      const vault = await new Promise<unknown[]>((resolve) => {
        const open = indexedDB.open('zefra-vault');
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('keys')) return resolve([]);
          const all = db.transaction('keys').objectStore('keys').getAll();
          all.onsuccess = () => resolve(all.result.map((v) => (typeof v === 'string' ? v : String(v))));
        };
        open.onerror = () => resolve([]);
      });
      return JSON.stringify({ session: { ...sessionStorage }, local: { ...localStorage }, vault });
    });
    const basic = btoa(`${USERS.mario.username}:${USERS.mario.password}`);
    for (const secret of [USERS.mario.username, USERS.mario.password, basic, 'Basic ']) {
      expect(stored).not.toContain(secret);
    }
    expect(stored).toContain('[object CryptoKey]');
    await page.reload();
    await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
    await expect(page).toHaveURL(/#\/$/);
  });

  test('a wrong password shows the message and stays', async ({ page }) => {
    await page.goto('/#/login');
    await page.locator('input[formcontrolname="username"]').fill(USERS.lucia.username);
    await page.locator('input[formcontrolname="password"]').fill('wrong');
    await page.locator('input[formcontrolname="password"]').press('Enter');
    await expect(page.getByText('Usuario o Contraseña incorrectos')).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('signing out clears the session; the next user starts clean', async ({ page }) => {
    await signIn(page, USERS.lucia);
    await page.goto('/#/login/out');
    await expect(page.locator('input[formcontrolname="username"]')).toBeVisible();
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('auth'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('Authorities'))).toBeNull();
    await page.goto('/#/');
    await expect(page).toHaveURL(/#\/login$/);
    await signIn(page, USERS.mario);
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('Authorities') ?? '[]')))
      .toEqual(expect.arrayContaining(['SIMULACROS', 'CALENDAR']));
    const held: string[] = await page.evaluate(() => JSON.parse(localStorage.getItem('Authorities') ?? '[]'));
    expect(held).not.toContain('VIDEOS');
  });

  test('a signed link for a fixture student signs in and lands in its edition', async ({ page }) => {
    // The documented way to get a link: the stand-in's own command.
    const printed = execFileSync(process.execPath, ['backend/dist/print-link.js', 'lucia.brena'], { encoding: 'utf8' });
    const link = printed.split('\n').find((line) => line.includes('#/login/'))!;
    await page.goto('/' + link.slice(link.indexOf('#')));
    await expect(page).toHaveURL(/#\/$/);
    await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('flavorBlackBoard'))).toBe('brena');
  });
});
