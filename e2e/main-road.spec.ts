/*
 * Drives a mock exam through the browser from the exams tab to its results, clears the result so
 * that it can be taken again, and checks that a failed deletion changes nothing on the card. Both
 * tests use the same exam, so the back end is reset before each. The card's buttons tell which
 * state the exam is in, and one locator for that card serves before and after the change. The
 * first test goes through the screens; the second prepares its finished exam with direct requests
 * and arms a fault before it clicks.
 */
import { Locator, Page, TestInfo } from '@playwright/test';

import { API, USERS, expect, resetBackend, signIn, test } from './support';

/** The seed's small mock exam: ten questions, short enough to take by hand. */
const MOCK_EXAM = { id: 6, name: 'Minisimulacro de repaso' };

const part = (page: Page, name: string) => page.locator(`[data-part="${name}"]`);
/**
 * Matches by contained text, so the card is found whichever buttons it shows. A locator is looked
 * up afresh at each use, which lets a test keep it across navigations.
 */
const card = (page: Page, name: string): Locator => page.locator('mock-exam-card').filter({ hasText: name });

/**
 * The project's name is part of the file name, so pictures of one step taken under different
 * projects can be told apart.
 */
async function shot(page: Page, testInfo: TestInfo, step: string): Promise<void> {
  await page.screenshot({
    path: testInfo.outputPath(`${testInfo.project.name}-${step}.png`),
    fullPage: true,
  });
}

/** Lucia's context asks for the first-use tutorial, which covers the screens. */
async function closeTutorial(page: Page): Promise<void> {
  // The click waits for the button, so this fails if no tutorial comes up. Call it right after
  // signing in, while the overlay is due.
  await page.getByRole('button', { name: 'Cerrar tutorial' }).click();
  await expect(page.locator('zefra-tutorial-overlay')).toHaveCount(0);
}

/** The bottom bar's exams tab; straight to the address where a shell has no bar. */
async function openExamsTab(page: Page): Promise<void> {
  const tab = page.locator('zefra-footer [data-tab="exams"]');
  // count() answers at once instead of waiting, so a shell without the bar goes to the address
  // without running into a timeout.
  if ((await tab.count()) > 0) await tab.click();
  else await page.goto('/#/examenes');
  await expect(page).toHaveURL(/#\/examenes$/);
}

test.describe('the main road', () => {
  // Both tests finish the same mock exam; without the reset the later one would find it already
  // done.
  test.beforeEach(async ({ page }) => resetBackend(page));

  test('a mock exam from the exams tab to its results, done, and deleted to be done again', async ({
    page,
  }, testInfo) => {
    await signIn(page, USERS.lucia);
    await closeTutorial(page);

    await openExamsTab(page);
    await expect(page.locator('[data-tile="simulacros"]')).toBeVisible();
    await shot(page, testInfo, '1-exams-menu');

    await page.locator('[data-tile="simulacros"]').click();
    await expect(page).toHaveURL(/#\/examenes\/simulacros$/);
    const entry = card(page, MOCK_EXAM.name);
    await expect(entry.getByRole('button', { name: 'Acceder' })).toBeVisible();
    await shot(page, testInfo, '2-mock-exams');

    // Lucia may both type a paper sheet and answer in the player: she is asked which.
    await entry.getByRole('button', { name: 'Acceder' }).click();
    const inPlayer = entry.getByRole('button', {
      name: 'Realiza pregunta a pregunta tu simulacro',
    });
    await expect(inPlayer).toBeVisible();
    await expect(entry.getByRole('button', { name: 'Introduce la plantilla de tu simulacro' })).toBeVisible();
    // The check repeats until the computed height is 80px, so the picture shows the panel at that
    // height and not on its way there.
    await expect(entry.locator('.choice-panel')).toHaveCSS('height', '80px');
    await shot(page, testInfo, '3-choice');
    await inPlayer.click();
    // Opened at the mock exam's id; the player may move the address to the exam it started.
    await expect(page).toHaveURL(/#\/examenes\/examen\/\d+$/);
    await expect(part(page, 'statement')).toBeVisible();
    await expect(part(page, 'counter')).toHaveText(/^Pregunta 1 \/ \d+$/);

    // Three answers, the second with a doubt on another answer.
    for (let i = 0; i < 3; i++) {
      const chosen = part(page, 'answer').nth(i);
      await chosen.locator('.answer-main').click();
      await expect(chosen).toHaveClass(/selected/);
      if (i === 1) {
        // The doubt goes on the fourth answer, nth(3), while the chosen one in this round is the
        // second, nth(1).
        const doubt = part(page, 'answer').nth(3).locator('[data-part="doubt"]');
        await doubt.click();
        await expect(doubt).toHaveClass(/doubt-on/);
        await shot(page, testInfo, '4-answer-with-doubt');
      }
      await part(page, 'next').click();
      // The counter starts at 1: after the round with i = 0 it must read "Pregunta 2 / " and the
      // total. Waiting for it keeps the next round from clicking an answer of the question just
      // left.
      await expect(part(page, 'counter')).toHaveText(new RegExp(`^Pregunta ${i + 2} / \\d+$`));
    }

    // The loop ends on question 4, so the exam is handed in with the remaining questions
    // unanswered.
    await part(page, 'finish').click();
    const panel = part(page, 'finish-panel');
    await expect(panel).toHaveClass(/open/);
    await panel.getByRole('button', { name: 'Finalizar examen' }).click();
    await expect(page).toHaveURL(/#\/examenes\/resultados\/\d+$/);
    await expect(page.locator('#interiorSectionTitle')).toContainText(MOCK_EXAM.name);
    await expect(page.locator('app-row-results-data[data-row="right"]')).toBeVisible();
    await expect(page.locator('app-row-results-data[data-row="doubt"]')).toBeVisible();
    await shot(page, testInfo, '5-results');

    // Back from the results of a mock exam leads to the mock-exam list, where it is done.
    await page.locator('zefra-toolbar .back-button').click();
    await expect(page).toHaveURL(/#\/examenes\/simulacros$/);
    // The locator made before the exam finds the card again in the newly opened list; "Resultados"
    // in place of "Acceder" marks it as done.
    await expect(entry.getByRole('button', { name: 'Resultados' })).toBeVisible();
    await expect(entry.getByRole('button', { name: 'Acceder' })).toHaveCount(0);
    await shot(page, testInfo, '6-done');

    await entry.getByRole('button', { name: 'Borrar respuestas' }).click();
    await expect(entry.getByRole('button', { name: 'Acceder' })).toBeVisible();
    await expect(entry.getByRole('button', { name: 'Resultados' })).toHaveCount(0);
    await expect(page).toHaveURL(/#\/examenes\/simulacros$/);
    // This passes at once when no toast is there, so it stands after the waits for the card's
    // change.
    await expect(page.locator('.toast-error')).toHaveCount(0);
    await shot(page, testInfo, '7-to-do-again');
  });

  test('a failed deletion says so and leaves the exam done', async ({ page }) => {
    await signIn(page, USERS.lucia);
    await closeTutorial(page);
    // Hand an exam in straight on the stand-in, so the list has one done.
    const headers = {
      Authorization: 'Basic ' + Buffer.from(`${USERS.lucia.username}:${USERS.lucia.password}`).toString('base64'),
      'X-Requested-With': 'XMLHttpRequest',
    };
    const api = `${API}examen`;
    // Starting takes the mock exam's id, 6, and answers with idExamen, the id of the exam it
    // started. Handing in needs that second id.
    const started = await (
      await page.request.post(`${api}/realizarSimulacro?idSimulacro=${MOCK_EXAM.id}`, { headers })
    ).json();
    expect((await page.request.post(`${api}/entregarExamen?idExamen=${started.idExamen}`, { headers })).ok()).toBe(
      true,
    );

    await page.goto('/#/examenes/simulacros');
    const entry = card(page, MOCK_EXAM.name);
    await expect(entry.getByRole('button', { name: 'Resultados' })).toBeVisible();
    // Armed after the set-up and just before the click, with times: 1, so that the deletion is the
    // request meant to fail.
    await page.request.post('/__test/faults', {
      data: { method: 'POST', path: `${api}/eliminarResultado*`, status: 500, times: 1 },
    });
    await entry.getByRole('button', { name: 'Borrar respuestas' }).click();
    await expect(page.locator('.toast-error')).toBeVisible();
    // The button must come back to life after the error, so that the student can try again.
    await expect(entry.getByRole('button', { name: 'Borrar respuestas' })).toBeEnabled();
    await expect(entry.getByRole('button', { name: 'Resultados' })).toBeVisible();
  });
});
