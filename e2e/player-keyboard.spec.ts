/*
 * Works through the exam player by key presses and checks that focus keeps landing on something
 * visible. `focused` inspects the active element inside the browser, and `tabTo`, `press` and
 * `expectFocusOn` build on it or on the same comparison. The long test chains them through a whole
 * exam, so each step starts from the focus the previous one left. Two further groups check how a
 * chosen answer looks in both colour modes and that sideways overscroll is turned off.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import { API, USERS, expect, expectAccessible, resetBackend, signIn, test } from './support';

const headers = {
  Authorization: 'Basic ' + Buffer.from(`${USERS.lucia.username}:${USERS.lucia.password}`).toString('base64'),
  'X-Requested-With': 'XMLHttpRequest',
};

async function startMockExam(request: APIRequestContext): Promise<{ idExamen: number; preguntas: number[] }> {
  const reply = await request.post(`${API}examen/realizarSimulacro?idSimulacro=6`, { headers });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

const part = (page: Page, name: string) => page.locator(`[data-part="${name}"]`);

/** What has the focus, and whether a person can see it: on screen, not squashed, not in a closed panel. */
function focused(page: Page) {
  // Runs inside the page and returns plain values, because a DOM element cannot be handed back to
  // the test.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // When nothing holds the focus the browser reports the body, which counts here as focus lost.
    if (!el || el === document.body) return { visible: false, what: 'the page' };
    const box = el.getBoundingClientRect();
    // A closed panel may keep its size, so an element that is inert, or sits inside something
    // inert, counts as not visible whatever its box says.
    const visible = box.width > 0 && box.height > 0 && el.checkVisibility() && !el.closest('[inert]');
    // The start of the markup is enough to identify the element in a failure message.
    return { visible, what: el.outerHTML.slice(0, 120) };
  });
}

/** Tabs forward until `target` has the focus; every stop on the way must be visible. */
async function tabTo(page: Page, target: Locator, limit = 60): Promise<void> {
  for (let i = 0; i < limit; i++) {
    // Looks before pressing, so a target that already has the focus costs no key. With the default
    // limit of 60, the last look comes after 59 presses; the limit also ends the search when focus
    // runs in a circle without meeting the target.
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
    const now = await focused(page);
    expect(now.visible, `focus on ${now.what}`).toBe(true);
  }
  throw new Error('the target was not reached with Tab');
}

/** Presses a key and checks that the focus lands (moves being asynchronous) on something visible. */
async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  // Polls because the app may move the focus a moment after the key, for instance when a panel
  // opens or a question loads.
  await expect.poll(async () => (await focused(page)).visible, { message: `focus after ${key}` }).toBe(true);
}

async function expectFocusOn(page: Page, target: Locator): Promise<void> {
  // Focus on a control inside the target counts too, so a panel passes whether it takes the focus
  // itself or gives it to one of its buttons.
  await expect
    .poll(() => target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)))
    .toBe(true);
}

test.describe('exam player with the keyboard alone', () => {
  test.beforeEach(async ({ page }) => {
    await resetBackend(page);
    await page.request.get(`${API}context/hideTutorial`, { headers });
    await signIn(page, USERS.lucia);
  });

  test('answer, doubt, next, grid and hand-in through the confirmation panel; focus always visible', async ({
    page,
  }) => {
    const exam = await startMockExam(page.request);
    // The total comes from the started exam, so the counter checks follow its real length.
    const total = exam.preguntas.length;
    await page.goto(`/#/examenes/examen/${exam.idExamen}`);
    await expect(part(page, 'statement')).toBeVisible();
    // Closed panels cannot be reached: the hidden "Finalizar examen" is not in the Tab order.
    await expect(part(page, 'finish-panel')).toHaveAttribute('inert', '');

    const first = part(page, 'answer').nth(0);
    await tabTo(page, first.locator('.answer-main'));
    await press(page, 'Enter');
    await expect(first).toHaveClass(/selected/);
    const doubt = part(page, 'answer').nth(1).locator('[data-part="doubt"]');
    // Answers are counted from 0 and named by letter, so index 1 is answer B.
    await expect(doubt).toHaveAccessibleName('Marcar la respuesta B como dudada');
    await tabTo(page, doubt);
    await press(page, 'Enter');
    await expect(doubt).toHaveAttribute('aria-pressed', 'true');

    await tabTo(page, part(page, 'next'));
    await press(page, 'Enter');
    await expect(part(page, 'counter')).toHaveText(`Pregunta 2 / ${total}`);
    // The new question's statement takes the focus, so a keyboard user starts reading there rather
    // than staying on the next button.
    await expectFocusOn(page, part(page, 'statement'));

    await tabTo(page, part(page, 'grid'));
    await press(page, 'Enter');
    const grid = part(page, 'grid-panel');
    await expect(grid).toHaveAttribute('role', 'dialog');
    await expect(grid).toHaveAccessibleName('Preguntas');
    await expectFocusOn(page, grid);
    const cell = grid.locator('[data-cell="3"]');
    // The cell's name carries its state, so someone who cannot see its colour still hears that
    // question 1 is answered.
    await expect(grid.locator('[data-cell="0"]')).toHaveAccessibleName('Pregunta 1: respondida');
    await tabTo(page, cell);
    await press(page, 'Enter');
    // Cell 3 is the fourth question, as cells count from 0.
    await expect(part(page, 'counter')).toHaveText(`Pregunta 4 / ${total}`);
    await expect(grid).toHaveAttribute('inert', '');
    await expectFocusOn(page, part(page, 'statement'));

    // Escape closes the confirmation panel and gives the focus back to the finish control.
    await tabTo(page, part(page, 'finish'));
    await press(page, 'Enter');
    const confirm = part(page, 'finish-panel');
    await expectFocusOn(page, confirm);
    await expectAccessible(page, '[data-part="finish-panel"]');
    await press(page, 'Escape');
    await expect(confirm).toHaveAttribute('inert', '');
    await expectFocusOn(page, part(page, 'finish'));

    await expect(part(page, 'finish')).toBeEnabled();
    // No Tab is needed: Escape has just returned the focus to the finish control, so Enter opens
    // the panel again.
    await press(page, 'Enter');
    await expectFocusOn(page, confirm);
    await tabTo(page, confirm.getByRole('button', { name: 'Finalizar examen' }));
    // Uses the bare key press instead of `press`, as the hand-in leaves the player and focus on
    // the results page is not part of this test.
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`#/examenes/resultados/${exam.idExamen}$`));
  });

  for (const dark of [false, true]) {
    test(`the chosen answer is marked apart from the others (${dark ? 'dark' : 'light'} mode)`, async ({ page }) => {
      if (dark) {
        // The stored setting is followed by a reload so that the app starts with it; the body
        // class confirms dark mode before anything is compared.
        await page.evaluate(() => localStorage.setItem('DarkMode', 'true'));
        await page.reload();
        await expect(page.locator('body')).toHaveClass(/zefra-style-dark/);
      }
      const exam = await startMockExam(page.request);
      await page.goto(`/#/examenes/examen/${exam.idExamen}`);
      await expect(part(page, 'statement')).toBeVisible();
      await part(page, 'answer').nth(2).locator('.answer-main').click();
      // Joins background, border width and border colour into one string, so a difference in just
      // one of them is enough to set two answers apart.
      const look = (i: number) =>
        part(page, 'answer')
          .nth(i)
          .evaluate((el) => {
            const s = getComputedStyle(el);
            return `${s.backgroundColor} ${s.borderTopWidth} ${s.borderTopColor}`;
          });
      expect(await look(2)).not.toBe(await look(0));
      // An icon must mark the choice as well, so that it does not depend on colour alone.
      await expect(part(page, 'answer').nth(2).locator('.chosen-icon')).toBeVisible();
      await expectAccessible(page, 'app-answers-list');
    });
  }

  test('horizontal overscroll stays with the app, so a swipe is not the browser going back', async ({ page }) => {
    await page.goto('/#/');
    // With the value `none`, scrolling past the edge no longer triggers the browser's own swipe
    // navigation, which would leave the question.
    for (const el of ['html', 'body']) await expect(page.locator(el)).toHaveCSS('overscroll-behavior-x', 'none');
  });
});
