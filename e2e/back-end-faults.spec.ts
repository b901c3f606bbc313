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
/** The seed's small mock exam, which has a paper sheet. */
const MOCK_EXAM = { id: 6, name: 'Minisimulacro de repaso' };

/**
 * Lets the helpers act as Lucia on the API without a signed-in page.
 */
const headers = apiHeaders(USERS.lucia);

async function clearFaults(page: Page): Promise<void> {
  // Faults injected without a "times" limit need this before the next one is set; otherwise two
  // would apply to the same call.
  await page.request.delete('/__test/faults');
}

/**
 * The method and path go into the assertion message, so a failed preparation names its call. The
 * type T is a plain cast: the shape of the reply is not checked.
 */
async function call<T>(api: APIRequestContext, method: 'get' | 'post', path: string): Promise<T> {
  const reply = await api[method](EXAMS + path, { headers });
  expect(reply.ok(), `${method} ${path}`).toBe(true);
  return (await reply.json()) as T;
}

/** Lucia's mock exam, started and handed in straight on the stand-in, with one answer. */
async function handedInExam(api: APIRequestContext): Promise<number> {
  // The reply carries the question list, which the next call has to send back as listaPregunta
  // along with the answer.
  const exam = await call<{ idExamen: number; preguntas: number[] }>(
    api,
    'post',
    `/realizarSimulacro?idSimulacro=${MOCK_EXAM.id}`,
  );
  // Uses the request object directly because call() sends no body.
  const saved = await api.post(`${EXAMS}/guardarPreguntaConLista/false`, {
    headers,
    data: { idExamen: exam.idExamen, marcada: false, numPreg: 0, resp: 1, respDuda: [], listaPregunta: exam.preguntas },
  });
  expect(saved.ok()).toBe(true);
  expect((await api.post(`${EXAMS}/entregarExamen?idExamen=${exam.idExamen}`, { headers })).ok()).toBe(true);
  return exam.idExamen;
}

/** Every spinner of the page, shown or not: a wait left running anywhere counts. */
const spinners = (page: Page) =>
  page.locator('mat-spinner, mat-progress-spinner, .card-spinner:not([hidden]), .sign-in-progress');
/**
 * Finds the card by contained text, so the name must not be part of another card's text.
 */
const card = (page: Page, name: string): Locator => page.locator('mock-exam-card').filter({ hasText: name });
const notice = (page: Page) => page.locator('zefra-notice-area .ngx-toastr');

/** A new visit of the address: the screen is built again and sends its requests again. */
async function visit(page: Page, address: string): Promise<void> {
  // Going to the address already shown would not build the screen again, as only the part after
  // "#" counts. The detour through the profile forces it, and waiting for that URL keeps the two
  // moves apart. The reply cases depend on this, since they open one address several times.
  await page.goto('/#/profile');
  await expect(page).toHaveURL(/#\/profile$/);
  await page.goto(address);
}

/**
 * One row of the table below. The number that prepare returns is handed to open as its id; without
 * prepare the id is 0 and open ignores it. The body is left out of fault because the loop fills in
 * a different one for each step.
 */
interface ReplyCase {
  screen: string;
  /** Where the faulty reply comes from. */
  fault: Omit<FaultSpec, 'body'>;
  /** Replies of the wrong shape for this call: a record where a list belongs, or a list where a record does. */
  wrong: string[];
  /** Runs once before the bodies: what the screen needs on the stand-in. */
  prepare?: (page: Page) => Promise<number>;
  /** Opens the screen (or acts on it) so that it sends the faulted call. */
  open: (page: Page, id: number) => Promise<void>;
  /** What the screen shows when that call fails. */
  failed: (page: Page) => Locator;
  /** Lucia's context has the tutorial; the shell case signs in as Mario. */
  signIn?: false;
}

/**
 * Each case ties a faulted call to the action that sends it and to the place where the failure
 * must show. The locators in failed name the screen's own error element, so an error elsewhere on
 * the page does not satisfy them.
 */
const replyCases: ReplyCase[] = [
  {
    screen: 'mock exam list',
    fault: { path: `${EXAMS}/seleccionSimulacro` },
    wrong: ['{}', '[1, 2]'],
    open: (page) => visit(page, '/#/examenes/simulacros'),
    failed: (page) => page.locator('app-mock-exam .load-error'),
  },
  {
    screen: 'sudden-death and programme-test lists',
    fault: { path: `^${EXAMS}/(suddenDeath|programTest)` },
    wrong: ['{}'],
    // This one screen asks for both lists, and the pattern makes both calls fail together.
    open: (page) => visit(page, '/#/examenes/test'),
    failed: (page) => page.locator('app-sudden-death .load-error'),
  },
  {
    screen: 'answer-sheet rows',
    fault: { path: `${EXAMS}/obtenerNumeroPreguntasSimulacro` },
    wrong: ['{}'],
    open: (page) => visit(page, `/#/examenes/plantilla/${MOCK_EXAM.id}`),
    failed: (page) => page.locator('.sheet-error'),
  },
  {
    screen: 'answer-sheet send',
    fault: { path: `${EXAMS}/corregirSimulacro`, method: 'POST' },
    wrong: ['{}', '[]'],
    open: async (page) => {
      await visit(page, `/#/examenes/plantilla/${MOCK_EXAM.id}`);
      // The title shows that the sheet itself has loaded, so what fails afterwards is the sending.
      // "Enviar" needs the exact match because "Enviar plantilla" contains it.
      await expect(page.locator('#interiorSectionTitle')).toHaveText(MOCK_EXAM.name);
      await page.getByRole('button', { name: 'Enviar', exact: true }).click();
      await page.getByRole('button', { name: 'Enviar plantilla' }).click();
    },
    failed: (page) => page.locator('.send-error'),
  },
  {
    screen: 'exam start',
    fault: { path: `${EXAMS}/realizarSimulacro`, method: 'POST' },
    wrong: ['[]', '{}'],
    open: async (page) => {
      await visit(page, '/#/examenes/simulacros');
      const entry = card(page, MOCK_EXAM.name);
      // The button that starts the exam is among the choices that "Acceder" brings up, so the
      // faulted call goes out with the second click.
      await entry.getByRole('button', { name: 'Acceder' }).click();
      await entry.getByRole('button', { name: 'Realiza pregunta a pregunta tu simulacro' }).click();
    },
    failed: (page) => page.locator('.load-error'),
  },
  {
    screen: 'exam open',
    fault: { path: `${EXAMS}/getRandomExamen` },
    wrong: ['[]', '{}'],
    // Starts the exam before the fault is set; the same id then serves for all the bodies.
    prepare: async (page) =>
      (await call<{ idExamen: number }>(page.request, 'post', `/realizarSimulacro?idSimulacro=${MOCK_EXAM.id}`))
        .idExamen,
    open: (page, id) => visit(page, `/#/examenes/examen/${id}`),
    failed: (page) => page.locator('.load-error'),
  },
  {
    screen: 'results',
    fault: { path: `${EXAMS}/resultadoExamen` },
    wrong: ['[]'],
    prepare: (page) => handedInExam(page.request),
    open: (page, id) => visit(page, `/#/examenes/resultados/${id}`),
    failed: (page) => page.locator('.results-error'),
  },
  {
    screen: 'exam history',
    fault: { path: `${EXAMS}/historicoExamen` },
    wrong: ['[]', '{"tablaSimulacros": {}}', '{"tablaSimulacros": [{"descripcion": "no id"}]}'],
    open: (page) => visit(page, '/#/examenes/historicoExamen'),
    failed: (page) => page.locator('app-exam-history [data-part="load-error"]'),
  },
  {
    screen: 'evolution by subject',
    fault: { path: `${EXAMS}/historicoAsignaturas` },
    wrong: ['{}', '[{"asignatura": "Cardiología"}]'],
    open: (page) => visit(page, '/#/examenes/historicoExamen/evolutionSubjects'),
    failed: (page) => page.locator('app-evolution-subjects [data-part="load-error"]'),
  },
  {
    screen: 'review panel',
    fault: { path: `${EXAMS}/datosRepaso` },
    wrong: ['{}', '[3]'],
    prepare: (page) => handedInExam(page.request),
    open: async (page, id) => {
      await visit(page, `/#/examenes/resultados/${id}`);
      // The exact match keeps "Repasar preguntas" out. The panel asks for its data on this click,
      // not when the results open.
      await page.getByRole('button', { name: 'Repasar', exact: true }).click();
    },
    failed: (page) => page.locator('.review-error'),
  },
  {
    screen: 'documents tab of the review',
    fault: { path: `${API}scholar/getFicherosByAsig/*` },
    wrong: ['{}'],
    prepare: (page) => handedInExam(page.request),
    open: async (page, id) => {
      await visit(page, `/#/examenes/resultados/${id}`);
      await page.getByRole('button', { name: 'Repasar', exact: true }).click();
      await page.getByRole('checkbox', { name: 'Todas' }).check();
      await page.getByRole('button', { name: 'Repasar preguntas' }).click();
      // The tab belongs to the review player, so the test waits for a question before it looks for
      // the tab.
      await expect(page.locator('[data-part="statement"]')).toBeVisible();
      await page.getByRole('tab', { name: 'Contenido adicional' }).click();
    },
    failed: (page) => page.locator('.tab-error'),
  },
  {
    screen: 'podcast groups',
    fault: { path: `${API}webex/getTabsPodcast` },
    wrong: ['{}'],
    open: (page) => visit(page, '/#/multimedia/podcasts'),
    failed: (page) => page.locator('app-podcast-dashboard .load-error'),
  },
  {
    screen: 'live and recorded video tabs',
    fault: { path: `${API}webex/getTabsSummaryEvents` },
    wrong: ['[]'],
    open: (page) => visit(page, '/#/multimedia/videos'),
    failed: (page) => page.locator('app-summary-event .load-error'),
  },
  {
    screen: 'flashcard search',
    fault: { path: `${API}scholar/searchFlashcard/`, method: 'POST' },
    wrong: ['[]'],
    open: async (page) => {
      await visit(page, '/#/multimedia/flashcard');
      // Opening the screen does not send the search; the button does.
      await page.getByRole('button', { name: 'Buscar flashcards' }).click();
    },
    failed: (page) => page.locator('app-flashcard .load-error'),
  },
  {
    screen: 'shell after sign-in (user context)',
    fault: { path: `${API}context/info` },
    wrong: ['[]', '{}'],
    signIn: false,
    // Here signing in is itself the action that sends the faulted call, so the loop must not sign
    // in beforehand. That is what signIn: false is for.
    open: (page) => signIn(page, USERS.mario),
    failed: (page) => page.locator('.context-failure'),
  },
];

/**
 * Tried on all the screens in the table. The text null is valid JSON, so it gets through parsing
 * and has to be caught by a check of the value.
 */
const BODIES = [
  ['an empty body', ''],
  ['null', 'null'],
] as const;

test.describe('when the back end fails', () => {
  test.beforeEach(async ({ page }) => {
    // The reset comes first, so that it cannot undo the hidden tutorial.
    await resetBackend(page);
    // Lucia's first-use tutorial would cover the screens.
    await page.request.get(`${API}context/hideTutorial`, { headers });
  });

  for (const c of replyCases) {
    test(`a 200 that is empty, null or of the wrong shape fails the ${c.screen}: no spinner left, no error`, async ({
      page,
    }) => {
      // Starts before the preparation and the sign-in, so that errors from the whole run are
      // collected. They are compared once at the end, after all the bodies.
      const errors = watchErrors(page);
      const id = (await c.prepare?.(page)) ?? 0;
      if (c.signIn !== false) await signIn(page, USERS.lucia);
      // The shared bodies come first, then those of the case. The exam history thus gets five
      // steps: two shared ones and three wrong shapes, the last of which is a proper list whose
      // row has no id.
      const bodies = [...BODIES, ...c.wrong.map((body) => [`${body} (wrong shape)`, body] as const)];
      for (const [name, body] of bodies) {
        await test.step(name, async () => {
          // Set before the screen opens, because opening it sends the call.
          await fault(page, { ...c.fault, body });
          await c.open(page, id);
          // The error is awaited before the spinners are counted. In the other order, a count of
          // zero could pass before the request had even started.
          await expect(c.failed(page)).toBeVisible();
          await expect(spinners(page)).toHaveCount(0);
          await clearFaults(page);
        });
      }
      expect(errors).toEqual([]);
    });
  }

  test('a failed user context right after sign-in says so, and its retry brings the missing tabs', async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    // Limited to one call, so that the retry further down gets the real context.
    await fault(page, { path: `${API}context/info`, status: 500, times: 1 });
    await signIn(page, USERS.mario);
    const failure = page.locator('.context-failure');
    await expect(failure).toContainText('No se han podido cargar tus datos');
    // The exams tab depends on the user context: it is absent while that is missing and must
    // appear after the retry without a new sign-in.
    await expect(page.locator('zefra-footer [data-tab="exams"]')).toHaveCount(0);
    await expectAccessible(page, '.context-failure');
    await page.screenshot({ path: testInfo.outputPath(`context-failure-${testInfo.project.name}.png`) });

    await failure.getByRole('button', { name: 'Reintentar' }).click();
    await expect(failure).toHaveCount(0);
    await expect(page.locator('zefra-footer [data-tab="exams"]')).toBeVisible();
    await page.locator('zefra-toolbar .menu-button').click();
    // With a list, toHaveText compares the number and the order of the labels too, so an extra or
    // missing menu entry fails the test.
    await expect(page.locator('zefra-sidenav .sidenav-item-label')).toHaveText([
      'Configuración',
      'Estimador',
      'Trandil',
      'Moskar',
      'Ulvetta',
      'Cerrar sesión',
    ]);
    expect(errors).toEqual([]);
  });

  test('a failed deletion is told in Spanish above the screen, covers no control, closes; details go to the console', async ({
    page,
  }, testInfo) => {
    const logged: string[] = [];
    // Has to listen before the deletion is sent, or the logged details would be missed.
    page.on('console', (m) => void (m.type() === 'error' && logged.push(m.text())));
    // Gives the mock exam answers, so that its card has something to delete.
    await handedInExam(page.request);
    await signIn(page, USERS.lucia);
    await page.goto('/#/examenes/simulacros');
    const entry = card(page, MOCK_EXAM.name);
    await fault(page, { path: `${EXAMS}/eliminarResultado`, method: 'POST', status: 500 });
    await entry.getByRole('button', { name: 'Borrar respuestas' }).click();

    await expect(notice(page).getByRole('alert')).toHaveText('No se han podido borrar las respuestas.');
    // The user must see neither Angular's raw error text nor an address; the next checks find the
    // details in the console instead.
    await expect(page.getByText(/Http failure|http:\/\//)).toHaveCount(0);
    // After the failure the button must be usable again, so the deletion can be tried once more.
    await expect(entry.getByRole('button', { name: 'Borrar respuestas' })).toBeEnabled();
    expect(logged.some((t) => t.includes('Failed:') && t.includes('NOTICES.EXAMS.DELETE'))).toBe(true);

    // In the page's flow: no control of the screen lies under it.
    const covered = await notice(page).evaluate((box) => {
      const area = box.getBoundingClientRect();
      const controls = [...document.querySelectorAll<HTMLElement>('button, a[href], input, [role="tab"], mat-select')];
      // Leaves out the notice's own buttons, parts marked inert and controls that are not visible,
      // since none of these can be covered in a way that matters.
      return controls
        .filter(
          (c) =>
            !box.contains(c) &&
            !c.closest('[inert]') &&
            c.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
        )
        .filter((c) => {
          const r = c.getBoundingClientRect();
          // Two boxes overlap when they do so in both directions. Shared edges do not count: if
          // the notice ends at 120 and a button starts there, 120 < 120 is false and the button is
          // not covered.
          return r.left < area.right && r.right > area.left && r.top < area.bottom && r.bottom > area.top;
        })
        .map((c) => c.outerHTML.slice(0, 80));
    });
    // Comparing the list of shortened tags, rather than a count, makes a failure show which
    // controls were covered.
    expect(covered).toEqual([]);
    await expectAccessible(page, 'zefra-notice-area');
    await page.screenshot({ path: testInfo.outputPath(`notice-${testInfo.project.name}.png`) });

    await notice(page).getByRole('button', { name: 'Cerrar aviso' }).click();
    await expect(notice(page)).toHaveCount(0);
  });

  test('a failure that can be asked for again offers "Reintentar" in its notice', async ({ page }) => {
    const examId = await handedInExam(page.request);
    await signIn(page, USERS.lucia);
    // Fails just once, so the same request succeeds when it is sent again.
    await fault(page, { path: `${EXAMS}/repasoExamen`, status: 503, times: 1 });
    await page.goto(`/#/examenes/resultados/${examId}`);
    await expect(notice(page).getByRole('alert')).toHaveText('No se ha podido cargar el detalle de las preguntas.');
    // Registered before the click and not awaited yet: after the click the reply could already
    // have been missed, and awaiting it here would block, as nothing has asked for it. The test
    // for ok() passes over failed replies.
    const again = page.waitForResponse((r) => r.url().includes('/repasoExamen') && r.ok());
    await notice(page).getByRole('button', { name: 'Reintentar' }).click();
    await again;
    await expect(notice(page)).toHaveCount(0);
    await expect(page.locator('.results-header')).toBeVisible();
  });

  test('slow calls show progress: sign-in, lists, results, deletion and the sheet send', async ({ page }) => {
    // Holds back the next matching call by 1.5 seconds, long enough to see the progress display,
    // and then lets later calls through at normal speed.
    const slow = (path: string, method?: string) => fault(page, { path, method, delayMs: 1500, times: 1 });

    await slow('/brena/webHtml/home.jsp');
    await page.goto('/#/login');
    // Filled in by hand instead of with signIn(), because the checks have to run while the sign-in
    // is still under way.
    await page.locator('input[formcontrolname="username"]').fill(USERS.lucia.username);
    await page.locator('input[formcontrolname="password"]').fill(USERS.lucia.password);
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
    // Found by its class, as the label changes during the sign-in and a locator by name would lose
    // it.
    const signInButton = page.locator('.sign-in-button');
    await expect(signInButton).toHaveText('Iniciando sesión…');
    await expect(signInButton.locator('.sign-in-progress')).toBeVisible();
    // Waits for the sign-in to finish before the next address is opened.
    await expect(page).toHaveURL(/#\/$/);

    await slow(`${EXAMS}/seleccionSimulacro`);
    await page.goto('/#/examenes/simulacros');
    await expect(page.locator('app-mock-exam mat-spinner')).toBeVisible();
    // The list must arrive after the wait and the spinner must go, so the delay is shown as
    // progress and not as a failure.
    await expect(card(page, MOCK_EXAM.name)).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);

    await slow(`${EXAMS}/obtenerNumeroPreguntasSimulacro`);
    await page.goto(`/#/examenes/plantilla/${MOCK_EXAM.id}`);
    await expect(page.locator('.sheet-spinner mat-spinner')).toBeVisible();
    await expect(page.locator('#interiorSectionTitle')).toHaveText(MOCK_EXAM.name);
    // Set once the sheet has loaded, just before it is sent.
    await slow(`${EXAMS}/corregirSimulacro`, 'POST');
    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    await page.getByRole('button', { name: 'Enviar plantilla' }).click();
    await expect(page.locator('.send-progress')).toHaveText('Enviando la plantilla…');
    // Disabled while the call runs, so a second press cannot send the sheet twice.
    await expect(page.getByRole('button', { name: 'Enviar plantilla' })).toBeDisabled();

    // Set while the send is still held back, because the page moves to the results by itself once
    // the reply arrives and asks for them at once.
    await slow(`${EXAMS}/resultadoExamen`);
    await expect(page).toHaveURL(/#\/examenes\/resultados\/\d+$/);
    await expect(page.locator('.results-spinner mat-spinner')).toBeVisible();
    await expect(page.locator('#interiorSectionTitle')).toHaveText(MOCK_EXAM.name);

    await page.goto('/#/examenes/simulacros');
    // The sheet sent above left answers for this exam, which the deletion now removes.
    const entry = card(page, MOCK_EXAM.name);
    await slow(`${EXAMS}/eliminarResultado`, 'POST');
    await entry.getByRole('button', { name: 'Borrar respuestas' }).click();
    await expect(entry.locator('button.delete')).toHaveAttribute('aria-busy', 'true');
    await expect(entry.locator('button.delete mat-spinner')).toBeVisible();
    // The wait is shown on the delete button alone; the rest of the card stays in place.
    await expect(entry.getByRole('button', { name: 'Acceder' })).toBeVisible();
  });
});
