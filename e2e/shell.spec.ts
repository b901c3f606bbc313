/*
 * Drives the signed-in shell in the browser: toolbar, bottom bar, side menu, scrolling frame and
 * dark mode. Each test starts from a reset back end, and the user it signs in decides what must
 * appear: one meets the tutorial and then has every tab, the other lands on home at once and lacks
 * the multimedia tab. Tests that sign in the first user must close the tutorial before they touch
 * the bars, because the toolbar is not there while it is up. Dark mode is read from localStorage,
 * so the tests that need it write the value on the login page before signing in.
 */
import { Page } from '@playwright/test';

import { API, USERS, expect, expectAccessible, resetBackend, signIn, test } from './support';

/** Lucia's context asks for the first-use tutorial: close it to reach the screens. */
async function closeTutorial(page: Page): Promise<void> {
  // For a user without the tutorial this click would wait for a button that never comes. The count
  // of zero then holds the caller back until the overlay has left the DOM and can no longer catch
  // the next click.
  await page.getByRole('button', { name: 'Cerrar tutorial' }).click();
  await expect(page.locator('zefra-tutorial-overlay')).toHaveCount(0);
}

/**
 * The locator is looked up afresh at each use, so it stays valid across navigation and reloads. A
 * tab the user may not open resolves to no element, which toHaveCount(0) can check.
 */
const tab = (page: Page, name: string) => page.locator(`zefra-footer [data-tab="${name}"]`);

/** A finger moving from one screen point to another over the element. */
async function swipe(page: Page, selector: string, fromX: number, toX: number, y: number): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the coordinates
  // travel as the second argument of evaluate.
  await page.locator(selector).evaluate(
    (el, { fromX, toX, y }) => {
      // Both events use identifier 1, so that a handler can take them for the same finger.
      const touch = (x: number) =>
        new Touch({ identifier: 1, target: el, clientX: x, clientY: y, screenX: x, screenY: y });
      el.dispatchEvent(
        new TouchEvent('touchstart', { bubbles: true, changedTouches: [touch(fromX)], touches: [touch(fromX)] }),
      );
      // At touchend the finger is off the glass: touches is empty and the end point stands in
      // changedTouches only. No touchmove is sent, so the distance has to come from the two ends.
      el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, changedTouches: [touch(toX)], touches: [] }));
    },
    { fromX, toX, y },
  );
}

test.describe('shell of the signed-in screens', () => {
  // A closed tutorial stays closed across a reload, yet later tests for the same user expect to
  // find it again; that relies on this reset.
  test.beforeEach(async ({ page }) => resetBackend(page));

  test('after sign-in the tutorial comes first, then home sits in the frame', async ({ page }, testInfo) => {
    let contextRequests = 0;
    // Attached before sign-in, so that the first request is counted too. The void makes the
    // handler return nothing.
    page.on('request', (r) => void (r.url().endsWith('/internal/context/info') && contextRequests++));
    await signIn(page, USERS.lucia);
    const overlay = page.locator('zefra-tutorial-overlay');
    await expect(overlay).toBeVisible();
    await expect(page.locator('zefra-toolbar')).toHaveCount(0);
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(overlay.locator('[data-step="2"]')).toBeVisible();
    // The shell builds its menu from the shared service's one context request; the home screen shown meanwhile
    // takes that one too.
    expect(contextRequests).toBe(1);
    await closeTutorial(page);
    // Each opening of the home screen reloads the context: once more when it comes back after the tutorial.
    await expect.poll(() => contextRequests).toBe(2);

    const frame = page.locator('zefra-layout .zefra-page');
    await expect(frame.locator('main.content [data-screen="dashboard"]')).toBeVisible();
    await expect(frame.locator('zefra-toolbar')).toBeVisible();
    await expect(frame.locator('zefra-footer')).toBeVisible();
    await expect(page).toHaveTitle('BRENA');
    // The edition's colour is stored and set for the style sheet.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('ThemeColor') ?? 'null'));
    // The light shade is the default colour at a tenth of its opacity: the same 203, 211, 0 with
    // alpha 0.1. A missing entry was read as null above and fails here as a plain mismatch.
    expect(stored).toEqual({
      light: 'rgba(203, 211, 0, 0.1)',
      default: 'rgb(203, 211, 0)',
      contrast: 'rgb(255, 255, 255)',
    });
    // Lucia has three unread board messages.
    await expect(tab(page, 'profile').locator('.badge')).toHaveText('3');
    await page.screenshot({ path: testInfo.outputPath(`shell-${testInfo.project.name}.png`), fullPage: true });

    // Closed for good: a reload keeps the tutorial away.
    await page.reload();
    // Home is awaited first: right after a reload the page has no overlay yet, and the count of
    // zero below would pass too early.
    await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
    await expect(page.locator('zefra-tutorial-overlay')).toHaveCount(0);
  });

  test('the bottom bar moves between the tabs and highlights the current one', async ({ page }) => {
    await signIn(page, USERS.lucia);
    await closeTutorial(page);
    await expect(tab(page, 'home').locator('button')).toHaveClass(/activedLink/);
    // Home is already current when the loop starts, so it comes last, where a click on it has to
    // change something. The tab name and the screen name can differ, as with exams and examenes.
    // Without "as const" each item would be typed string | RegExp and would not fit the helpers.
    for (const [name, url, screen] of [
      ['calendar', /#\/calendar$/, 'calendar'],
      ['exams', /#\/examenes$/, 'examenes'],
      ['multimedia', /#\/multimedia$/, 'multimedia'],
      ['profile', /#\/profile$/, 'profile'],
      ['home', /#\/$/, 'dashboard'],
    ] as const) {
      await tab(page, name).click();
      await expect(page).toHaveURL(url);
      // Playwright refuses a locator that matches several elements, so first() allows for a marker
      // that occurs more than once.
      await expect(page.locator(`main.content [data-screen="${screen}"]`).first()).toBeVisible();
      await expect(tab(page, name).locator('button')).toHaveClass(/activedLink/);
    }
    // Below a tab root nothing is highlighted and the toolbar offers the way back.
    await page.goto('/#/examenes/simulacros');
    await expect(page.locator('zefra-footer .activedLink')).toHaveCount(0);
    // The loop ended on home, so a plain step back in the history would lead to "#/". The address
    // expected below shows that the button goes up to the tab root instead.
    await page.locator('zefra-toolbar .back-button').click();
    await expect(page).toHaveURL(/#\/examenes$/);
  });

  for (const dark of [false, true]) {
    test(`the bars read well on the edition colour${dark ? ' in dark mode' : ''}, and say which tab is open`, async ({
      page,
    }) => {
      // localStorage belongs to an origin, so a page of the app has to be open before the value
      // can be written.
      await page.goto('/#/login');
      await page.evaluate((on) => localStorage.setItem('DarkMode', String(on)), dark);
      await signIn(page, USERS.lucia);
      await closeTutorial(page);
      await expect(tab(page, 'home').locator('button')).toHaveAttribute('aria-current', 'page');
      await expect(tab(page, 'calendar').locator('button')).not.toHaveAttribute('aria-current', 'page');
      await expectAccessible(page, 'zefra-toolbar');
      await expectAccessible(page, 'zefra-footer');
      // Focus rings on the bars are drawn in the bars' own text colour.
      await tab(page, 'calendar').locator('button').focus();
      // Browsers may draw the focus ring for keyboard focus only, and a scripted focus() need not
      // count as such. Leaving the button and coming back with Tab makes it keyboard focus.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      const ring = await tab(page, 'calendar')
        .locator('button')
        .evaluate((el) => [getComputedStyle(el).outlineStyle, getComputedStyle(el).outlineColor]);
      const text = await page.locator('zefra-footer .footer-strip').evaluate((el) => getComputedStyle(el).color);
      // Both colours are computed values, which the browser writes in the same notation, so they
      // compare as strings.
      expect(ring).toEqual(['solid', text]);
    });
  }

  test('a user without calendar or study material sees only the tabs he may open', async ({ page }) => {
    await signIn(page, USERS.mario);
    await expect(page.locator('[data-screen="dashboard"]')).toBeVisible();
    await expect(tab(page, 'home')).toBeVisible();
    await expect(tab(page, 'calendar')).toBeVisible();
    await expect(tab(page, 'exams')).toBeVisible();
    // The tabs checked above are already drawn, so an absent one is withheld and not merely late.
    await expect(tab(page, 'multimedia')).toHaveCount(0);
    await expect(tab(page, 'profile')).toBeVisible();
    await expect(tab(page, 'profile').locator('.badge')).toHaveCount(0);
  });

  // The tab screens bind the swipe to their outermost element; the placeholders standing in for them do not yet.
  test('a swipe of more than 80 px on a tab screen moves to the next tab the user may open', async ({ page }) => {
    await signIn(page, USERS.mario);
    const screen = 'main.content [data-screen="dashboard"]';
    // From 300 to 250 is 50 px, below the threshold, so home must stay. The next swipe looks for
    // the dashboard again and would not find it had this one moved on.
    await swipe(page, screen, 300, 250, 400);
    await expect(page).toHaveURL(/#\/$/);
    // From 300 to 200 is 100 px to the left, beyond the 80, and calendar is the tab after home.
    await swipe(page, screen, 300, 200, 400);
    await expect(page).toHaveURL(/#\/calendar$/);
  });

  test('the side menu opens and "Cerrar sesión" signs out', async ({ page }) => {
    await signIn(page, USERS.lucia);
    await closeTutorial(page);
    await page.locator('zefra-toolbar .menu-button').click();
    const menu = page.locator('zefra-sidenav');
    await expect(menu).toBeVisible();
    // Given an array, toHaveText compares the number and the order of the entries as well as their
    // texts.
    await expect(menu.locator('.sidenav-item-label')).toHaveText([
      'Configuración',
      'FAQ',
      'Estimador',
      'Trandil',
      'Moskar',
      'Ulvetta',
      'Cerrar sesión',
    ]);
    await menu.getByText('Cerrar sesión').click();
    await expect(page.locator('input[formcontrolname="username"]')).toBeVisible();
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('auth'))).toBeNull();

    // The next user gets a fresh menu with each entry once and without FAQ.
    await signIn(page, USERS.mario);
    // The browser page is still the one the first user had, so entries kept in memory would show
    // up here as duplicates or as an extra FAQ.
    await page.locator('zefra-toolbar .menu-button').click();
    await expect(page.locator('zefra-sidenav .sidenav-item-label')).toHaveText([
      'Configuración',
      'Estimador',
      'Trandil',
      'Moskar',
      'Ulvetta',
      'Cerrar sesión',
    ]);
  });

  test('the side menu is a modal dialog: it takes the focus, Escape or a tap beside it closes it', async ({ page }) => {
    await signIn(page, USERS.mario);
    const button = page.locator('zefra-toolbar .menu-button');
    const menu = page.getByRole('dialog', { name: 'Menú' });
    const behind = page.locator('.zefra-drawer-content');
    await button.click();
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Ir al inicio' })).toBeFocused();
    // While the menu is open, inert keeps focus and clicks away from the content behind it. It has
    // to return to false on closing, or the screen would stay unusable.
    await expect(behind).toHaveJSProperty('inert', true);
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(button).toBeFocused();
    await expect(behind).toHaveJSProperty('inert', false);

    await button.click();
    await expect(menu).toBeVisible();
    // The backdrop beside the menu, which comes in from the right.
    await page.mouse.click(10, 300);
    await expect(menu).toBeHidden();
    // The closed dialog stays in the DOM and must be inert, or Tab could still reach its entries.
    // It is found by CSS here because a role query skips hidden elements.
    await expect(page.locator('.zefra-sidenav-drawer [role="dialog"]')).toHaveJSProperty('inert', true);

    // Asked for less motion, it appears without sliding.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await button.click();
    await expect(menu).toHaveCSS('transition-duration', '0s');
  });

  test('a failed context still lets the user sign out', async ({ page }) => {
    await signIn(page, USERS.mario);
    // Set after sign-in, so that it is the reload that meets the failing context.
    await page.request.post('/__test/faults', { data: { path: `${API}context/info`, status: 500 } });
    await page.reload();
    await page.locator('zefra-toolbar .menu-button').click();
    await expect(page.locator('zefra-sidenav .sidenav-item-label')).toHaveText(['Cerrar sesión']);
  });

  test('the page scrolls inside the frame, and going back restores the position', async ({ page }) => {
    await signIn(page, USERS.mario);
    // Long screens, so there is something to scroll.
    await page.addStyleTag({ content: 'main.content { min-height: 3000px !important; }' });
    const scroller = page.locator('.zefra-drawer-content');
    // The drawer content scrolls, not the window, so the browser's own scroll restoration does not
    // cover it. With at least 3000 px of content, 900 can be reached in any viewport up to 2100 px
    // high.
    await scroller.evaluate((el) => el.scrollTo({ top: 900 }));
    // The move has to stay within the loaded document, since a full load would drop the style
    // added above.
    await tab(page, 'calendar').click();
    await expect(page).toHaveURL(/#\/calendar$/);
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
    await page.goBack();
    await expect(page).toHaveURL(/#\/$/);
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(900);
  });

  test('dark mode stored before the visit is applied', async ({ page }, testInfo) => {
    await page.goto('/#/login');
    await page.evaluate(() => localStorage.setItem('DarkMode', 'true'));
    await signIn(page, USERS.mario);
    await expect(page.locator('body')).toHaveClass(/zefra-style-dark/);
    const frame = page.locator('zefra-layout .zefra-page');
    await expect(frame).toHaveClass(/bg-colorDM/);
    await expect(frame).toHaveCSS('background-color', 'rgb(35, 43, 62)');
    await expect(page.locator('zefra-toolbar')).not.toHaveClass(/zefra-toolbar/);
    // Starting up and signing in must not overwrite the stored choice with a default.
    expect(await page.evaluate(() => localStorage.getItem('DarkMode'))).toBe('true');
    await page.screenshot({ path: testInfo.outputPath(`shell-dark-${testInfo.project.name}.png`) });
  });
});
