/*
 * Searches questions by text and subject in a real browser and follows the three outcomes: hits,
 * no hits and a failed request. The tests share two steps, opening the screen as a signed-in user
 * and then filling in and sending the form. Opening must come first, because it waits for the
 * subject boxes that the search ticks. The expected counts, 14 and 7, rest on the seeded
 * questions, so the back end is reset before each test and a change of seed data means changing
 * them.
 */
import { Page } from '@playwright/test';

import { expectDialogOpen, failNext, part, signInLucia } from './exam-lists';
import { expect, expectAccessible, resetBackend, signIn, test } from './support';

const SCREEN = '[data-screen="examenes/buscadorPreguntas"]';

async function openSeeker(page: Page): Promise<void> {
  await signInLucia(page, signIn);
  await page.goto('/#/examenes/buscadorPreguntas');
  // The subjects being visible shows that the form is ready to be filled in.
  await expect(page.locator(`${SCREEN} [data-subject]`).first()).toBeVisible();
}

async function search(page: Page, text: string, subjects: string[]): Promise<void> {
  await page.locator(SCREEN).getByLabel('Texto a buscar').fill(text);
  // check leaves a ticked box ticked, so a name already selected does no harm.
  for (const name of subjects) await page.getByRole('checkbox', { name }).check();
  // Phones get a full-width button named after the field.
  await page.locator(`${SCREEN} button.search`).click();
}

test.describe('question seeker', () => {
  test.beforeEach(async ({ page }) => resetBackend(page));

  test('searches a word, whatever its case, within two subjects and opens a hit with its answers', async ({
    page,
  }, testInfo) => {
    await openSeeker(page);
    await expectAccessible(page, SCREEN);
    await page.screenshot({ path: testInfo.outputPath(`seeker-form-${testInfo.project.name}.png`) });
    await search(page, 'SÍNDROME', ['Cardiología', 'Nefrología']);

    const blocks = part(page, 'question-block');
    // Waiting for the full count first matters, because allTextContents reads the titles at once
    // without retrying.
    await expect(blocks).toHaveCount(14);
    const titles = await blocks.locator('.head-title').allTextContents();
    expect(titles.every((t) => /\((Cardiología|Nefrología)\)/.test(t))).toBe(true);
    // The check above would also pass if all hits came from one subject, so both must appear at
    // least once.
    expect(titles.some((t) => t.includes('Cardiología')) && titles.some((t) => t.includes('Nefrología'))).toBe(true);

    const first = blocks.first();
    // The text was typed in capitals, while this match ignores case.
    await expect(first.locator('[data-part="statement"]')).toContainText(/síndrome/i);
    await part(first, 'question-toggle').click();
    await expect(part(first, 'answer').first()).toBeVisible();
    // Exactly one answer may carry the check mark, the correct one.
    await expect(part(first, 'mark').filter({ hasText: 'check' })).toHaveCount(1);
    await expect(part(first, 'comment')).toContainText('es la correcta');
    await expectAccessible(page, SCREEN);
    await page.screenshot({ path: testInfo.outputPath(`seeker-${testInfo.project.name}.png`), fullPage: true });

    // Back at the form no box is ticked; the text stays.
    await part(page, 'back-to-form').click();
    await expect(page.getByRole('checkbox', { name: 'Cardiología' })).not.toBeChecked();
    await expect(page.locator(SCREEN).getByLabel('Texto a buscar')).toHaveValue('SÍNDROME');
  });

  test('a search without hits is told in an alert and the form stays', async ({ page }) => {
    await openSeeker(page);
    await search(page, 'zzzz', ['Digestivo']);
    const alert = await expectDialogOpen(page);
    await expect(page.getByRole('alertdialog', { name: 'Error' })).toContainText('Sin resultados');
    // The dialog is drawn in the overlay container, outside the screen's own element, so that
    // container is what gets checked.
    await expectAccessible(page, '.cdk-overlay-container');
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    // Closing the alert keeps the tick, unlike coming back from a list of hits, which clears the
    // boxes.
    await expect(page.getByRole('checkbox', { name: 'Digestivo' })).toBeChecked();
  });

  test('a failed search shows one error and its retry brings the results', async ({ page }) => {
    await openSeeker(page);
    // Set after the screen has loaded and before the search, so the search request is the one that
    // fails.
    await failNext(page, 'scholar/listaBuscadorPreguntas');
    await search(page, 'Helicobacter', ['Digestivo']);
    const error = part(page, 'search-error');
    await expect(error).toContainText('No se ha podido completar la búsqueda.');
    // The message stands in the screen alone: no toast repeats it, and no spinner is left turning.
    await expect(page.locator('.ngx-toastr')).toHaveCount(0);
    await expect(page.locator(`${SCREEN} mat-spinner`)).toHaveCount(0);
    await expectAccessible(page, SCREEN);
    // The retry repeats the search with the same text and subject; nothing is filled in again.
    await error.getByRole('button', { name: 'Reintentar' }).click();
    await expect(part(page, 'question-block')).toHaveCount(7);
  });
});
