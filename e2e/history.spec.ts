/*
 * Checks the exam history and the evolution by subject against a freshly reset back end, signed in
 * as students with different amounts of history. One mock exam is handed in directly through the
 * API where a test needs a new entry; the other tests rely on the seeded exams, so their row
 * counts are tied to the seed. Charts are judged in two ways, by the accessible label for their
 * data and by the canvas pixels for the drawing. The last group arms a single fault before opening
 * a screen and expects the error line, then a working retry.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import { API, USERS, expect, expectAccessible, resetBackend, signIn, test } from './support';

const EXAMS = `${API}examen`;
const HISTORY = '/#/examenes/historicoExamen';
const EVOLUTION = /#\/examenes\/historicoExamen\/evolutionSubjects$/;
/** The seed's small mock exam, not yet taken by lucia. */
const MOCK_EXAM = { id: 6, name: 'Minisimulacro de repaso' };

const part = (scope: Page | Locator, name: string) => scope.locator(`[data-part="${name}"]`);
/**
 * Scoped to the mock exams' tab, so rows of the other tabs never enter the counts.
 */
const mockRows = (page: Page) => page.locator('[data-tab="mock"] [data-part="row"]');
/**
 * `hasText` matches part of the text and ignores case. A name has to fit one row only, because a
 * click on a locator that matches several elements fails.
 */
const rowOf = (page: Page, name: string) => mockRows(page).filter({ hasText: name });
const subjects = (page: Page) => part(page, 'subject');
const subjectNames = (page: Page) => subjects(page).locator('[matlistitemtitle]');

const LUCIA_HEADERS = {
  Authorization: 'Basic ' + Buffer.from(`${USERS.lucia.username}:${USERS.lucia.password}`, 'utf8').toString('base64'),
  'X-Requested-With': 'XMLHttpRequest',
};

/** Takes the small mock exam through the back end: two answers, the rest blank, then the hand-in. */
async function handInMockExam(api: APIRequestContext): Promise<number> {
  // Without `data` the key is left out altogether, so the request carries no body. An empty reply
  // becomes null, since `JSON.parse('')` would throw.
  const post = async (path: string, data?: unknown) => {
    const reply = await api.post(EXAMS + path, { headers: LUCIA_HEADERS, ...(data === undefined ? {} : { data }) });
    // The path is the assertion's message, which tells the failing call apart from the others made
    // through this helper.
    expect(reply.ok(), path).toBe(true);
    const text = await reply.text();
    return text ? JSON.parse(text) : null;
  };
  const exam = (await post(`/realizarSimulacro?idSimulacro=${MOCK_EXAM.id}`)) as {
    idExamen: number;
    preguntas: number[];
  };
  // Position 0 gets answer 1 and position 1 gets answer 2; later positions are never saved and so
  // stay blank.
  for (const numPreg of [0, 1]) {
    await post('/guardarPreguntaConLista/false', {
      idExamen: exam.idExamen,
      marcada: false,
      numPreg,
      resp: numPreg + 1,
      respDuda: [],
      listaPregunta: exam.preguntas,
    });
  }
  await post(`/entregarExamen?idExamen=${exam.idExamen}`);
  // The caller looks for this id in the list's last row and in the address of the results.
  return exam.idExamen;
}

/** Lucia's first sign-in brings the tutorial over the screens. */
async function closeTutorial(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Cerrar tutorial' });
  // Waits up to five seconds for the button. If it never comes, the timeout is swallowed and the
  // test goes on, so the helper also serves a user for whom no tutorial opens.
  await close.click({ timeout: 5000 }).catch(() => undefined);
}

/** The exams menu reports store errors as toasts over the screen; a tap dismisses them. */
async function dismissToasts(page: Page): Promise<void> {
  const toasts = page.locator('.ngx-toastr');
  // The number of toasts is read once, then the first is clicked that many times, because a
  // dismissed toast leaves the list and the next one takes its place. The final check waits for
  // the last to fade out.
  for (let i = await toasts.count(); i > 0; i--) await toasts.first().click();
  await expect(toasts).toHaveCount(0);
}

/** A canvas counts as drawn when some of its pixels are painted. */
async function painted(chart: Locator): Promise<boolean> {
  // Looks once and does not wait, so callers wrap it in `expect.poll` to give the chart time to
  // draw. The callback runs inside the browser, where the canvas is.
  return chart
    .locator('canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      // `getImageData` throws on a zero width or height, so a canvas not yet laid out counts as
      // unpainted and the poll tries again.
      if (!context || !canvas.width || !canvas.height) return false;
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      // Pixels come as four bytes each, red, green, blue and alpha. Starting at 3 and stepping by
      // 4 reads only the alpha bytes (3, 7, 11 and so on); one above zero means something was
      // drawn there.
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) return true;
      return false;
    });
}

async function darkMode(page: Page): Promise<void> {
  // Storage belongs to the page's origin, so a page of the app must be open already. The reload
  // keeps the address and brings the same screen back in the dark theme.
  await page.evaluate(() => localStorage.setItem('DarkMode', 'true'));
  await page.reload();
  await expect(page.locator('body')).toHaveClass(/zefra-style-dark/);
}

test.describe('exam history and evolution by subject', () => {
  test.beforeEach(async ({ page }) => resetBackend(page));

  test('a mock exam just handed in is listed, compared with an older one, and opens its results', async ({
    page,
  }, testInfo) => {
    // Handed in before the browser signs in, so the history's first load already includes it:
    // three seeded mock exams and this one make the four rows expected below.
    const examId = await handInMockExam(page.request);
    await signIn(page, USERS.lucia);
    await closeTutorial(page);

    await page.goto('/#/examenes');
    await page.locator('[data-tile="historicoExamen"]').click();
    await expect(page).toHaveURL(/#\/examenes\/historicoExamen$/);
    await expect(page.getByRole('tab', { name: 'Simulacros' })).toHaveAttribute('aria-selected', 'true');
    // Oldest first, as the back end sends them: the new one closes the list.
    await expect(mockRows(page)).toHaveCount(4);
    await expect(mockRows(page).last()).toHaveAttribute('data-exam', String(examId));
    await expect(part(mockRows(page).last(), 'row-title')).toHaveText(MOCK_EXAM.name);

    const chart = part(page, 'mock-evolution').getByRole('img');
    // The canvas holds no text to query, so the plotted values are checked through the label: the
    // exam's name and a result with exactly two decimals after the point, such as "Resultado
    // 5.25".
    await expect(chart).toHaveAttribute('aria-label', new RegExp(`${MOCK_EXAM.name}: Resultado \\d+\\.\\d{2}`));
    await expect.poll(() => painted(chart)).toBe(true);

    await part(rowOf(page, MOCK_EXAM.name), 'compare').click();
    await part(rowOf(page, 'Simulacro 1'), 'compare').click();
    await expect(part(rowOf(page, MOCK_EXAM.name), 'compare')).toHaveAttribute('aria-pressed', 'true');
    await expect(part(page, 'compare-count')).toHaveText('2 exámenes para comparar');
    await page.getByRole('button', { name: 'Mostrar la comparación' }).click();
    const table = part(page, 'compare-table');
    // Given an array, `toHaveText` demands the same number of elements in the same order, so this
    // also proves there are two columns, with the exam picked first in front.
    await expect(table.locator('thead th[scope="col"]')).toHaveText([MOCK_EXAM.name, 'Simulacro 1']);
    await expect(table.getByRole('row', { name: /^Percentil/ }).locator('td')).toHaveText([/ %$/, / %$/]);
    await page.screenshot({ path: testInfo.outputPath(`history-compare-${testInfo.project.name}.png`) });
    await expectAccessible(page, 'app-exam-history');

    // Expanded, the panel covers most rows: folded again, a row takes its exam out; the other stays.
    await page.getByRole('button', { name: 'Ocultar la comparación' }).click();
    // The table has to be gone before a row is clicked, or the panel could still be covering it.
    await expect(table).toHaveCount(0);
    await part(rowOf(page, 'Simulacro 1'), 'compare').click();
    await expect(part(page, 'compare-count')).toHaveText('1 exámenes para comparar');
    await page.getByRole('button', { name: 'Mostrar la comparación' }).click();
    await expect(table.locator('thead th[scope="col"]')).toHaveText([MOCK_EXAM.name]);
    await page.getByRole('button', { name: 'Ocultar la comparación' }).click();

    await rowOf(page, MOCK_EXAM.name).getByRole('button', { name: 'Resultados' }).click();
    // The closing `$` keeps a longer id that merely starts with the same digits from passing.
    await expect(page).toHaveURL(new RegExp(`#/examenes/resultados/${examId}$`));
    await expect(page.locator('#interiorSectionTitle')).toContainText(MOCK_EXAM.name);
  });

  test('the other tabs list their exams, the newest other exam first', async ({ page }) => {
    await signIn(page, USERS.lucia);
    await closeTutorial(page);
    await page.goto(HISTORY);
    // The whole list is compared, so a missing, extra or reordered tab fails here. This user sees
    // all four tabs; the two other students used below get just two.
    await expect(page.getByRole('tab')).toHaveText([
      'Simulacros',
      'Muerte súbita',
      'Test programados',
      'Otros exámenes',
    ]);
    await page.getByRole('tab', { name: 'Otros exámenes' }).click();
    const others = page.locator('[data-tab="other"] [data-part="row-title"]');
    // The first two titles are made of subjects and a date with time, so patterns check their
    // shape rather than the moment itself. The other two are fixed names and must match in full.
    await expect(others).toHaveText([
      /^Digestivo\(\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}\)$/,
      /^Cardiología, Neumología\(\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}\)$/,
      'Examen aleatorio corto',
      'Examen aleatorio largo',
    ]);
    await page.getByRole('tab', { name: 'Muerte súbita' }).click();
    await expect(page.locator('[data-tab="suddenDeath"] [data-part="row-title"]')).toHaveText([
      'Muerte súbita: convocatoria 2024',
    ]);
    await expect(page.locator('[data-tab="suddenDeath"] .figure-value').first()).toHaveText(/^\d+\.00$/);
  });

  test('from the history to the evolution by subject, switching subjects redraws the chart', async ({
    page,
  }, testInfo) => {
    // The two layouts differ: a phone shows either the list or the chart, while elsewhere both are
    // on screen together. The branches below follow from that.
    const phone = testInfo.project.name === 'phone';
    await signIn(page, USERS.lucia);
    await closeTutorial(page);
    await page.goto(HISTORY);
    await page.getByRole('button', { name: 'Evolución por asignaturas' }).click();
    await expect(page).toHaveURL(EVOLUTION);

    const chart = part(page, 'subject-chart').getByRole('img');
    await expect(chart).toHaveAttribute(
      'aria-label',
      /^Evolución de Cardiología en cada simulacro: Simulacro de diagnóstico: Fallos \d+/,
    );
    await expect.poll(() => painted(chart)).toBe(true);
    // Kept to prove later that the label changed with the subject and was not left over from the
    // first one.
    const before = await chart.getAttribute('aria-label');
    // A phone opens on the first subject's chart; the heading brings the list back.
    if (phone) {
      await expect(subjects(page)).toHaveCount(0);
      // Opening the list takes the chart away on a phone; picking a subject below brings the chart
      // back without another press of the toggle.
      await part(page, 'subjects-toggle').click();
      await expect(part(page, 'subject-chart')).toHaveCount(0);
    }
    await expect(subjectNames(page)).toHaveText([
      'Cardiología',
      'Neumología',
      'Digestivo',
      'Nefrología',
      'Pediatría',
      'Farmacología',
    ]);
    await expect(subjects(page).first()).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, 'app-evolution-subjects');

    await subjects(page).filter({ hasText: 'Digestivo' }).click();
    await expect(part(page, 'chart-subject')).toHaveText('Digestivo');
    await expect(chart).toHaveAttribute('aria-label', /^Evolución de Digestivo en cada simulacro: /);
    // This compares a value read once, which works because the line above has already waited for
    // the new subject's label.
    expect(await chart.getAttribute('aria-label')).not.toBe(before);
    await expect.poll(() => painted(chart)).toBe(true);
    // On a phone the list has given way to the chart by now, so there is no pressed entry to look
    // at.
    if (!phone) await expect(subjects(page).filter({ hasText: 'Digestivo' })).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: testInfo.outputPath(`evolution-${testInfo.project.name}.png`), fullPage: true });

    // Back from the evolution goes to the history.
    await page.locator('zefra-toolbar .back-button').click();
    await expect(page).toHaveURL(/#\/examenes\/historicoExamen$/);
  });

  test('in dark mode both screens keep their contrast', async ({ page }, testInfo) => {
    await signIn(page, USERS.lucia);
    await closeTutorial(page);
    await page.goto(HISTORY);
    await darkMode(page);
    // Three rows here against four in the first test, because no exam is handed in beforehand. The
    // wait also makes sure the list is back after the reload.
    await expect(mockRows(page)).toHaveCount(3);
    await part(mockRows(page).first(), 'compare').click();
    await page.getByRole('button', { name: 'Mostrar la comparación' }).click();
    await expect(part(page, 'compare-table')).toBeVisible();
    await expect.poll(() => painted(part(page, 'mock-evolution').getByRole('img'))).toBe(true);
    await expectAccessible(page, 'app-exam-history');
    await page.screenshot({ path: testInfo.outputPath(`history-dark-${testInfo.project.name}.png`), fullPage: true });

    await page.goto('/#/examenes/historicoExamen/evolutionSubjects');
    await expect.poll(() => painted(part(page, 'subject-chart').getByRole('img'))).toBe(true);
    // Without this step the list would be absent on a phone, and the contrast check would cover
    // the chart alone.
    if (testInfo.project.name === 'phone') await part(page, 'subjects-toggle').click();
    await expect(subjects(page).first()).toBeVisible();
    await expectAccessible(page, 'app-evolution-subjects');
  });

  test('a long history: eleven mock exams on the chart, and only the tabs the student may see', async ({
    page,
  }, testInfo) => {
    await signIn(page, USERS.pablo);
    await closeTutorial(page);
    await page.goto(HISTORY);
    await expect(page.getByRole('tab')).toHaveText(['Simulacros', 'Otros exámenes']);
    // Waiting for all eleven rows first keeps `last()` from pointing at a row of a half-filled
    // list.
    await expect(mockRows(page)).toHaveCount(11);
    await expect(part(mockRows(page).last(), 'row-title')).toHaveText('Simulacro semanal 10');
    const chart = part(page, 'mock-evolution').getByRole('img');
    await expect(chart).toHaveAttribute('aria-label', /Simulacro semanal 10: Resultado \d+\.\d{2}/);
    await expect.poll(() => painted(chart)).toBe(true);
    // The screenshot below takes only the viewport, so the chart must be scrolled into it first.
    await chart.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`history-long-${testInfo.project.name}.png`) });
    await page.getByRole('tab', { name: 'Otros exámenes' }).click();
    await expect(page.locator('[data-tab="other"] [data-part="row-title"]')).toHaveText([/^Cardiología\(/]);
  });

  test('a student without mock exams sees the no-results line and no chart', async ({ page }) => {
    await signIn(page, USERS.mario);
    await page.goto(HISTORY);
    // Mario has auto-exams but no mock exam.
    await expect(page.getByRole('tab')).toHaveText(['Simulacros', 'Otros exámenes']);
    // The line may occur in more than one tab, and `first()` keeps the text check to a single
    // element.
    await expect(part(page, 'no-results').first()).toHaveText('No hay resultados de este tipo de examen');
    await expect(part(page, 'mock-evolution')).toHaveCount(0);
    await expectAccessible(page, 'app-exam-history');
  });

  test.describe('failures', () => {
    // fault, what the stand-in answers
    for (const [name, fault] of [
      ['a server error', { status: 500 }],
      ['malformed JSON', { malformed: true }],
      ['a timeout-like delay ending in 504', { delayMs: 1500, status: 504 }],
    ] as const) {
      // Each of the three faults yields two tests, one per screen, six in all. The surrounding
      // group's reset runs before these as well.
      test(`history: ${name} shows an error line, and trying again shows the exams`, async ({ page }) => {
        await signIn(page, USERS.lucia);
        await closeTutorial(page);
        // Armed after the sign-in and just before the screen opens, so the screen's own request
        // meets the fault. It applies once, which is why the retry succeeds.
        await page.request.post('/__test/faults', { data: { path: `${EXAMS}/historicoExamen`, times: 1, ...fault } });
        await page.goto(HISTORY);
        await expect(part(page, 'load-error')).toContainText('No se ha podido cargar el histórico.');
        // Toasts lie over the screen and could catch the click meant for the retry button.
        await dismissToasts(page);
        await part(page, 'load-error').getByRole('button', { name: 'Reintentar' }).click();
        await expect(mockRows(page)).toHaveCount(3);
      });

      test(`evolution: ${name} shows an error line, not an empty screen, and trying again works`, async ({ page }) => {
        await signIn(page, USERS.lucia);
        await closeTutorial(page);
        await page.request.post('/__test/faults', {
          data: { path: `${EXAMS}/historicoAsignaturas`, times: 1, ...fault },
        });
        await page.goto('/#/examenes/historicoExamen/evolutionSubjects');
        await expect(part(page, 'load-error')).toContainText('No se ha podido cargar la evolución por asignaturas.');
        // A failed load must leave no chart behind; the same element then appearing after the
        // retry shows that the data arrived.
        await expect(part(page, 'subject-chart')).toHaveCount(0);
        await part(page, 'load-error').getByRole('button', { name: 'Reintentar' }).click();
        await expect(part(page, 'subject-chart')).toBeVisible();
      });
    }
  });
});
