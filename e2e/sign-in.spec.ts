/*
 * Tests the ways into a session and out of it: the password form, signed links, sign-out and
 * failed attempts, judged by the screen, the address and what the browser stores. Signed links
 * come from child Node processes running the built code in backend/dist, so the back end has to be
 * built first and the tests run from the project root. The app's screens sit behind the hash, so
 * goto from one to another keeps the document and its memory; page.reload() is the step that
 * leaves the app with nothing but its storage.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { USERS, expect, expectAccessible, resetBackend, signIn, test } from './support';

/**
 * A freshly signed link for lucia whose surname holds brackets, signed by the stand-in's own code with its
 * development secret (the browser tests set no other): as the stand-in builds it, or written by hand.
 */
function bracketLink(form: 'raw' | 'built'): string {
  // Dynamic import takes a URL, and on Windows a bare absolute path is not a valid one. resolve
  // starts from the working directory.
  const dist = pathToFileURL(resolve('backend/dist')).href;
  // This text runs in another process: only the dist address is filled in here. With -e there is
  // no script path among the arguments, so process.argv[1] is the form passed at the end.
  // encodeURIComponent leaves brackets alone, so the raw form carries the end of the surname as
  // "%20(hija)".
  const script = `
    const { linkForStudent, linkUrls, LINK_FIELDS } = await import('${dist}/sign-link.js');
    const { DEVELOPMENT_LINK_SECRET } = await import('${dist}/settings.js');
    const { STUDENTS } = await import('${dist}/fixtures/users.js');
    const lucia = STUDENTS.find((s) => s.username === 'lucia.brena');
    const link = linkForStudent({ ...lucia, lastName: 'Brena (hija)' }, DEVELOPMENT_LINK_SECRET, Date.now());
    console.log(process.argv[1] === 'built'
      ? linkUrls('', link).path
      : '/#/login/' + LINK_FIELDS.map((f) => encodeURIComponent(link[f])).join('/'));`;
  // No shell takes part, so the script needs no quoting. A child that fails makes execFileSync
  // throw, which ends the test, and trim removes the newline added by console.log.
  return execFileSync(process.execPath, ['--input-type=module', '-e', script, form], { encoding: 'utf8' }).trim();
}

test.describe('sign-in', () => {
  test.beforeEach(async ({ page }) => resetBackend(page));

  test('a student signs in, reaches home, and a reload keeps the session', async ({ page }) => {
    // Mario's context asks for no tutorial, so home shows at once.
    await signIn(page, USERS.mario);
    await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
    // Web storage and the vault's IndexedDB hold nothing readable of the credential.
    const stored = await page.evaluate(async () => {
      // IndexedDB answers through events, hence the promise. A failed open or a missing store
      // gives an empty list instead of hanging, and the check for a key object further down then
      // fails.
      const vault = await new Promise<unknown[]>((resolve) => {
        const open = indexedDB.open('zefra-vault');
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist creates an empty one, and a transaction on a
          // store it lacks would throw.
          if (!db.objectStoreNames.contains('keys')) return resolve([]);
          const all = db.transaction('keys').objectStore('keys').getAll();
          // String() turns a key object into "[object CryptoKey]"; JSON.stringify alone would make
          // it "{}" and hide what it is.
          all.onsuccess = () => resolve(all.result.map((v) => (typeof v === 'string' ? v : String(v))));
        };
        open.onerror = () => resolve([]);
      });
      return JSON.stringify({ session: { ...sessionStorage }, local: { ...localStorage }, vault });
    });
    // Base64 is only another spelling of the name and password, but a search for the plain words
    // would miss it.
    const basic = btoa(`${USERS.mario.username}:${USERS.mario.password}`);
    for (const secret of [USERS.mario.username, USERS.mario.password, basic, 'Basic ']) {
      expect(stored).not.toContain(secret);
    }
    // Shows that the vault was really read and holds a key; without this, the searches above would
    // also pass on an empty list.
    expect(stored).toContain('[object CryptoKey]');
    // The reload empties the app's memory, so the session has to be rebuilt from what was stored.
    await page.reload();
    await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
    await expect(page).toHaveURL(/#\/$/);
  });

  test('the sign-in screen reads well with its field errors, and its link is finger-sized', async ({ page }) => {
    await page.goto('/#/login');
    const username = page.locator('input[formcontrolname="username"]');
    // Entering and leaving an empty field marks it as touched, which brings up its error. Done for
    // both fields, this gives the two errors counted below.
    await username.focus();
    await username.blur();
    await page.locator('input[formcontrolname="password"]').focus();
    await page.locator('input[formcontrolname="password"]').blur();
    await expect(page.locator('.sign-in-card .error')).toHaveCount(2);
    // The errors fade in; their colours are read once they are in place.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await expectAccessible(page, '.sign-in-card');
    const link = page.locator('a[href="#/forgot-password"]');
    expect((await link.boundingBox())!.height).toBeGreaterThanOrEqual(44);
  });

  test('a wrong password shows the message and stays', async ({ page }) => {
    await page.goto('/#/login');
    await page.locator('input[formcontrolname="username"]').fill(USERS.lucia.username);
    await page.locator('input[formcontrolname="password"]').fill('wrong');
    await page.locator('input[formcontrolname="password"]').press('Enter');
    await expect(page.getByText('Usuario o Contraseña incorrectos')).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('the password eye is drawn without the icon font and titled by the browser', async ({ page }) => {
    const fonts: string[] = [];
    // The listener is in place before the first navigation, so fonts fetched during the first load
    // are counted.
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await page.goto('/#/login');
    const password = page.locator('input[formcontrolname="password"]');
    const eye = page.getByRole('button', { name: 'Ver contraseña' });
    await expect(eye).toHaveAttribute('title', 'Ver contraseña');
    await password.fill('secreto');
    await eye.click();
    await expect(password).toHaveAttribute('type', 'text');
    // The button keeps its name in both states, so the same locator finds it for the second click;
    // aria-pressed tells the state.
    await expect(eye).toHaveAttribute('aria-pressed', 'true');
    await eye.click();
    await expect(password).toHaveAttribute('type', 'password');
    expect(fonts.filter((f) => f.includes('material-icons'))).toEqual([]);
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
    // arrayContaining accepts extra entries, so anything left over from the previous user needs a
    // check of its own.
    const held: string[] = await page.evaluate(() => JSON.parse(localStorage.getItem('Authorities') ?? '[]'));
    expect(held).not.toContain('VIDEOS');
  });

  test('a signed link for a fixture student signs in and lands in its edition', async ({ page }) => {
    // The documented way to get a link: the stand-in's own command.
    const printed = execFileSync(process.execPath, ['backend/dist/print-link.js', 'lucia.brena'], { encoding: 'utf8' });
    const link = printed.split('\n').find((line) => line.includes('#/login/'))!;
    // Everything before the hash is dropped, so the link opens on the server under test, whatever
    // host the command printed.
    await page.goto('/' + link.slice(link.indexOf('#')));
    await expect(page).toHaveURL(/#\/$/);
    await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('flavorBlackBoard'))).toBe('brena');
  });

  for (const form of ['raw', 'built'] as const) {
    test(`a signed link in path form with brackets in a field signs in (${form})`, async ({ page }) => {
      await page.goto(bracketLink(form));
      await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
      // Once the student is signed in, the personal fields of the link must be gone from the
      // address.
      expect(page.url()).not.toContain('hija');
    });
  }

  test('a refused path-form link says so and its fields leave the address bar', async ({ page }) => {
    // Swaps the last field, 64 hex digits, for another of the same length, so the link keeps its
    // shape and is refused for its content. The "$" relies on the trimmed output of bracketLink.
    const link = bracketLink('raw').replace(/\/[0-9a-f]{64}$/, '/' + '0'.repeat(64));
    await page.goto(link);
    await expect(page.getByText('Usuario o Contraseña incorrectos')).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('a server failure at sign-in says the service could not be reached, and leaves no session', async ({ page }) => {
    await page.goto('/#/login');
    // Set once the login page is open and limited to one reply, so it is aimed at the sign-in
    // below.
    await page.request.post('/__test/faults', { data: { path: '/brena/webHtml/home.jsp', status: 503, times: 1 } });
    await page.locator('input[formcontrolname="username"]').fill(USERS.lucia.username);
    await page.locator('input[formcontrolname="password"]').fill(USERS.lucia.password);
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
    await expect(page.getByText('No se ha podido conectar con el servicio')).toBeVisible();
    // A failing server must not be reported to the user as a wrong password.
    await expect(page.getByText('Usuario o Contraseña incorrectos')).toHaveCount(0);
    // Asking for home directly shows whether a session exists: without one the app leads back to
    // the login screen.
    await page.goto('/#/');
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('a failed try then a good one: the message goes and the menus are there', async ({ page }) => {
    await page.goto('/#/login');
    await page.locator('input[formcontrolname="username"]').fill(USERS.mario.username);
    await page.locator('input[formcontrolname="password"]').fill('wrong');
    await page.locator('input[formcontrolname="password"]').press('Enter');
    await expect(page.getByText('Usuario o Contraseña incorrectos')).toBeVisible();
    await signIn(page, USERS.mario);
    await expect(page.getByText('Usuario o Contraseña incorrectos')).toHaveCount(0);
    // Either toolbar will do, and first() copes with both being present.
    await expect(page.locator('zefra-toolbar, mat-toolbar').first()).toBeVisible();
  });

  test('"Cerrar sesión" holds across Back and a reload, even when the back end is slow to answer', async ({ page }) => {
    await signIn(page, USERS.mario);
    // The logout reply is held back for 5 seconds, so Back and the reload can happen while it is
    // still pending. A sign-out that waited for the reply before clearing storage would let the
    // session return.
    await page.request.post('/__test/faults', { data: { path: '/brena/logout', delayMs: 5000, times: 1 } });
    await page.goto('/#/login/out');
    await expect(page.locator('input[formcontrolname="username"]')).toBeVisible();
    await page.goBack();
    await page.reload();
    // The pattern has no "$", so the sign-out address "#/login/out" is accepted as well.
    await expect(page).toHaveURL(/#\/login/);
    expect(
      await page.evaluate(() => [sessionStorage.getItem('auth'), sessionStorage.getItem('authBlackBoard')]),
    ).toEqual([null, null]);
  });

  test('signing out after a password and then a platform sign-in leaves neither session', async ({ page }) => {
    await signIn(page, USERS.mario);
    // This signs in on top of a live password session, so the browser may now hold both kinds, and
    // one sign-out has to end both.
    await page.goto(bracketLink('built'));
    await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
    await page.goto('/#/login/out');
    await expect(page.locator('input[formcontrolname="username"]')).toBeVisible();
    await page.goto('/#/');
    await expect(page).toHaveURL(/#\/login$/);
  });
});
