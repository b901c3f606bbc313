/*
 * Drives the exam player in a browser while chosen requests fail, stall or come back malformed,
 * and checks that the screen stays usable and answers are neither lost nor left behind. Tests
 * start a mock exam straight over the API, open it in the page, then set a fault just before the
 * step that sends the affected request. Outcomes are read both on screen and through `stored`,
 * which asks the back end what it holds. The setup must run in order: reset, hide the tutorial,
 * sign in.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  API,
  FaultSpec,
  USERS,
  apiHeaders,
  expect,
  expectAccessible,
  injectFault as fault,
  resetBackend,
  signIn,
  test,
  watchErrors,
} from './support';

const EXAMS = `${API}examen`;
const LIST = `${EXAMS}/seleccionarModoRepasoConLista`;
const LOAD = `${EXAMS}/cargarPreguntaConLista`;
const SAVE = `${EXAMS}/guardarPreguntaConLista/*`;
/** The seed's small mock exam: ten questions, the last with a statement picture. */
const MOCK_EXAM = 6;

/**
 * The direct API calls act as the same user who signs in on the page, so the exam they start
 * belongs to the account that opens it.
 */
const headers = apiHeaders(USERS.lucia);

interface StartedExam {
  idExamen: number;
  preguntas: number[];
}

/**
 * Holds just the fields of the reply that `stored` reads. `elegida` is optional, so a blank
 * question may simply lack it.
 */
interface StoredQuestion {
  datosPregunta: { respuestas: { numRespuesta: number; elegida?: boolean }[] };
}

async function startMockExam(api: APIRequestContext): Promise<StartedExam> {
  const reply = await api.post(`${EXAMS}/realizarSimulacro?idSimulacro=${MOCK_EXAM}`, { headers });
  // Fails here when the exam cannot be started, rather than later with a confusing error on the
  // page.
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/** The question at `position` as the stand-in holds it (handed-in exams are read as a review). */
async function stored(api: APIRequestContext, exam: StartedExam, position: number, review = false) {
  // `position` counts from 0 while the counter on screen counts from 1: position 0 is "Pregunta 1
  // / 10".
  const reply = await api.post(LOAD, {
    headers,
    data: { idExamen: exam.idExamen, numPreg: position, repaso: review, listaPregunta: exam.preguntas },
  });
  expect(reply.ok()).toBe(true);
  const { respuestas } = ((await reply.json()) as StoredQuestion).datosPregunta;
  // `numbers` keeps the order of the reply, so `numbers[i]` can be compared with the answer at
  // index `i` on screen. `chosen` is undefined when no answer is marked, which is how the tests
  // recognise a blank question.
  return { numbers: respuestas.map((a) => a.numRespuesta), chosen: respuestas.find((a) => a.elegida)?.numRespuesta };
}

const part = (page: Page, name: string) => page.locator(`[data-part="${name}"]`);
const answer = (page: Page, index: number): Locator => part(page, 'answer').nth(index);
/**
 * The card's own spinner can stay in the document with the `hidden` attribute, so it counts only
 * while that is absent. A count of 0 therefore means that nothing is spinning.
 */
const spinners = (page: Page) => page.locator('mat-spinner, mat-progress-spinner, .card-spinner:not([hidden])');

async function pick(page: Page, index: number): Promise<void> {
  await answer(page, index).locator('.answer-main').click();
  // Waits until the choice shows, so that a following click on next or finish cannot overtake it.
  await expect(answer(page, index)).toHaveClass(/selected/);
}

async function expectPosition(page: Page, position: number): Promise<void> {
  // The total is fixed at ten to match `MOCK_EXAM`; starting another exam here would mean changing
  // this text as well.
  await expect(part(page, 'counter')).toHaveText(`Pregunta ${position} / 10`);
  await expect(part(page, 'statement')).toBeVisible();
}

async function openExam(page: Page, exam: StartedExam): Promise<void> {
  await page.goto(`/#/examenes/examen/${exam.idExamen}`);
  await expectPosition(page, 1);
}

/** A new visit of the exam's address: the player is built again and sends its requests again. */
async function reopen(page: Page, exam: StartedExam): Promise<void> {
  await page.goto('/#/profile');
  await expect(page).toHaveURL(/#\/profile$/);
  // The two addresses differ only after the `#`, so `goto` does not load the document again.
  // Waiting for `app-exam` to disappear proves that the old player is gone; without it the test
  // could go on looking at the previous one.
  await expect(page.locator('app-exam')).toHaveCount(0);
  await page.goto(`/#/examenes/examen/${exam.idExamen}`);
}

test.describe('exam player when the back end fails', () => {
  test.beforeEach(async ({ page }) => {
    // The reset comes first so that it cannot undo the tutorial setting or disturb the session
    // that the next steps create.
    await resetBackend(page);
    // Lucia's first-use tutorial would cover the screens.
    await page.request.get(`${API}context/hideTutorial`, { headers });
    await signIn(page, USERS.lucia);
  });

  test('the answers cannot change under the finish panel; the hand-in stores the answer shown', async ({ page }) => {
    const exam = await startMockExam(page.request);
    // The answer numbers are read before the exam is handed in and serve at the end to tell which
    // answer was stored.
    const { numbers } = await stored(page.request, exam, 0);
    await openExam(page, exam);
    await pick(page, 1);
    await part(page, 'finish').click();
    const panel = part(page, 'finish-panel');
    await expect(panel).toHaveClass(/open/);
    await expect(page.locator('app-question-card')).toHaveAttribute('inert', '');

    // A tap where the answer is reaches nothing: the chosen one stays as it was.
    const box = await answer(page, 2).boundingBox();
    // Clicks by coordinates because a locator's click waits until its element can receive the
    // event, and would time out on a covered or inert answer. A raw mouse click lands on whatever
    // is at that point, as a finger would.
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(answer(page, 2)).not.toHaveClass(/selected/);
    await expect(answer(page, 1)).toHaveClass(/selected/);

    await panel.getByRole('button', { name: 'Finalizar examen' }).click();
    await expect(page).toHaveURL(new RegExp(`#/examenes/resultados/${exam.idExamen}$`));
    // The exam is handed in by now, so it is read with `review` true. `numbers[1]` is the answer
    // picked at index 1, not the one tapped at index 2.
    expect((await stored(page.request, exam, 0, true)).chosen).toBe(numbers[1]);
  });

  test('a 401 on a save keeps the answer for its user; signing in again and reopening the exam stores it', async ({
    page,
  }) => {
    const exam = await startMockExam(page.request);
    const { numbers } = await stored(page.request, exam, 0);
    await openExam(page, exam);
    await pick(page, 2);
    // The fault applies once, so the save attempted after the new sign-in reaches a working back
    // end.
    await fault(page, { path: SAVE, method: 'POST', status: 401, times: 1 });
    await part(page, 'next').click();
    await expect(page.locator('input[formcontrolname="username"]')).toBeVisible();
    // Confirms that the refused save stored nothing; otherwise the check after the second sign-in
    // would prove little.
    expect((await stored(page.request, exam, 0)).chosen).toBeUndefined();

    await signIn(page, USERS.lucia);
    await openExam(page, exam);
    await expect(answer(page, 2)).toHaveClass(/selected/);
    // The player shows the kept answer first, and by then the back end must hold it too. The copy
    // in session storage has to be gone afterwards, or it would be offered again.
    expect((await stored(page.request, exam, 0)).chosen).toBe(numbers[2]);
    expect(await page.evaluate(() => sessionStorage.getItem('unsavedAnswer'))).toBeNull();
  });

  test('a reload right after answering warns first, and the answer is stored when the exam resumes', async ({
    page,
  }) => {
    const exam = await startMockExam(page.request);
    const { numbers } = await stored(page.request, exam, 0);
    await openExam(page, exam);
    await pick(page, 3);
    const warned: string[] = [];
    // Once a listener is registered it has to answer every dialog itself, or the page stays
    // blocked. Accepting a `beforeunload` dialog lets the reload go ahead, and recording the type
    // shows which warning came up.
    page.on('dialog', (dialog) => {
      warned.push(dialog.type());
      void dialog.accept();
    });
    await page.reload();
    await expectPosition(page, 1);
    // Exactly one warning, of the type browsers raise when a page with unsaved work is being left.
    expect(warned).toEqual(['beforeunload']);
    await expect(answer(page, 3)).toHaveClass(/selected/);
    expect((await stored(page.request, exam, 0)).chosen).toBe(numbers[3]);

    // Stored: nothing is left to warn about.
    warned.length = 0;
    // The list was emptied in place because the listener still pushes into that same array. A
    // second reload must add nothing to it.
    await page.reload();
    await expectPosition(page, 1);
    expect(warned).toEqual([]);
  });

  test('an answer kept after a failed save goes with a sign-out', async ({ page }) => {
    const exam = await startMockExam(page.request);
    await openExam(page, exam);
    await fault(page, { path: SAVE, method: 'POST', status: 500 });
    await pick(page, 0);
    await part(page, 'next').click();
    await expect(page.locator('.toast-error')).toBeVisible();
    // The failed save must leave a copy in session storage; this makes the null check at the end
    // meaningful.
    expect(await page.evaluate(() => sessionStorage.getItem('unsavedAnswer'))).not.toBeNull();
    // Accepts any dialog raised on the way out, so that a prompt about the unsaved answer cannot
    // hold up the sign-out.
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto('/#/');
    await page.locator('zefra-toolbar .menu-button').click();
    await page.locator('zefra-sidenav').getByText('Cerrar sesión').click();
    await expect(page.locator('input[formcontrolname="username"]')).toBeVisible();
    // Session storage outlives navigation within the tab, so a copy left here would still be there
    // for the next person to sign in.
    expect(await page.evaluate(() => sessionStorage.getItem('unsavedAnswer'))).toBeNull();
  });

  // Eleven cases, each a step name with its fault: five on the question list and six on the first
  // question. Rows leave out the method and the number of times, which the loop below fills in.
  const firstFaults: [string, FaultSpec][] = [
    ['a 500 on the question list', { path: LIST, status: 500 }],
    ...['', 'null', '{}', '[]'].map((body): [string, FaultSpec] => [`a list of "${body}"`, { path: LIST, body }]),
    ['a 500 on the first question', { path: LOAD, status: 500 }],
    ...['', 'null', '[]', '{}', '{"datosPregunta": {}}'].map((body): [string, FaultSpec] => [
      `a first question of "${body}"`,
      { path: LOAD, body },
    ]),
  ];

  test('a failed question list or first question says so, holds the finish back, and its retry shows the exam', async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    const exam = await startMockExam(page.request);
    for (const [name, spec] of firstFaults) {
      await test.step(name, async () => {
        // The row is spread last, so a `times` or `method` written in a row would win over these
        // defaults. Applying once matters: the first load fails and the retry button then gets a
        // normal reply.
        await fault(page, { method: 'POST', times: 1, ...spec });
        // One exam serves all the cases, so the player has to be rebuilt each time to send its
        // first requests again.
        await reopen(page, exam);
        const failure = part(page, 'question-error');
        await expect(failure).toHaveText(/No se han podido cargar las preguntas del examen\./);
        await expect(spinners(page)).toHaveCount(0);
        await expect(part(page, 'finish')).toBeDisabled();
        // The accessibility check and the screenshot are made for the first case alone, as the
        // same message is expected in the others.
        if (name === firstFaults[0][0]) {
          await expectAccessible(page, '.player');
          await page.screenshot({ path: testInfo.outputPath(`question-error-${testInfo.project.name}.png`) });
        }
        await failure.getByRole('button', { name: 'Reintentar' }).click();
        await expectPosition(page, 1);
        await expect(part(page, 'finish')).toBeEnabled();
      });
    }
    // Checked after the loop, so a page error collected in one of the eleven cases fails the test.
    expect(errors).toEqual([]);
  });

  test('a later question that fails or comes malformed leaves the one on screen usable, its answer stored', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const exam = await startMockExam(page.request);
    const { numbers } = await stored(page.request, exam, 0);
    await openExam(page, exam);
    await pick(page, 1);
    await page.locator('[data-part="next"]').click();
    // Moving on from question 1 saves its answer. The faults that follow hit the loading of
    // question 3, with question 2 on screen.
    await expectPosition(page, 2);
    for (const body of ['', 'null', '[]', '{}', '{"datosPregunta": []}']) {
      await fault(page, { path: LOAD, method: 'POST', body, times: 1 });
      await part(page, 'next').click();
      await expect(page.locator('.toast-error')).toBeVisible();
      // The position must not advance: the counter still reads 2 / 10 after each of the five
      // broken replies, and both directions stay open.
      await expectPosition(page, 2);
      await expect(part(page, 'next')).toBeEnabled();
      await expect(part(page, 'previous')).toBeEnabled();
      await expect(spinners(page)).toHaveCount(0);
    }
    await part(page, 'previous').click();
    // Going back works after five failed attempts forward, and question 1 still has its choice on
    // screen and in the back end.
    await expectPosition(page, 1);
    await expect(answer(page, 1)).toHaveClass(/selected/);
    expect((await stored(page.request, exam, 0)).chosen).toBe(numbers[1]);
    expect(errors).toEqual([]);
  });

  test('a slow question list and first question show a spinner in the card; a slow hand-in shows progress', async ({
    page,
  }) => {
    const exam = await startMockExam(page.request);
    for (const path of [LIST, LOAD]) {
      // The delay keeps the reply away long enough for the spinner to be seen. The list is slowed
      // first, then the question, because the card has to show progress during either wait.
      await fault(page, { path, method: 'POST', delayMs: 2500, times: 1 });
      await reopen(page, exam);
      await expect(page.locator('app-question-card .card-spinner:not([hidden])')).toBeVisible();
      await expectPosition(page, 1);
      await expect(spinners(page)).toHaveCount(0);
    }

    await pick(page, 0);
    // Four seconds leave room for the progress text, the disabled button and the accessibility
    // scan to be checked before the results page replaces the panel.
    await fault(page, { path: `${EXAMS}/entregarExamen`, method: 'POST', delayMs: 4000, times: 1 });
    await part(page, 'finish').click();
    await part(page, 'finish-panel').getByRole('button', { name: 'Finalizar examen' }).click();
    await expect(part(page, 'hand-in-progress')).toHaveText('Entregando el examen…');
    await expect(part(page, 'end-exam')).toBeDisabled();
    await expectAccessible(page, '[data-part="finish-panel"]');
    await expect(page).toHaveURL(new RegExp(`#/examenes/resultados/${exam.idExamen}$`));
    expect((await stored(page.request, exam, 0, true)).chosen).toBeDefined();
  });

  test('a statement picture that fails says so and comes on retry; after a grid jump it shows at once', async ({
    page,
  }) => {
    const exam = await startMockExam(page.request);
    await openExam(page, exam);
    const picture = part(page, 'question-image').locator('img');
    // Two ways to fail: an error status, and a reply whose body is not a picture.
    for (const spec of [{ status: 500 }, { body: '{}' }]) {
      await fault(page, { path: `${API}fileDownloads/*`, times: 1, ...spec });
      await part(page, 'grid').click();
      // Cells count from 0, so cell 9 opens question 10, the one with the picture.
      await page.locator('[data-cell="9"]').click();
      await expectPosition(page, 10);
      const failure = part(page, 'image-error');
      await expect(failure).toHaveText(/No se ha podido cargar la imagen\./);
      await expectAccessible(page, 'app-question-card');
      await failure.getByRole('button', { name: 'Reintentar' }).click();
      await expect(picture).toBeVisible();
      await expect(failure).toHaveCount(0);
      await part(page, 'grid').click();
      // Returns to question 1 so that the next round jumps to the picture again and meets its own
      // fault.
      await page.locator('[data-cell="0"]').click();
      await expectPosition(page, 1);
    }
    // Without a fault, the picture is there after the jump without touching the image button.
    await part(page, 'grid').click();
    await page.locator('[data-cell="9"]').click();
    await expectPosition(page, 10);
    await expect(picture).toBeVisible();
  });
});
