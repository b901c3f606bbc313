/*
 * Drives the failures history in a real browser: one demo user's auto-exam is built through the
 * back end so that there are failures to look at, then the screen is reached from the exams menu.
 * The tests share that setup, which runs afresh before each one, and find elements by data
 * attributes inside the screen. The first test carries the failure count, the position of the
 * right answer and the question id from the review list into an exam and back again. The other two
 * cover one-off load errors with their retry, and the dark theme.
 */
import { Locator, Page } from '@playwright/test';

import { API, USERS, expect, expectAccessible, resetBackend, signIn, test } from './support';

const EXAMS = `${API}examen`;
/**
 * Credentials for the direct back-end calls, which run before the browser has signed in and so
 * name their user themselves.
 */
const headers = {
  Authorization: 'Basic ' + Buffer.from(`${USERS.pablo.username}:${USERS.pablo.password}`).toString('base64'),
  'X-Requested-With': 'XMLHttpRequest',
};

/**
 * Takes a page or a locator, so lookups nest: `part(first, 'mark')` finds the marks of that one
 * question block and not those of its neighbours.
 */
const part = (scope: Page | Locator, name: string) => scope.locator(`[data-part="${name}"]`);
const screen = (page: Page) => page.locator('[data-screen="examenes/historicoFallos"]');
const origin = (page: Page, tipo: string) => screen(page).locator(`[data-origin="${tipo}"]`);

/** Pablo takes an auto-exam of ten questions with every answer "1" and hands it in: the wrong ones are failed. */
async function failAnAutoExam(page: Page): Promise<void> {
  const started = await page.request.post(
    `${EXAMS}/realizarRandomExamen?tipoExamen=AUTOEVALUACION&asig%5B%5D=1&numPreg=10&codFuente=`,
    { headers },
  );
  expect(started.status()).toBe(200);
  const exam = (await started.json()) as { idExamen: number; preguntas: number[] };
  // Answers are saved by position, not by question id: `entries()` gives [index, id] pairs and
  // only the index is taken, so ten questions are saved as `numPreg` 0 to 9. The ids travel along
  // as `listaPregunta`.
  for (const [numPreg] of exam.preguntas.entries()) {
    const saved = await page.request.post(`${EXAMS}/guardarPreguntaConLista/false`, {
      headers,
      data: { idExamen: exam.idExamen, numPreg, resp: 1, respDuda: [], marcada: false, listaPregunta: exam.preguntas },
    });
    expect(saved.status()).toBe(200);
  }
  // The hand-in comes after every answer is saved; the exam is finished here, so the failures are
  // in place before the browser opens the history.
  expect((await page.request.post(`${EXAMS}/entregarExamen?idExamen=${exam.idExamen}`, { headers })).status()).toBe(
    200,
  );
}

async function openFailsHistory(page: Page): Promise<void> {
  await page.goto('/#/examenes');
  // Goes in through the menu tile rather than straight to the address, so the tile and its route
  // are tested too. Waiting for the form lets callers tick boxes at once.
  await page.locator('[data-tile="historicoFallos"]').click();
  await expect(page).toHaveURL(/#\/examenes\/historicoFallos$/);
  await expect(part(screen(page), 'fails-form')).toBeVisible();
}

/**
 * Reads the text once, with no retry on its value. An empty text would give 0 and a non-numeric
 * one NaN, and neither passes the `toBeGreaterThan(0)` check that follows its use.
 */
const countOf = async (box: Locator) => Number(await part(box, 'count').textContent());

test.describe('the failures history', () => {
  test.beforeEach(async ({ page }) => {
    await resetBackend(page);
    // Hidden before the sign-in, so the tutorial does not lie over the screens when the tests
    // start clicking.
    await page.request.get(`${API}context/hideTutorial`, { headers });
    await failAnAutoExam(page);
    await signIn(page, USERS.pablo);
  });

  test('reviews the failed questions, then takes them as an exam that drops the one answered right', async ({
    page,
  }, testInfo) => {
    await openFailsHistory(page);
    const fromAutoExams = origin(page, 'AUTOEVALUACION');
    // The baseline for the rest of the test. With 7 failures, say, the list must hold 7 blocks,
    // the exam counter must read "Pregunta 1 / 7", and the history must show 6 at the end.
    const failed = await countOf(fromAutoExams);
    expect(failed).toBeGreaterThan(0);
    await expectAccessible(page, '[data-screen="examenes/historicoFallos"]');
    await page.screenshot({ path: testInfo.outputPath(`fails-form-${testInfo.project.name}.png`), fullPage: true });

    // The review list of the auto-exam's failures.
    await fromAutoExams.getByRole('checkbox').check();
    await part(screen(page), 'start').click();
    const blocks = part(screen(page), 'question-block');
    await expect(blocks).toHaveCount(failed);
    const first = blocks.first();
    await part(first, 'question-toggle').click();
    // Opening a question must not give its answer away: the marks may appear only after the reveal
    // below.
    await expect(part(first, 'mark')).toHaveCount(0);
    await part(first, 'reveal').click();
    await expect(part(first, 'reveal')).toContainText('Ocultar respuesta y comentario');
    // `allTextContents` does not wait for elements, so the check of the button's new label has to
    // come first.
    const marks = await part(first, 'mark').allTextContents();
    // Zero-based position of the right answer, or -1 when no mark says so, which the next check
    // rejects. The exam below clicks the same position, so both screens must list the answers in
    // the same order.
    const right = marks.findIndex((m) => m.includes('Respuesta correcta'));
    expect(right).toBeGreaterThanOrEqual(0);
    const statement = (await part(first, 'statement').textContent())!.trim();
    const answeredRight = await first.getAttribute('data-question');
    await expectAccessible(page, '[data-screen="examenes/historicoFallos"]');
    await page.screenshot({ path: testInfo.outputPath(`fails-list-${testInfo.project.name}.png`), fullPage: true });

    // Back to the form: an exam of the same failures that removes the ones now right.
    await part(screen(page), 'show-form').click();
    // `check()` leaves a ticked box alone, so this works whether or not the form kept the earlier
    // choice. The switch below is clicked instead, which toggles it, so it has to start off.
    await origin(page, 'AUTOEVALUACION').getByRole('checkbox').check();
    await screen(page).getByRole('radio', { name: 'Realización' }).check();
    await screen(page).getByRole('switch', { name: 'Borrar acertadas' }).click();
    await part(screen(page), 'start').click();

    await expect(page).toHaveURL(/#\/examenes\/examen\/\d+$/);
    await expect(part(page, 'counter')).toHaveText(`Pregunta 1 / ${failed}`);
    // Ties the exam to the review list: `right` belongs to the first reviewed question and would
    // point at some other answer if the exam opened on a different one.
    await expect(part(page, 'statement')).toHaveText(statement);
    await part(page, 'answer').nth(right).locator('.answer-main').click();
    await expect(part(page, 'answer').nth(right)).toHaveClass(/selected/);
    await part(page, 'finish').click();
    await part(page, 'finish-panel').getByRole('button', { name: 'Finalizar examen' }).click();
    await expect(page).toHaveURL(/#\/examenes\/resultados\/\d+$/);

    await openFailsHistory(page);
    // One question was answered right and the others were left blank, so exactly one leaves the
    // history.
    await expect(part(origin(page, 'AUTOEVALUACION'), 'count')).toHaveText(String(failed - 1));
    await origin(page, 'AUTOEVALUACION').getByRole('checkbox').check();
    await part(screen(page), 'start').click();
    await expect(part(screen(page), 'question-block')).toHaveCount(failed - 1);
    await expect(screen(page).locator(`[data-question="${answeredRight}"]`)).toHaveCount(0);
  });

  test('a failed load of the selection or of the list says so and offers a retry', async ({ page }) => {
    const fault = { path: `${EXAMS}/seleccionHistoricoDeFallos`, status: 500, times: 1 };
    // The fault is armed before the screen asks for its data, and `times: 1` lets the retry
    // further down reach the normal reply.
    expect((await page.request.post('/__test/faults', { data: fault })).status()).toBe(201);
    await page.goto('/#/examenes');
    await page.locator('[data-tile="historicoFallos"]').click();
    // A locator is looked up again at each use, so this one constant serves for the selection
    // error and later for the list error.
    const error = part(screen(page), 'load-error');
    await expect(error).toContainText('No se ha podido cargar la selección.');
    await expect(screen(page).locator('mat-spinner')).toHaveCount(0);
    // One error: the screen's own, with no toast of the menu on top.
    await expect(page.locator('.toast-container .ngx-toastr, zefra-notice-toast')).toHaveCount(0);
    await expectAccessible(page, '[data-screen="examenes/historicoFallos"]');
    await part(error, 'retry').click();
    await expect(part(screen(page), 'fails-form')).toBeVisible();
    await expect(error).toHaveCount(0);

    // The review list fails too: the spinner ends, the form stays and the retry sends the same query.
    const listFault = { path: `${EXAMS}/listaPreguntas`, method: 'POST', status: 500, times: 1 };
    expect((await page.request.post('/__test/faults', { data: listFault })).status()).toBe(201);
    await origin(page, 'AUTOEVALUACION').getByRole('checkbox').check();
    await part(screen(page), 'start').click();
    await expect(error).toContainText('No se ha podido cargar la lista.');
    await expect(part(screen(page), 'fails-form')).toBeVisible();
    await part(error, 'retry').click();
    await expect(part(screen(page), 'question-block').first()).toBeVisible();
  });

  test('reads well in dark mode, form and revealed list', async ({ page }) => {
    // The stored setting is followed by a reload so that the app starts up with it; the class on
    // the body confirms the theme before anything is measured.
    await page.evaluate(() => localStorage.setItem('DarkMode', 'true'));
    await page.reload();
    await expect(page.locator('body')).toHaveClass(/zefra-style-dark/);
    await openFailsHistory(page);
    await expectAccessible(page, '[data-screen="examenes/historicoFallos"]');
    await origin(page, 'AUTOEVALUACION').getByRole('checkbox').check();
    await part(screen(page), 'start').click();
    const first = part(screen(page), 'question-block').first();
    await part(first, 'question-toggle').click();
    await part(first, 'reveal').click();
    await part(first, 'answer').first().locator('button').click();
    await expect(part(first, 'answer').first()).toHaveClass(/chosen/);
    await expectAccessible(page, '[data-screen="examenes/historicoFallos"]');
  });
});
