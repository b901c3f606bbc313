/*
 * Plays a mock exam straight against the back end or fills in the paper sheet in the browser, then
 * checks that the results screen shows the figures the back end computed. Expected values are read
 * through the same API instead of being written into the tests, so the screen is compared with the
 * server's own answer. The exam id returned by the hand-in links the steps: it fetches the results
 * and forms the address of the screen. The back end is reset before each test, and the API calls
 * and the browser session use the same demo user, because the exam has to belong to whoever opens
 * its results.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import { API, DemoUser, USERS, expect, expectAccessible, resetBackend, signIn, test } from './support';

const EXAMS = `${API}examen`;
/** The small mock exam of the seed: ten questions, one of them annulled. */
const MOCK_EXAM = 6;

/**
 * idExamen names this attempt in later calls. preguntas holds the question ids in exam order, so
 * index 0 is the question shown as number 1.
 */
interface Started {
  idExamen: number;
  preguntas: number[];
}

/**
 * The part of the results reply these tests read. The codExamen inside it is a separate field from
 * the attempt's idExamen, and the review address is built from it. percentil may be null, so a
 * test that needs it checks for that first.
 */
interface Results {
  descripcion: string;
  resultado: {
    aciertos: number;
    fallos: number;
    blancos: number;
    dudadas: number;
    anuladas: number;
    resultadoNeto: number;
    codExamen: number;
  };
  percentil: { percentil: number } | null;
}

function credential(user: DemoUser): Record<string, string> {
  return {
    Authorization: 'Basic ' + Buffer.from(`${user.username}:${user.password}`, 'utf8').toString('base64'),
    'X-Requested-With': 'XMLHttpRequest',
  };
}

/**
 * Sends one request as the demo user and fails the test at once, naming method and path, when the
 * status is not a success. T is a cast with no check at run time, so a changed reply shows up only
 * where a field is used.
 */
async function call<T>(api: APIRequestContext, method: 'get' | 'post', path: string, data?: unknown): Promise<T> {
  const reply = await api[method](EXAMS + path, {
    headers: credential(USERS.lucia),
    ...(data === undefined ? {} : { data }),
  });
  expect(reply.ok(), `${method} ${path}`).toBe(true);
  const text = await reply.text();
  // An empty body becomes null, since JSON.parse would throw on it. Callers that expect no content
  // ignore the result.
  return (text ? JSON.parse(text) : null) as T;
}

/** Takes the mock exam through the back end: a few answers (one with a doubt), the rest blank, then the hand-in. */
async function handInMockExam(api: APIRequestContext): Promise<Started> {
  const exam = await call<Started>(api, 'post', `/realizarSimulacro?idSimulacro=${MOCK_EXAM}`);
  const listaPregunta = exam.preguntas;
  // Questions are numbered from 0 here. With ten questions, indexes 0 to 6 are answered and 7 to 9
  // stay blank.
  for (let numPreg = 0; numPreg < 7; numPreg++) {
    await call(api, 'post', '/cargarPreguntaConLista', {
      idExamen: exam.idExamen,
      numPreg,
      repaso: false,
      listaPregunta,
    });
    // The answers cycle through 1, 2, 3, 1, 2, 3, 1, giving a fixed mixture on every run. Index 2
    // is the one with doubts: it answers 3 and lists 1 and 2 as the doubted options.
    await call(api, 'post', '/guardarPreguntaConLista/false', {
      idExamen: exam.idExamen,
      marcada: false,
      numPreg,
      resp: (numPreg % 3) + 1,
      respDuda: numPreg === 2 ? [1, 2] : [],
      listaPregunta,
    });
  }
  await call(api, 'post', `/entregarExamen?idExamen=${exam.idExamen}`);
  return exam;
}

/** Lucia's first sign-in brings the tutorial over the screens. */
async function closeTutorial(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Cerrar tutorial' });
  // The overlay may not appear, so a click that finds no button within five seconds is swallowed
  // and the test goes on. A test without the overlay therefore pays that wait.
  await close.click({ timeout: 5000 }).catch(() => undefined);
}

/** A canvas counts as drawn when some of its pixels are painted. */
async function paintedPixels(chart: Locator): Promise<number> {
  return chart
    .locator('canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      // A canvas without a context or with a zero side counts as unpainted. getImageData throws on
      // a zero width or height, so this must come before it.
      if (!context || !canvas.width || !canvas.height) return 0;
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let painted = 0;
      // Pixels are four bytes, red, green, blue and alpha, so starting at 3 and stepping by 4
      // reads the alpha values alone. Anything not fully transparent counts as painted.
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) painted++;
      return painted;
    });
}

/** The exams menu reports store errors as toasts over the screen; a tap dismisses them. */
async function dismissToasts(page: Page): Promise<void> {
  const toasts = page.locator('.ngx-toastr');
  // The count is taken once, but the locator is resolved again for every click, so the first toast
  // is the next one left after the previous was dismissed.
  for (let i = await toasts.count(); i > 0; i--) await toasts.first().click();
  await expect(toasts).toHaveCount(0);
}

const row = (page: Page, name: string) => page.locator(`app-row-results-data[data-row="${name}"] .cell-value`);

async function expectCounts(page: Page, results: Results): Promise<void> {
  const r = results.resultado;
  await expect(page.locator('#interiorSectionTitle')).toHaveText(results.descripcion);
  await expect(row(page, 'right')).toHaveText(String(r.aciertos));
  await expect(row(page, 'wrong')).toHaveText(String(r.fallos));
  await expect(row(page, 'blank')).toHaveText(String(r.blancos));
  await expect(row(page, 'doubt')).toHaveText(String(r.dudadas));
  await expect(row(page, 'annulled')).toHaveText(String(r.anuladas));
  // The net score is shown with two decimals, so a value of 4 is expected as 4.00.
  await expect(page.locator('.net-value')).toHaveText(r.resultadoNeto.toFixed(2));
}

test.describe('results and the paper answer sheet', () => {
  test.beforeEach(async ({ page }) => resetBackend(page));

  test('after a hand-in the results show the computed counts, the charts, and review the failed questions', async ({
    page,
  }, testInfo) => {
    const { idExamen: examId, preguntas: order } = await handInMockExam(page.request);
    const results = await call<Results>(page.request, 'get', `/resultadoExamen?idExamen=${examId}`);
    const byState = await call<{ listaFallos: { pregunta: number }[] }>(
      page.request,
      'get',
      `/repasoExamen?idExamen=${examId}`,
    );
    // With no failed question the review part below would compare two empty lists and prove
    // nothing.
    expect(results.resultado.fallos).toBeGreaterThan(0);
    expect(results.percentil).not.toBeNull();

    await signIn(page, USERS.lucia);
    await closeTutorial(page);
    await page.goto(`/#/examenes/resultados/${examId}`);
    await expectCounts(page, results);

    for (const chart of ['.chart-ring', '.chart-gauge']) {
      await expect(page.locator(chart).locator('canvas')).toBeVisible();
      // Polling gives the chart time to draw; a visible canvas may still be empty. The threshold
      // asks for more than a few stray pixels.
      await expect.poll(() => paintedPixels(page.locator(chart))).toBeGreaterThan(500);
    }
    await page.screenshot({ path: testInfo.outputPath(`results-${testInfo.project.name}.png`), fullPage: true });

    // Listening starts before the clicks, because a request sent before the wait is registered
    // would be missed. It is awaited further down, once the page has moved to the review.
    const review = page.waitForRequest((r) => r.url().includes('/seleccionarModoRepasoObjConLista'));
    await page.getByRole('button', { name: 'Repasar', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Fallos' }).check();
    await page.getByRole('button', { name: 'Repasar preguntas' }).click();
    await expect(page).toHaveURL(new RegExp(`#/examenes/examen/${results.resultado.codExamen}/repaso$`));

    const request = await review;
    expect(request.postDataJSON()).toEqual({ idExamen: examId, modoRepaso: ['FALLOS'], asig: [] });
    const reply = (await (await request.response())!.json()) as { preguntas: number[] };
    // Question numbers count from 1 in the exam's own order.
    const failed = byState.listaFallos.map((q) => order[q.pregunta - 1]);
    // The count is compared with the results and the ids with the review list, in order. A failed
    // question numbered 3, for example, must come back as the id at order[2].
    expect(reply.preguntas).toHaveLength(results.resultado.fallos);
    expect(reply.preguntas).toEqual(failed);
  });

  test('on a 360 px phone the results fit the screen, the subject table scrolls in its own labelled region', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the tabbed results are the phone layout');
    await page.setViewportSize({ width: 360, height: 740 });
    const { idExamen: examId } = await handInMockExam(page.request);
    const results = await call<Results>(page.request, 'get', `/resultadoExamen?idExamen=${examId}`);
    await signIn(page, USERS.lucia);
    await closeTutorial(page);
    await page.goto(`/#/examenes/resultados/${examId}`);
    await expectCounts(page, results);
    // Positive when the page is wider than the window: a 372 px document in a 360 px window gives
    // 12. Zero or less means no sideways page scroll.
    const pageOverflow = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

    await expect(page.locator('figcaption').last()).toHaveText(/^Puesto \d+ de \d+$/);
    // The blank answers' row opens its questions with a finger-sized toggle.
    const toggle = page.locator('app-row-results-data[data-row="blank"]').getByRole('button', { name: 'Blancas' });
    const box = (await toggle.boundingBox())!;
    // The smaller side is measured, so a wide but flat button fails as well.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    expect(await pageOverflow()).toBeLessThanOrEqual(0);
    await expectAccessible(page, '.results');

    await page.getByRole('tab', { name: 'Asignaturas' }).click();
    const region = page.getByRole('region', { name: 'Resultados por asignatura' });
    await expect(region).toBeVisible();
    await expect(page.getByText('Desliza la tabla a los lados para ver todas las columnas')).toBeVisible();
    // Focus must land on the region itself, which lets keyboard users scroll the table sideways.
    await region.focus();
    await expect(region).toBeFocused();
    // Measured again because the subject table has replaced the previous tab's content.
    expect(await pageOverflow()).toBeLessThanOrEqual(0);
    await page.screenshot({ path: testInfo.outputPath('results-360.png'), fullPage: true });
    await expectAccessible(page, '.results');
  });

  test('a failed results request shows its error, and the retry shows the results', async ({ page }) => {
    const { idExamen: examId } = await handInMockExam(page.request);
    const results = await call<Results>(page.request, 'get', `/resultadoExamen?idExamen=${examId}`);
    await signIn(page, USERS.lucia);
    await closeTutorial(page);
    // The fault is set for a single request, so it comes after the expected results were read; set
    // earlier, that read would meet it instead of the screen.
    await page.request.post('/__test/faults', { data: { path: `${EXAMS}/resultadoExamen`, status: 500, times: 1 } });
    await page.goto(`/#/examenes/resultados/${examId}`);
    await expect(page.getByText('No se han podido cargar los resultados.')).toBeVisible();
    // Toasts lie over the screen and could take the click meant for the retry button.
    await dismissToasts(page);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expectCounts(page, results);
  });

  test('a paper sheet typed in at desktop size opens its results', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'desktop', 'the grid sheet is the desktop layout');
    // Only the length of this list is used: it gives the number of columns on the sheet and of
    // answers in the request.
    const sheetRows = await call<unknown[]>(
      page.request,
      'get',
      `/obtenerNumeroPreguntasSimulacro?codSimulacro=${MOCK_EXAM}`,
    );
    await signIn(page, USERS.lucia);
    await closeTutorial(page);
    await page.goto(`/#/examenes/plantilla/${MOCK_EXAM}`);
    await expect(page.locator('#interiorSectionTitle')).toHaveText('Minisimulacro de repaso');
    await expect(page.locator('.desk-column')).toHaveCount(sheetRows.length);
    await page.screenshot({ path: testInfo.outputPath('sheet-desktop.png') });

    // Keys answer the current question and move on once the step is over.
    const sheet = page.locator('.sheet');
    const current = page.locator('.desk-column.current');
    // Pairs of key and the question that must be current afterwards. Questions 1, 2 and 3 receive
    // answers 1, 3 and 2. Waiting for the busy flag to clear keeps the next key from arriving in
    // the middle of a step.
    for (const [key, next] of [
      ['1', 2],
      ['3', 3],
      ['2', 4],
    ] as const) {
      await page.keyboard.press(key);
      await expect(current).toHaveAttribute('data-question', String(next));
      await expect(sheet).toHaveAttribute('aria-busy', 'false');
    }
    // Clicking a cell answers that question directly, so question 4 is skipped and stays blank,
    // and the sheet moves on to 6.
    await page.getByRole('button', { name: 'Pregunta 5, respuesta B' }).click();
    await expect(current).toHaveAttribute('data-question', '6');
    await expect(sheet).toHaveAttribute('aria-busy', 'false');
    await page.getByText('¿Entre cuantras preguntas has dudado?').click();
    await page.getByRole('combobox', { name: 'Dudadas pregunta 2' }).click();
    await page.getByRole('option', { name: '2', exact: true }).click();

    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    // The first button only leads to the confirmation, so the listener is set between the two
    // clicks, ahead of the one that sends.
    const sent = page.waitForRequest((r) => r.url().endsWith('/corregirSimulacro'));
    await page.getByRole('button', { name: 'Enviar plantilla' }).click();
    const request = await sent;
    // The first five positions are written out below and the rest are null: ten rows give five
    // extra nulls. Position is question number minus one, so the doubt on question 2 sits at index
    // 1.
    const blanks = Array.from({ length: sheetRows.length - 5 }, () => null);
    expect(request.postDataJSON()).toEqual({
      idSimulacro: MOCK_EXAM,
      respuestas: [1, 3, 2, null, 2, ...blanks],
      dudadas: [null, 2, null, null, null, ...blanks],
    });
    // The reply body is the new exam's id as plain text, which the address and the results call
    // then need.
    const examId = Number(await (await request.response())!.text());
    await expect(page).toHaveURL(new RegExp(`#/examenes/resultados/${examId}$`));
    const results = await call<Results>(page.request, 'get', `/resultadoExamen?idExamen=${examId}`);
    await expectCounts(page, results);
    await page.screenshot({ path: testInfo.outputPath('sheet-results-desktop.png'), fullPage: true });
  });
});
