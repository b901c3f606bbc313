/*
 * Checks the exam player's normal course: answering, doubting, starring, moving about, filtering
 * blanks, reloading and handing in. Some tests add a failed save, an exam that will not load,
 * awkward links in a statement, or an invalid address. An exam is usually started over the API and
 * then opened by its id, and `next` and `expectPosition` carry the test from question to question.
 * Moving to another question is what saves an answer, so later checks rely on those moves having
 * finished.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import { API, USERS, expect, resetBackend, signIn, test } from './support';

const basic = (user: { username: string; password: string }) =>
  'Basic ' + Buffer.from(`${user.username}:${user.password}`, 'utf8').toString('base64');
const headers = { Authorization: basic(USERS.lucia), 'X-Requested-With': 'XMLHttpRequest' };

/** Starts a mock exam for the user straight on the stand-in (the catalogue would do this). */
async function startMockExam(
  request: APIRequestContext,
  mockId: number,
): Promise<{ idExamen: number; preguntas: number[] }> {
  const reply = await request.post(`${API}examen/realizarSimulacro?idSimulacro=${mockId}`, { headers });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

async function openPlayer(page: Page, idExamen: number): Promise<void> {
  await page.goto(`/#/examenes/examen/${idExamen}`);
  // Waits for the statement, so a caller can use the answers at once.
  await expect(page.locator('[data-part="statement"]')).toBeVisible();
}

const part = (page: Page, name: string) => page.locator(`[data-part="${name}"]`);
const answer = (page: Page, index: number): Locator => part(page, 'answer').nth(index);

/**
 * `total` is the length of the set being shown, which shrinks when a filter is on; it need not be
 * the length of the whole exam.
 */
async function expectPosition(page: Page, position: number, total: number): Promise<void> {
  await expect(part(page, 'counter')).toHaveText(`Pregunta ${position} / ${total}`);
  await expect(part(page, 'statement')).toBeVisible();
}

/**
 * `position` is where the click should lead, not where it starts.
 */
async function next(page: Page, position: number, total: number): Promise<void> {
  await part(page, 'next').click();
  await expectPosition(page, position, total);
}

test.describe('exam player', () => {
  test.beforeEach(async ({ page }) => {
    // Resetting first keeps the tutorial setting and the session made afterwards intact.
    await resetBackend(page);
    // Lucia's first-use tutorial would cover the screens.
    await page.request.get(`${API}context/hideTutorial`, { headers });
    await signIn(page, USERS.lucia);
  });

  test('a mock exam: answers with a doubt and a favourite are kept, blanks are filtered, the hand-in leads to the results', async ({
    page,
  }) => {
    const exam = await startMockExam(page.request, 6);
    const total = exam.preguntas.length;
    await openPlayer(page, exam.idExamen);
    await expectPosition(page, 1, total);
    // Lucia's answers are lettered.
    await expect(answer(page, 0).locator('.answer-label')).toHaveText('A)');

    // Questions 1 to 5 get the answers at index 0, 1, 2, 3 and 0. The doubt goes on answer 2 of
    // question 2 (`i` is 1) and the star on question 3 (`i` is 2). The last `next` leaves the
    // player on question 6, still blank.
    for (let i = 0; i < 5; i++) {
      await answer(page, i % 4)
        .locator('.answer-main')
        .click();
      await expect(answer(page, i % 4)).toHaveClass(/selected/);
      if (i === 1) await answer(page, 2).locator('[data-part="doubt"]').click();
      if (i === 2) await part(page, 'star').click();
      await next(page, i + 2, total);
    }

    // Back over the answered ones: each kept its choice, its doubt and its favourite.
    await part(page, 'previous').click();
    await expectPosition(page, 5, total);
    await expect(answer(page, 0)).toHaveClass(/selected/);
    // Pairs of question and chosen index, following (question - 1) % 4: question 4 has answer 3,
    // question 2 has answer 1. Question 5 was checked just above and gave 0.
    for (const [position, chosen] of [
      [4, 3],
      [3, 2],
      [2, 1],
    ] as const) {
      await part(page, 'previous').click();
      await expectPosition(page, position, total);
      await expect(answer(page, chosen)).toHaveClass(/selected/);
      // Exactly one answer is selected, so a choice from a neighbouring question has not leaked
      // into this one.
      await expect(part(page, 'answer').and(page.locator('.selected'))).toHaveCount(1);
    }
    // The loop ended on question 2, the one with the doubt. It was put on answer 2 while answer 1
    // was chosen, so doubt and choice are kept separately.
    await expect(answer(page, 2).locator('[data-part="doubt"]')).toHaveClass(/doubt-on/);
    await part(page, 'previous').click();
    await expectPosition(page, 1, total);
    await expect(answer(page, 0)).toHaveClass(/selected/);
    await part(page, 'next').click();
    await part(page, 'next').click();
    await expectPosition(page, 3, total);
    await expect(part(page, 'star')).toHaveClass(/star-on/);

    // Only the blank ones.
    await part(page, 'finish').click();
    const panel = part(page, 'finish-panel');
    await expect(panel).toHaveClass(/open/);
    await panel.getByRole('checkbox', { name: 'Blancos' }).check();
    await panel.getByRole('button', { name: 'Repasar' }).click();
    // Five questions were answered, so the filtered set has `total - 5` and the counter starts
    // again at 1. An exam of ten would show "Pregunta 1 / 5".
    await expectPosition(page, 1, total - 5);
    await expect(part(page, 'answer').and(page.locator('.selected'))).toHaveCount(0);

    // Hand in.
    await expect(part(page, 'finish')).toBeEnabled();
    await part(page, 'finish').click();
    await expect(panel).toHaveClass(/open/);
    await panel.getByRole('button', { name: 'Finalizar examen' }).click();
    await expect(page).toHaveURL(new RegExp(`#/examenes/resultados/${exam.idExamen}$`));
  });

  test('a reload during the exam continues where the answers were saved', async ({ page }) => {
    const exam = await startMockExam(page.request, 6);
    const total = exam.preguntas.length;
    await openPlayer(page, exam.idExamen);
    await answer(page, 1).locator('.answer-main').click();
    await next(page, 2, total);
    await answer(page, 3).locator('.answer-main').click();
    await answer(page, 0).locator('[data-part="doubt"]').click();
    // This move saves question 2, both its choice and its doubt; question 3 is left untouched.
    await next(page, 3, total);

    await page.reload();
    await expect(page).toHaveURL(new RegExp(`#/examenes/examen/${exam.idExamen}$`));
    // The exam resumes at question 1, not at question 3 where it was left. What has to survive is
    // the answers.
    await expectPosition(page, 1, total);
    await expect(answer(page, 1)).toHaveClass(/selected/);
    // The context comes back after the reload; the labels follow it.
    await expect(answer(page, 0).locator('.answer-label')).toHaveText('A)');
    await next(page, 2, total);
    await expect(answer(page, 3)).toHaveClass(/selected/);
    await expect(answer(page, 0).locator('[data-part="doubt"]')).toHaveClass(/doubt-on/);
    await part(page, 'next').click();
    await expectPosition(page, 3, total);
    // Question 3 was seen but never answered, so it must come back blank.
    await expect(part(page, 'answer').and(page.locator('.selected'))).toHaveCount(0);
  });

  test('a failed save gives the question back; the next try goes through', async ({ page }) => {
    const exam = await startMockExam(page.request, 6);
    const total = exam.preguntas.length;
    await openPlayer(page, exam.idExamen);
    await answer(page, 2).locator('.answer-main').click();
    // Set after the choice and before the move, so that the single fault meets the save of
    // question 1.
    await page.request.post('/__test/faults', {
      data: { method: 'POST', path: `${API}examen/guardarPreguntaConLista*`, status: 500, times: 1 },
    });
    await part(page, 'next').click();
    await expect(page.locator('.toast-error')).toBeVisible();
    // A save that fails holds the player on question 1 with the choice still marked, so the user
    // can press next again.
    await expectPosition(page, 1, total);
    await expect(answer(page, 2)).toHaveClass(/selected/);
    await next(page, 2, total);
    // Going back loads question 1 again, which shows that the second save kept the choice.
    await part(page, 'previous').click();
    await expectPosition(page, 1, total);
    await expect(answer(page, 2)).toHaveClass(/selected/);
  });

  test('an exam that cannot be loaded says so instead of spinning', async ({ page }) => {
    const exam = await startMockExam(page.request, 6);
    await page.request.post('/__test/faults', {
      data: { path: `${API}examen/getRandomExamen`, malformed: true, times: 1 },
    });
    await page.goto(`/#/examenes/examen/${exam.idExamen}`);
    await expect(page.locator('.load-error')).toHaveText('No se ha podido cargar el examen.');
    // The message must replace the spinner, not appear beside one that never ends.
    await expect(page.locator('mat-spinner, .card-spinner:not([hidden])')).toHaveCount(0);
  });

  test('links in a statement: a data file loses its address, an outside page opens apart, a bare # stays in the exam', async ({
    page,
  }) => {
    const exam = await startMockExam(page.request, 6);
    // One statement with three kinds of link: a data address with a download name, an outside page
    // and a bare `#`.
    const statement =
      '<p>Ver el <a href="data:text/html;base64,PGI+eDwvYj4=" download="nota.html">fichero</a>, ' +
      'la <a href="https://example.org/guia">guía</a> y <a href="#">esto</a>.</p>';
    await page.route('**/examen/cargarPreguntaConLista', async (route) => {
      // Fetches the real reply and changes nothing but the statement, so the rest of the question
      // stays as the back end sent it. The route has to be in place before the player opens, or
      // the first question would slip past.
      const response = await route.fetch();
      const json = await response.json();
      json.datosPregunta.descripcion = statement;
      await route.fulfill({ response, json });
    });
    // Registered on the context because the link opens a new page, which a route on the first page
    // would not cover. It also keeps the test off the network.
    await page
      .context()
      .route('https://example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>fuera</p>' }));
    await openPlayer(page, exam.idExamen);
    // Found by text rather than by role, since an anchor without `href` no longer has the link
    // role.
    const link = (name: string) => part(page, 'statement').getByText(name, { exact: true });

    await expect(link('fichero')).not.toHaveAttribute('href');
    await expect(link('fichero')).not.toHaveAttribute('download');

    await expect(link('guía')).toHaveAttribute('target', '_blank');
    await expect(link('guía')).toHaveAttribute('rel', /noopener/);
    // Starts waiting before the click; a popup that opened quickly could otherwise be missed.
    const [outside] = await Promise.all([page.waitForEvent('popup'), link('guía').click()]);
    await outside.waitForLoadState();
    // With `noopener` the new page gets no handle on the exam's window.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    await outside.close();

    await expect(link('esto')).not.toHaveAttribute('href');
    // The app routes by what follows the `#`, so a followed bare `#` would change the address and
    // leave the exam.
    await link('esto').click();
    await expect(page).toHaveURL(new RegExp(`#/examenes/examen/${exam.idExamen}$`));
    await expectPosition(page, 1, exam.preguntas.length);
  });

  test('an address without an exam to show goes back to the exams menu', async ({ page }) => {
    await page.goto('/#/examenes/examen/-1');
    await expect(page).toHaveURL(/#\/examenes$/);
    // A lenient parse would read `12abc` as 12 and open that exam. The redirect shows that the
    // whole value must be a valid number.
    await page.goto('/#/examenes/examen/12abc');
    await expect(page).toHaveURL(/#\/examenes$/);
  });
});
