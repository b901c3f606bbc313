import { Locator, Page } from '@playwright/test';

import { API, USERS, expect, expectAccessible, resetBackend, signIn, test } from './support';

/**
 * Encodes the UTF-8 bytes of "username:password", so a letter such as ñ goes in as two bytes
 * rather than one.
 */
const basic = (user: { username: string; password: string }) =>
  'Basic ' + Buffer.from(`${user.username}:${user.password}`, 'utf8').toString('base64');

/**
 * Takes a page or a locator, so calls can be nested to look for a part inside one screen only.
 */
const part = (scope: Page | Locator, name: string) => scope.locator(`[data-part="${name}"]`);
// An inner locator of `has` is matched inside each shelf, so it starts from the page.
const pageOf = (scope: Page | Locator): Page => ('page' in scope ? scope.page() : scope);
/**
 * A title given as a string matches any heading that contains it, ignoring case. Pass enough of it
 * to pick one shelf: "Grabaciones" alone would match both the class and the academy recordings.
 */
const shelf = (scope: Page | Locator, title: string) =>
  part(scope, 'shelf').filter({ has: pageOf(scope).getByRole('heading', { name: title }) });
// The footer's player cell: the slot it opens, or the player once it is in place.
const footerPlayer = (page: Page, kind: 'video' | 'podcast') =>
  page.locator(`[data-player="${kind}"], app-${kind === 'video' ? 'video' : 'audio'}-player`).first();

/**
 * Call it after a first goto: localStorage belongs to the origin of the page that is open. The
 * reload lets the app start with the stored choice, and the address after the # survives it, so
 * the same screen comes back.
 */
async function darkMode(page: Page, on: boolean): Promise<void> {
  // The function runs in the browser and can't see this scope, so the flag is passed as an
  // argument and stored as the text "true" or "false".
  await page.evaluate((dark) => localStorage.setItem('DarkMode', String(dark)), on);
  await page.reload();
  if (on) await expect(page.locator('body')).toHaveClass(/zefra-style-dark/);
}

test.describe('videos, podcasts and flashcards', () => {
  test.beforeEach(async ({ page }) => {
    // The reset comes first because it brings back the seed, in which Lucia's tutorial is on;
    // hiding it earlier would be undone.
    await resetBackend(page);
    // Lucia's first-use tutorial would cover the screens.
    await page.request.get(`${API}context/hideTutorial`, {
      headers: { Authorization: basic(USERS.lucia), 'X-Requested-With': 'XMLHttpRequest' },
    });
    await signIn(page, USERS.lucia);
  });

  // Registers one test per theme. The suffix keeps the titles apart, since Playwright refuses two
  // tests with the same title in one file.
  for (const dark of [false, true]) {
    test(`the video tabs list their groups and read well${dark ? ' in dark mode' : ''}`, async ({ page }, testInfo) => {
      await page.goto('/#/multimedia/videos');
      await darkMode(page, dark);
      const screen = page.locator('[data-screen="multimedia/videos"]');
      // Given a list, toHaveText checks the number and order of the tabs as well as their texts.
      await expect(screen.getByRole('tab')).toHaveText(['En directo', 'Grabaciones', 'Videoclases']);
      await expect(shelf(screen, 'Clases en directo')).toBeVisible();
      await expectAccessible(page, '[data-screen="multimedia/videos"]');

      await screen.getByRole('tab', { name: 'Grabaciones' }).click();
      await expect(shelf(screen, 'Grabaciones de clases')).toBeVisible();
      await expect(shelf(screen, 'Grabaciones de la academia')).toBeVisible();
      // Axe judges what is rendered at that moment, so the check is repeated after each change of
      // tab.
      await expectAccessible(page, '[data-screen="multimedia/videos"]');

      await screen.getByRole('tab', { name: 'Videoclases' }).click();
      await expect(shelf(screen, 'Videoclases de Cardiología')).toBeVisible();
      // The topics are reached in two steps, subject and then phase, and the accessibility check
      // waits until the first topic shows.
      await part(screen, 'subject').filter({ hasText: 'Cardiología' }).click();
      await part(screen, 'phase').first().click();
      await expect(part(screen, 'topic').first()).toBeVisible();
      await expectAccessible(page, '[data-screen="multimedia/videos"]');
      // The name carries theme and project, for example video-classes-dark-phone.png.
      await page.screenshot({
        path: testInfo.outputPath(`video-classes-${dark ? 'dark-' : ''}${testInfo.project.name}.png`),
        fullPage: true,
      });
    });
  }

  test('a recorded class plays in the bottom bar', async ({ page }) => {
    await page.goto('/#/multimedia/videos/recorded');
    const screen = page.locator('[data-screen="multimedia/videos"]');
    await screen.getByRole('tab', { name: 'Grabaciones' }).click();
    // Nothing is in the player cell yet, so a player found later came from the click.
    await expect(footerPlayer(page, 'video')).toHaveCount(0);
    await shelf(screen, 'Grabaciones de la academia').locator('.tile-open').first().click();
    await expect(page.locator('zefra-footer app-video-player')).toBeVisible();
    // The academy's recording streams in the bar's own player.
    const video = page.locator('zefra-footer app-vjs-player video');
    // A visible player may still be stalled. Polling reads the position again until it passes half
    // a second, which shows the stream is moving.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
      .toBeGreaterThan(0.5);
    // A section screen never leaves its address to play.
    await expect(page).toHaveURL(/#\/multimedia\/videos\/recorded$/);
    await screen.getByRole('tab', { name: 'Grabaciones' }).click();
    await shelf(screen, 'Grabaciones de clases').locator('.tile-open').first().click();
    // This shelf's recording plays in an iframe, so there is no video element to read a position
    // from; being attached is enough.
    await expect(page.locator('zefra-footer app-video-player iframe')).toBeAttached();
  });

  test('a video class is found by subject, phase and topic, and plays in the bottom bar', async ({
    page,
  }, testInfo) => {
    await page.goto('/#/multimedia');
    await page.locator('[data-tile="videos"]').click();
    const screen = page.locator('[data-screen="multimedia/videos"]');
    await screen.getByRole('tab', { name: 'Videoclases' }).click();
    await part(screen, 'subject').filter({ hasText: 'Cardiología' }).click();
    // Before a phase is chosen, only the phone layout shows the subject header. Once one is
    // chosen, both layouts do.
    await expect(part(screen, 'subject-header')).toHaveCount(testInfo.project.name === 'phone' ? 1 : 0);
    const phase = part(screen, 'phase').first();
    await phase.click();
    if (testInfo.project.name === 'phone') {
      // On a phone the phase list folds away once a phase is chosen.
      await expect(part(screen, 'phase')).toHaveCount(0);
    } else {
      await expect(phase).toHaveAttribute('aria-pressed', 'true');
    }
    await expect(part(screen, 'subject-header')).toContainText('Cardiología');
    const topic = part(screen, 'topic').first();
    // A string must match the whole text, so "#10" would not pass for "#1".
    await expect(topic.locator('.topic-number')).toHaveText('#1');
    await topic.getByRole('button', { name: 'Reproducir: Clase del tema 1' }).click();
    // Satisfied by the slot or by the player that replaces it, so the test doesn't wait for the
    // video itself to load.
    await expect(footerPlayer(page, 'video')).toBeAttached();
    await topic.getByRole('button', { name: 'Reproducir: Repaso del tema 1' }).click();
    await expect(footerPlayer(page, 'video')).toBeAttached();
  });

  for (const dark of [false, true]) {
    test(`the podcasts list their groups and an episode opens in the bottom bar${dark ? ' (dark)' : ''}`, async ({
      page,
    }) => {
      await page.goto('/#/multimedia');
      await page.locator('[data-tile="podcasts"]').click();
      await expect(page).toHaveURL(/#\/multimedia\/podcasts$/);
      // Comes after the address check, because the reload has to land on the podcasts again.
      await darkMode(page, dark);
      const screen = page.locator('[data-screen="multimedia/podcasts"]');
      await expect(shelf(screen, 'Podcast de Cardiología')).toBeVisible();
      await expect(shelf(screen, 'Podcast de Neumología')).toBeVisible();
      await expectAccessible(page, '[data-screen="multimedia/podcasts"]');
      await shelf(screen, 'Podcast de Neumología').locator('.tile-open').first().click();
      await expect(footerPlayer(page, 'podcast')).toBeAttached();
    });
  }

  test('a failed load of the podcasts says so, and a visit later shows them', async ({ page }) => {
    // Set before the screen opens, as its first load must meet the fault. With times at 1, that
    // request gets the 500 and the next one goes through.
    await page.request.post('/__test/faults', {
      data: { path: `${API}webex/getTabsPodcast`, status: 500, times: 1 },
    });
    await page.goto('/#/multimedia/podcasts');
    const screen = page.locator('[data-screen="multimedia/podcasts"]');
    await expect(screen.getByRole('alert')).toHaveText(
      'No se ha podido cargar el contenido. Inténtalo de nuevo más tarde.',
    );
    await expect(screen.locator('mat-spinner')).toHaveCount(0);
    // Only the part after the # changes, so the document isn't reloaded: the running app itself
    // has to ask again after its failure.
    await page.goto('/#/multimedia');
    await page.goto('/#/multimedia/podcasts');
    await expect(shelf(screen, 'Podcast de Cardiología')).toBeVisible();
  });
});

test.describe('flashcards', () => {
  test.beforeEach(async ({ page }) => {
    await resetBackend(page);
    await page.request.get(`${API}context/hideTutorial`, {
      headers: { Authorization: basic(USERS.lucia), 'X-Requested-With': 'XMLHttpRequest' },
    });
    await signIn(page, USERS.lucia);
  });

  const menu = (page: Page) => part(page, 'menu');
  const card = (page: Page) => part(page, 'card');
  const statement = (page: Page) => part(page, 'front');

  /** Ticks exactly these state boxes and subjects, then searches. */
  async function search(page: Page, states: string[], subjects: string[]): Promise<void> {
    // Goes through all five boxes, ticking or clearing each, so a state left from an earlier
    // search can't widen this one.
    for (const name of ['Todas', 'Favoritas', 'Aciertos', 'Fallos', 'Blancos']) {
      await menu(page).getByRole('checkbox', { name, exact: true }).setChecked(states.includes(name));
    }
    // Subjects are ticked but not cleared: an empty list leaves the earlier choice as it is.
    for (const name of subjects) await menu(page).getByRole('checkbox', { name, exact: true }).check();
    await menu(page).getByRole('button', { name: 'Buscar flashcards' }).click();
  }

  /** Turns the shown card and rates it; the next card (or the notice) follows once the rating is stored. */
  async function rate(page: Page, rating: 'Acierto' | 'Fallo' | 'Blanco'): Promise<void> {
    await card(page).getByRole('button', { name: 'Dar la vuelta' }).click();
    await expect(part(page, 'card-side')).toHaveText('Respuesta');
    // Returns without waiting for the next card. Callers check the new statement before rating
    // again, or the next turn could land on the card just rated.
    await card(page).getByRole('button', { name: rating }).click();
  }

  test('study three cards: turn, rate, mark one; a card rated right leaves the wrong ones', async ({
    page,
  }, testInfo) => {
    await page.goto('/#/multimedia');
    await page.locator('[data-tile="flashcard"]').click();
    await expect(page).toHaveURL(/#\/multimedia\/flashcard$/);
    await expect(menu(page).getByRole('checkbox', { name: 'Cardiología' })).toBeVisible();
    await expectAccessible(page, '[data-screen="multimedia/flashcard"]');

    await search(page, ['Todas'], ['Cardiología']);
    await expect(statement(page)).toContainText('insuficiencia cardiaca');
    await expect(part(page, 'card-subject')).toHaveText('Cardiología');
    await expectAccessible(page, '[data-screen="multimedia/flashcard"]');
    // Known: a right answer.
    await rate(page, 'Acierto');
    await expect(statement(page)).toContainText('Ritmo irregularmente irregular');

    // The star marks the card without turning it; the mark goes with the rating.
    await part(page, 'favourite').click();
    await expect(part(page, 'favourite')).toHaveAttribute('aria-pressed', 'true');
    await expect(part(page, 'card-side')).toHaveText('Enunciado');
    // Listening starts before the rating is clicked; a request sent before that would be missed.
    // The promise is awaited only after the click.
    const saved = page.waitForRequest((r) => r.url().includes('/scholar/saveFlashcard/2/true/802'));
    await rate(page, 'Fallo');
    await saved;
    await expect(statement(page)).toContainText('Soplo sistólico');
    await expectAccessible(page, '[data-screen="multimedia/flashcard"]');
    await rate(page, 'Fallo');
    // After the third card the first comes round again. The ratings now stand at one right and two
    // wrong.
    await expect(statement(page)).toContainText('insuficiencia cardiaca');

    // Only the wrong ones: the two rated "Fallo", never the one rated right.
    await part(page, 'open-menu').click();
    await search(page, ['Fallos'], []);
    await expect(statement(page)).toContainText('Ritmo irregularmente irregular');
    await expect(part(page, 'favourite')).toHaveAttribute('aria-pressed', 'true');
    // Each right answer takes a card out of the wrong ones: two, then one, then none, which brings
    // up the notice.
    await rate(page, 'Acierto');
    await expect(statement(page)).toContainText('Soplo sistólico');
    await rate(page, 'Acierto');
    const notice = page.getByRole('alertdialog', { name: 'Sin resultados' });
    await expect(notice).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`flashcards-none-${testInfo.project.name}.png`) });
    await page.keyboard.press('Escape');
    await expect(notice).toBeHidden();
    // Closing the notice with the keyboard must put the focus back on the button that opened it.
    await expect(menu(page).getByRole('button', { name: 'Buscar flashcards' })).toBeFocused();

    // The favourite stayed with its card.
    await search(page, ['Favoritas'], []);
    await expect(statement(page)).toContainText('Ritmo irregularmente irregular');
  });

  test('in dark mode the menu and both faces of a card read well', async ({ page }, testInfo) => {
    await page.goto('/#/multimedia/flashcard');
    await darkMode(page, true);
    await expect(menu(page).getByRole('checkbox', { name: 'Neumología' })).toBeVisible();
    await expectAccessible(page, '[data-screen="multimedia/flashcard"]');
    await search(page, ['Todas'], ['Neumología']);
    await expect(statement(page)).toContainText('EPOC');
    // A picture from the portal's own files.
    await expect(part(page, 'front-image')).toHaveJSProperty('complete', true);
    // The complete property is also true for an image that failed to load; a natural width above
    // zero shows it was decoded.
    expect(await part(page, 'front-image').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(
      0,
    );
    await expectAccessible(page, '[data-screen="multimedia/flashcard"]');
    // Turned by hand rather than through rate, which would move on before the answer side could be
    // checked.
    await card(page).getByRole('button', { name: 'Dar la vuelta' }).click();
    await expect(part(page, 'back')).toContainText('FEV1/FVC');
    await expectAccessible(page, '[data-screen="multimedia/flashcard"]');
    await page.screenshot({ path: testInfo.outputPath(`flashcards-dark-${testInfo.project.name}.png`) });
  });

  test('a failed search says so and leaves the menu usable', async ({ page }) => {
    await page.goto('/#/multimedia/flashcard');
    // Set once the menu is open, and limited to one search, so the second attempt succeeds.
    await page.request.post('/__test/faults', {
      data: { path: `${API}scholar/searchFlashcard/`, status: 500, times: 1 },
    });
    await search(page, ['Todas'], []);
    await expect(page.getByRole('alert')).toHaveText('No se ha podido buscar una flashcard. Inténtalo de nuevo.');
    // Presses the button alone, so the choices made before the failure must still be usable.
    await menu(page).getByRole('button', { name: 'Buscar flashcards' }).click();
    await expect(statement(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
