/*
 * Exercises the frame around the screens: section search, settings, tutorial, the player in the
 * bottom bar and links that leave the app. The shell tests are registered once per theme, and a
 * shared entry step resets the back end, hides the tutorial, signs in and, for dark, stores the
 * choice and reloads. That stored choice is what the settings test later expects to find and
 * flips. The outside-link tests run in the light theme only and answer the external pages
 * themselves, so they need no network beyond the app.
 */
import { Page, Route } from '@playwright/test';

import { API, USERS, expect, expectAccessible, resetBackend, signIn, test } from './support';

const basic = (user: { username: string; password: string }) =>
  'Basic ' + Buffer.from(`${user.username}:${user.password}`, 'utf8').toString('base64');

/** Signed in as Lucia, with her first-use tutorial already closed, in the light or the dark theme. */
async function enter(page: Page, dark: boolean): Promise<void> {
  await resetBackend(page);
  // Sent before signing in, so the shell starts without the tutorial covering the controls. No
  // browser session exists yet, which is why the credentials are added by hand.
  await page.request.get(`${API}context/hideTutorial`, {
    headers: { Authorization: basic(USERS.lucia), 'X-Requested-With': 'XMLHttpRequest' },
  });
  await signIn(page, USERS.lucia);
  if (dark) {
    // The shell applies the stored choice whenever it is built.
    await page.evaluate(() => localStorage.setItem('DarkMode', 'true'));
    // Local storage belongs to the app's origin, so it is written only after the sign-in has
    // loaded a page. The reload then builds the shell anew with the stored value.
    await page.reload();
  }
  // Both themes end here, so a test starts with the shell already drawn.
  await expect(page.locator('zefra-footer')).toBeVisible();
}

const video = (page: Page) => page.locator('app-vjs-player video');
/**
 * The playback position in seconds. Polling it until it moves shows that media is playing and not
 * merely loaded.
 */
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);

// The loop declares the whole group twice. The theme is part of the group title and of the
// screenshot names, which keeps the two runs apart.
for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';

  test.describe(`shell screens, ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => enter(page, dark));

    test('searching "vid" from the toolbar lists the videos section, which opens', async ({ page }, testInfo) => {
      const searchButton = page.locator('zefra-toolbar .search-button');
      await searchButton.click();
      const overlay = page.getByRole('dialog', { name: 'Buscar secciones' });
      await expect(overlay).toBeVisible();
      await expect(overlay.getByRole('textbox')).toBeFocused();
      await expectAccessible(page, 'zefra-search');

      // Escape closes it and gives the focus back to the button.
      await page.keyboard.press('Escape');
      await expect(overlay).toBeHidden();
      await expect(searchButton).toBeFocused();

      await searchButton.click();
      await overlay.getByRole('textbox').fill('vid');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/#\/search-list$/);
      await expect(overlay).toBeHidden();
      const list = page.locator('[data-screen="search-list"]');
      await expect(list.getByText('Resultados de la búsqueda:')).toBeVisible();
      await expect(list.locator('[data-part="text"]')).toHaveText('vid');
      // An array makes toHaveText check number and order too, so one extra hit would fail.
      await expect(list.locator('[data-part="result"]')).toHaveText(['Videos']);
      await expectAccessible(page, '[data-screen="search-list"]');
      await page.screenshot({ path: testInfo.outputPath(`search-${theme}-${testInfo.project.name}.png`) });

      // A second search while the list is shown replaces it.
      await searchButton.click();
      await overlay.getByRole('textbox').fill('histórico');
      await overlay.getByRole('button', { name: 'Buscar', exact: true }).click();
      await expect(list.locator('[data-part="text"]')).toHaveText('histórico');
      await expect(list.locator('[data-part="result"]')).toHaveText(['Histórico de fallos', 'Histórico de examen']);

      // The list shows the second search by now, so the first one is repeated to get the videos
      // link back.
      await searchButton.click();
      await overlay.getByRole('textbox').fill('vid');
      await page.keyboard.press('Enter');
      await list.getByRole('link', { name: 'Videos' }).click();
      await expect(page).toHaveURL(/#\/multimedia\/videos$/);
    });

    test('the settings screen switches dark mode and shows the tutorial again from its first step', async ({
      page,
    }, testInfo) => {
      await page.goto('/#/config');
      const screen = page.locator('[data-screen="config"]');
      const pill = screen.getByRole('button', { name: 'MODO OSCURO' });
      // The pill must start from the theme the entry step set: 'true' in the dark run and 'false'
      // in the light one.
      await expect(pill).toHaveAttribute('aria-pressed', String(dark));
      await expectAccessible(page, '[data-screen="config"]');
      await page.screenshot({ path: testInfo.outputPath(`config-${theme}-${testInfo.project.name}.png`) });

      await pill.click();
      await expect(pill).toHaveAttribute('aria-pressed', String(!dark));
      // One click has to change three things together: the pressed state, the stored value and the
      // body class. In the dark run that means 'false' in storage and the default style on the
      // body.
      expect(await page.evaluate(() => localStorage.getItem('DarkMode'))).toBe(String(!dark));
      await expect(page.locator('body')).toHaveClass(dark ? /zefra-style-default/ : /zefra-style-dark/);
      // A second click returns to the starting theme, proving that the switch works both ways.
      await pill.click();
      await expect(pill).toHaveAttribute('aria-pressed', String(dark));

      await screen.getByRole('button', { name: 'Ver tutorial' }).click();
      const overlay = page.locator('zefra-tutorial-overlay');
      await expect(overlay.locator('[data-step="1"]')).toBeVisible();
      await page.getByRole('button', { name: 'Siguiente' }).click();
      await expect(overlay.locator('[data-step="2"]')).toBeVisible();
      await page.getByRole('button', { name: 'Cerrar tutorial' }).click();
      await expect(overlay).toHaveCount(0);
      // The overlay was closed on step 2, so finding step 1 now shows that the position is not
      // remembered.
      await screen.getByRole('button', { name: 'Ver tutorial' }).click();
      await expect(overlay.locator('[data-step="1"]')).toBeVisible();
    });

    test('the tutorial screen shows a picture the app ships', async ({ page }) => {
      await page.goto('/#/tutorial');
      const picture = page.getByRole('img', { name: 'Tutorial de la aplicación' });
      await expect(picture).toBeVisible();
      // A broken image can still take up room and count as visible, but its natural width is 0.
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      await expectAccessible(page, 'main.content');
    });

    test('the bottom bar plays the MP4 and the HLS stream, then a podcast, and closes', async ({ page }, testInfo) => {
      // The videos and podcasts screens are still to come; the documents screen's strip opens any tile the same
      // way, so it is handed the stand-in's own video classes and podcasts.
      await page.route('**/internal/scholar/getFileTabs', async (route: Route) => {
        // Replays the page's own request with just the path changed, so its headers, sign-in
        // included, go along. The end scholar/getFileTabs becomes webex/getVideoclasses, for
        // example.
        const fetchGroups = async (path: string) =>
          (await route.fetch({ url: route.request().url().replace('scholar/getFileTabs', path) })).json();
        // Both replies are lists of groups, so they are joined into one list, videos first.
        const groups = [
          ...(await fetchGroups('webex/getVideoclasses')),
          ...(await fetchGroups('webex/getTabsPodcast')),
        ];
        await route.fulfill({ json: groups });
      });
      await page.goto('/#/multimedia/documents');
      const tile = (name: string) => page.locator('[data-part="tile"] .tile-open', { hasText: name });
      // Registered before any tile is opened and awaited after the second. The MP4 tile cannot
      // settle it, since the address must end in the playlist's name.
      const streamAsked = page.waitForRequest((r) => r.url().endsWith('/media/hls/clase/index.m3u8'));

      // dispatchEvent fires the click without Playwright's checks that the tile is in view and
      // uncovered, so its place in the strip does not matter.
      await tile('Cardiopatía isquémica').dispatchEvent('click');
      await expect(page.locator('zefra-footer app-video-player')).toBeVisible();
      await expect(video(page)).toHaveAttribute('src', /\/media\/clase\.mp4$/);
      await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
      await expectAccessible(page, 'zefra-footer');
      await page.screenshot({ path: testInfo.outputPath(`video-${theme}-${testInfo.project.name}.png`) });

      await tile('Arritmias (HLS)').dispatchEvent('click');
      await streamAsked;
      await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
      // The stream plays through the player's own streaming, from a media source.
      await expect(video(page)).toHaveAttribute('src', /^blob:/);

      await tile('Episodio 1: el ECG sin miedo').dispatchEvent('click');
      const podcast = page.locator('zefra-footer app-audio-player');
      // The podcast plays in an embedded frame, so its address is what shows that the right
      // episode was opened.
      await expect(podcast.locator('iframe')).toHaveAttribute('src', /\/media\/embed\/episode\/PODCAST-CARDIO-1$/);
      // The podcast takes the video's place in the bar; the two players are not shown together.
      await expect(page.locator('zefra-footer app-video-player')).toHaveCount(0);
      await expectAccessible(page, 'zefra-footer');
      await podcast.getByRole('button', { name: 'Cerrar podcast' }).click();
      await expect(podcast).toHaveCount(0);
    });
  });
}

test.describe('outside links', () => {
  test.beforeEach(async ({ page }) => enter(page, false));

  test('"Trandil" opens the consultation page in a new window and the app shows home', async ({ page, context }) => {
    // The default addresses are reserved example hosts: answered here, never fetched.
    await context.route(/^https:\/\/[a-z.]*example\.org\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>fuera</title>' }),
    );
    await page.goto('/#/calendar');
    // The screen's navigation ends (and closes the side menu) once its chunk is in: open the menu after that.
    await expect(page.locator('main.content [data-screen="calendar"]')).toBeVisible();
    await page.locator('zefra-toolbar .menu-button').click();
    // The wait starts before the click, as the window could open before a later listener was in
    // place.
    const opened = context.waitForEvent('page');
    await page.locator('zefra-sidenav').getByText('Trandil').click();
    const outside = await opened;
    // A new window may still be blank when the event arrives, so its address is polled.
    await expect.poll(() => outside.url()).toBe('https://trandil.example.org/');
    // A null opener means the outside page has no handle on the app's window.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/#\/$/);
  });

  test('"externalRedirect/classic-app" in brena opens its page and leads home', async ({ page, context }) => {
    await context.route(/^https:\/\/[a-z.]*example\.org\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>fuera</title>' }),
    );
    // With the app already loaded, the next goto changes just the part after the hash, so the
    // running app's router handles it without a fresh page load.
    await page.goto('/#/calendar');
    const opened = context.waitForEvent('page');
    await page.goto('/#/externalRedirect/classic-app');
    expect((await opened).url()).toBe('https://clasica.brena.example.org/');
    // The redirect address must not stay in the app's own window, which ends on home.
    await expect(page).toHaveURL(/#\/$/);
  });
});
