/*
 * Checks the class-test screen, which is reached either through a form with subjects and phases or
 * straight from an address carrying both ids. Each test starts on a reset backend and signs in as
 * Lucia. What was saved is read from a test endpoint and not from the page, so a tap that only
 * changes the display would be noticed. Positions on the page count from 0 and stored answers from
 * 1, so tapping position 2 stores 3.
 */
import { Page } from '@playwright/test';

import { expectDialogOpen, failNext, part, signInLucia } from './exam-lists';
import { USERS, expect, expectAccessible, resetBackend, signIn, test } from './support';

// The form's route, or the address's "examenes/classTest/:idSubject/:idPhase".
const SCREEN = '[data-screen^="examenes/classTest"]';
/** The class-test phase of Cardiología and its three questions in the seed. */
const CARDIO_PHASE = 3;
/**
 * In page order: entry `i` is the question shown in block `i`, and the storage checks depend on
 * that.
 */
const CARDIO_QUESTIONS = [1002, 1012, 1017];

/**
 * Maps question id to the chosen answer's number. A failed reply stops the test here, so an error
 * body is never compared as answers.
 */
async function storedAnswers(page: Page): Promise<Record<string, number>> {
  const reply = await page.request.get(`/__test/class-test-answers/${USERS.lucia.username}`);
  expect(reply.ok()).toBe(true);
  return reply.json();
}

test.describe('class test', () => {
  test.beforeEach(async ({ page }) => resetBackend(page));

  test('opened by its address, every answer tapped is stored and the reveal shows the right one', async ({
    page,
  }, testInfo) => {
    await signInLucia(page, signIn);
    await page.goto(`/#/examenes/classTest/1/${CARDIO_PHASE}`);
    const blocks = part(page, 'question-block');
    await expect(blocks).toHaveCount(3);
    // `all()` does not wait for blocks to appear, so the count of three above must come first or
    // the loop could run over fewer.
    for (const block of await blocks.all()) await part(block, 'question-toggle').click();

    // Three taps in quick succession, one per question, then a change of mind on the first.
    for (const [i, n] of [
      [0, 1],
      [1, 2],
      [2, 3],
    ])
      await part(blocks.nth(i), 'answer').nth(n).locator('button').click();
    // Replaces the first question's earlier tap on position 1, so 1 must be stored for it in the
    // end, not 2.
    await part(blocks.nth(0), 'answer').nth(0).locator('button').click();
    await expect(part(blocks.nth(0), 'answer').nth(0).locator('button')).toHaveAttribute('aria-pressed', 'true');
    // Taps do not wait for their saves, so the stored map is polled until it settles: positions 0,
    // 2 and 3 become 1, 3 and 4.
    await expect
      .poll(() => storedAnswers(page))
      .toEqual({
        [CARDIO_QUESTIONS[0]]: 1,
        [CARDIO_QUESTIONS[1]]: 3,
        [CARDIO_QUESTIONS[2]]: 4,
      });

    const first = blocks.first();
    await expect(part(first, 'mark')).toHaveCount(0);
    await part(first, 'reveal').click();
    await expect(part(first, 'mark').filter({ hasText: 'check' })).toHaveCount(1);
    await expect(part(first, 'comment')).toBeVisible();
    // Revealing one question must not uncover the comment of another.
    await expect(part(blocks.nth(1), 'comment')).toHaveCount(0);
    // The tapped answers keep their blocks open.
    await expect(part(blocks.nth(2), 'answers')).toBeVisible();
    await expectAccessible(page, SCREEN);
    await page.screenshot({ path: testInfo.outputPath(`class-test-${testInfo.project.name}.png`), fullPage: true });

    // From the address, the bottom control leads to a form with its subjects and phases.
    await part(page, 'back-to-form').click();
    await expect(page.getByRole('checkbox', { name: 'Neumología' })).toBeVisible();
    await expect(page.locator(`${SCREEN} button.search`)).toBeDisabled();
  });

  test('in dark mode the revealed questions keep their contrast', async ({ page }) => {
    await signInLucia(page, signIn);
    await page.evaluate(() => localStorage.setItem('DarkMode', 'true'));
    await page.goto(`/#/examenes/classTest/1/${CARDIO_PHASE}`);
    // The address change alone keeps the running app; the reload makes it read the stored choice.
    await page.reload();
    await expect(page.locator('body')).toHaveClass(/zefra-style-dark/);
    const first = part(page, 'question-block').first();
    await part(first, 'question-toggle').click();
    // Tapped before the reveal, so the contrast check also covers a chosen answer.
    await part(first, 'answer').nth(1).locator('button').click();
    await part(first, 'reveal').click();
    await expect(part(first, 'comment')).toBeVisible();
    await expectAccessible(page, SCREEN);
  });

  test('the form finds the questions of a subject and phase', async ({ page }, testInfo) => {
    await signInLucia(page, signIn);
    await page.goto('/#/examenes/classTest');
    await page.getByRole('checkbox', { name: 'Cardiología' }).check();
    await page.getByRole('combobox', { name: 'Fase' }).click();
    await page.getByRole('option', { name: 'Test de clase de cardiología' }).click();
    await expectAccessible(page, SCREEN);
    await page.screenshot({ path: testInfo.outputPath(`class-test-form-${testInfo.project.name}.png`) });
    await page.locator(`${SCREEN} button.search`).click();
    await expect(part(page, 'question-block')).toHaveCount(3);
  });

  test('a phase without questions of the subject is told in an alert', async ({ page }) => {
    await signInLucia(page, signIn);
    // Pairs subject 2 with the phase that belongs to Cardiología, so the search succeeds but finds
    // nothing. Accepting the alert must leave the student at the form.
    await page.goto(`/#/examenes/classTest/2/${CARDIO_PHASE}`);
    await expectDialogOpen(page);
    await expect(page.getByRole('alertdialog', { name: 'Error' })).toContainText('Búsqueda sin resultados');
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByRole('checkbox', { name: 'Cardiología' })).toBeVisible();
  });

  test('a failed search and a failed save each show one error with a retry', async ({ page }) => {
    await signInLucia(page, signIn);
    // Armed before the navigation, because an address with both ids searches on arrival.
    await failNext(page, 'scholar/getClassTestQuestions');
    await page.goto(`/#/examenes/classTest/1/${CARDIO_PHASE}`);
    const error = part(page, 'search-error');
    await expect(error).toContainText('No se ha podido completar la búsqueda.');
    // The error stands in the screen alone; a toast beside it would report the same failure twice.
    await expect(page.locator('.ngx-toastr')).toHaveCount(0);
    await expectAccessible(page, SCREEN);
    await error.getByRole('button', { name: 'Reintentar' }).click();
    const blocks = part(page, 'question-block');
    await expect(blocks).toHaveCount(3);

    await failNext(page, 'scholar/saveAnswer');
    await part(blocks.first(), 'question-toggle').click();
    await part(blocks.first(), 'answer').nth(1).locator('button').click();
    const saveError = part(page, 'save-error');
    await expect(saveError).toContainText('No se ha podido guardar la respuesta.');
    // Read once without polling: the error on screen shows that the save has already ended, and
    // nothing may have been stored.
    expect(await storedAnswers(page)).toEqual({});
    await saveError.getByRole('button', { name: 'Reintentar' }).click();
    // The error going away marks the end of the retry, so the next read can be direct. Position 1
    // was tapped, hence the stored 2.
    await expect(saveError).toHaveCount(0);
    expect(await storedAnswers(page)).toEqual({ [CARDIO_QUESTIONS[0]]: 2 });
  });
});
