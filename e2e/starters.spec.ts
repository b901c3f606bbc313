/*
 * Tests the screens that start an exam, namely the auto-exam builder, the random exams and the
 * topic exams, and follows them into the player and the results. Instead of a hook, each test
 * calls enter, which resets the back end, dismisses the tutorial over REST and signs in. The
 * choice of user matters: one already has exams in progress and is led straight into them, while
 * others begin with none. Exam numbers are not known beforehand, so tests match the address by
 * pattern or take the number from it or from a REST reply.
 */
import { Page } from '@playwright/test';

import { API, DemoUser, USERS, expect, expectAccessible, resetBackend, signIn, test } from './support';

/**
 * Calls through page.request do not pass through the app's code, so they need their own Basic
 * credential: name and password joined by a colon, in base64 of the UTF-8 bytes.
 */
const headersOf = (user: DemoUser) => ({
  Authorization: 'Basic ' + Buffer.from(`${user.username}:${user.password}`, 'utf8').toString('base64'),
  'X-Requested-With': 'XMLHttpRequest',
});

const part = (page: Page, name: string) => page.locator(`[data-part="${name}"]`);
const screen = (page: Page, name: string) => page.locator(`[data-screen="examenes/${name}"]`);

/** Signs in with the first-use tutorial already dismissed, so it covers nothing. */
async function enter(page: Page, user: DemoUser, dark = false): Promise<void> {
  // The reset has to come before the dismissal, or it could bring the tutorial back.
  await resetBackend(page);
  await page.request.get(`${API}context/hideTutorial`, { headers: headersOf(user) });
  await signIn(page, user);
  if (dark) {
    await page.evaluate(() => localStorage.setItem('DarkMode', 'true'));
    // The app is already running when the value is written, so a reload makes it start with it.
    // The class on the body shows that the theme is on before the test measures any colour.
    await page.reload();
    await expect(page.locator('body')).toHaveClass(/zefra-style-dark/);
  }
}

/** The exams menu's tile of a starter. */
async function openTile(page: Page, tile: string): Promise<void> {
  // Going through the menu makes the helper usable from any screen, the player included.
  await page.goto('/#/examenes');
  await page.locator(`[data-tile="${tile}"]`).click();
}

async function answerAndGoOn(page: Page, answer: number, nextPosition: number, total: number): Promise<void> {
  // The answer index counts from 0, the question position from 1. A call with 1, 2, 10 picks the
  // second answer and then expects "Pregunta 2 / 10".
  await part(page, 'answer').nth(answer).locator('.answer-main').click();
  await expect(part(page, 'answer').nth(answer)).toHaveClass(/selected/);
  await part(page, 'next').click();
  // Waiting for the counter ensures that the next call acts on the new question and not on the one
  // being left.
  await expect(part(page, 'counter')).toHaveText(`Pregunta ${nextPosition} / ${total}`);
}

async function choose(page: Page, select: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: select }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // An open list would catch the click that follows, so its closing is awaited.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

test.describe('the auto-exam builder', () => {
  test('an auto-exam of two subjects and 10 questions, answered in part, left and resumed where it was', async ({
    page,
  }, testInfo) => {
    await enter(page, USERS.pablo);
    await openTile(page, 'autoevaluaciones');
    await expect(page).toHaveURL(/#\/examenes\/autoevaluaciones$/);
    const builder = screen(page, 'autoevaluaciones');
    const start = builder.getByRole('button', { name: 'Iniciar autoevalución' });
    await expect(start).toBeDisabled();

    await builder.getByRole('checkbox', { name: 'Cardiología' }).check();
    // A topic chooses its subject too.
    await builder.getByRole('button', { name: 'Neumología' }).click();
    await builder.getByRole('checkbox', { name: 'EPOC y asma' }).check();
    await expect(builder.getByRole('checkbox', { name: 'Neumología' })).toBeChecked();
    // Subjects alone are not enough: the button waits for a source as well, while the number of
    // questions is already set to 10.
    await expect(start).toBeDisabled();
    await choose(page, 'Fuente', 'MIXTAS');
    await expect(page.getByRole('combobox', { name: 'Número de preguntas' })).toContainText('10');
    await expectAccessible(page, '[data-screen="examenes/autoevaluaciones"]');
    await page.screenshot({ path: testInfo.outputPath(`auto-exam-${testInfo.project.name}.png`), fullPage: true });
    await start.click();

    await expect(page).toHaveURL(/#\/examenes\/examen\/\d+$/);
    // The address holds the exam's number, so finding the same address later proves that it is the
    // same exam and not a new one.
    const address = page.url();
    await expect(part(page, 'counter')).toHaveText('Pregunta 1 / 10');
    await answerAndGoOn(page, 1, 2, 10);
    await answerAndGoOn(page, 2, 3, 10);

    // Leaving and coming back to the builder opens the same exam with its answers.
    await page.goto('/#/examenes');
    await page.locator('[data-tile="autoevaluaciones"]').click();
    await expect(page).toHaveURL(address);
    // The player opens again on the first question. What shows the resumption are the answers:
    // index 1 on question 1 and index 2 on question 2, as chosen above.
    await expect(part(page, 'counter')).toHaveText('Pregunta 1 / 10');
    await expect(part(page, 'answer').nth(1)).toHaveClass(/selected/);
    await part(page, 'next').click();
    await expect(part(page, 'counter')).toHaveText('Pregunta 2 / 10');
    await expect(part(page, 'answer').nth(2)).toHaveClass(/selected/);
  });

  test('a student with an auto-exam in progress goes straight back into it', async ({ page }) => {
    await enter(page, USERS.teo);
    // The open exam is asked from the back end, so its number need not be written into the test.
    const open = await (
      await page.request.get(`${API}examen/seleccionRandomExamen?tipoExamen=AUTOEVALUACION`, {
        headers: headersOf(USERS.teo),
      })
    ).json();
    await openTile(page, 'autoevaluaciones');
    // The "$" matters: without it, number 12 would also match an address ending in 123.
    await expect(page).toHaveURL(new RegExp(`#/examenes/examen/${open.idExamen}$`));
    await expect(part(page, 'counter')).toHaveText('Pregunta 1 / 10');
  });

  test('a failed selection says so on the screen, and the screen can be left and opened again', async ({ page }) => {
    await enter(page, USERS.pablo);
    // One failure only, so that opening the screen a second time can succeed.
    await page.request.post('/__test/faults', {
      data: { path: `${API}examen/seleccionRandomExamen`, status: 500, times: 1 },
    });
    await page.goto('/#/examenes/autoevaluaciones');
    await expect(page.locator('.load-error')).toHaveText('No se ha podido cargar la selección.');
    await expect(page.locator('mat-spinner')).toHaveCount(0);
    await openTile(page, 'autoevaluaciones');
    await expect(screen(page, 'autoevaluaciones').getByRole('checkbox', { name: 'Cardiología' })).toBeVisible();
  });

  test('a malformed selection is a failure, not an endless spinner', async ({ page }) => {
    await enter(page, USERS.pablo);
    // This reply is broken in its content, so a screen that looked only for error replies would
    // keep its spinner turning.
    await page.request.post('/__test/faults', {
      data: { path: `${API}examen/seleccionRandomExamen`, malformed: true, times: 1 },
    });
    await page.goto('/#/examenes/autoevaluaciones');
    await expect(page.locator('.load-error')).toBeVisible();
    await expect(page.locator('mat-spinner')).toHaveCount(0);
  });
});

test.describe('the random exams', () => {
  test('the short random exam describes itself and starts in the player', async ({ page }) => {
    await enter(page, USERS.lucia);
    await openTile(page, 'examenCorto');
    const random = screen(page, 'examenCorto');
    await expect(random.locator('.random-text')).toContainText(
      'Realiza un examen de nuestro pool de preguntas escogidas de forma aleatoria de 25 preguntas en 30 minutos.',
    );
    await expect(random.locator('.random-text')).toContainText('Puedes parar cuando lo necesites');
    await expectAccessible(page, '[data-screen="examenes/examenCorto"]');
    await random.getByRole('button', { name: 'Iniciar' }).click();
    await expect(page).toHaveURL(/#\/examenes\/examen\/\d+$/);
    // The player's total has to agree with the 25 questions promised in the description.
    await expect(part(page, 'counter')).toHaveText('Pregunta 1 / 25');
  });

  test('a short random exam in progress is resumed from its screen', async ({ page }) => {
    await enter(page, USERS.teo);
    await openTile(page, 'examenCorto');
    await expect(page).toHaveURL(/#\/examenes\/examen\/\d+$/);
    await expect(part(page, 'counter')).toHaveText('Pregunta 1 / 25');
    // The and() keeps elements that are both an answer and selected. Exactly one means that the
    // answer given earlier came back with the exam.
    await expect(part(page, 'answer').and(page.locator('.selected'))).toHaveCount(1);
  });

  test('the long random exam is not open to a student without its code', async ({ page }) => {
    await enter(page, USERS.teo);
    // Opened by address and not by its tile, so it is the route itself that has to turn the
    // student away.
    await page.goto('/#/examenes/examenLargo');
    await expect(page).toHaveURL(/#\/examenes$/);
  });
});

test.describe('topic exams', () => {
  test('a topic exam from "libroGordo", handed in, shows its result line and opens its results', async ({ page }) => {
    await enter(page, USERS.pablo);
    await openTile(page, 'libroGordo');
    const list = screen(page, 'libroGordo');
    const cardio = list.locator('app-row-topic-exam-data').filter({ hasText: 'Cardiología' });
    await cardio.getByRole('button', { name: 'Cardiología' }).click();
    const topic = cardio.locator('[data-topic="101"]');
    // No result line may exist beforehand, or the one found after handing in would prove nothing.
    await expect(topic.locator('.result-line')).toHaveCount(0);
    await expectAccessible(page, '[data-screen="examenes/libroGordo"]');
    await topic.getByRole('button', { name: /^Empezar el tema/ }).click();

    await expect(page).toHaveURL(/#\/examenes\/examen\/\d+\/librogordo$/);
    // The number of questions depends on the topic, so only the position is fixed.
    await expect(part(page, 'counter')).toHaveText(/^Pregunta 1 \/ \d+$/);
    // One answer is enough: the other questions are handed in blank.
    await part(page, 'answer').nth(0).locator('.answer-main').click();
    await expect(part(page, 'answer').nth(0)).toHaveClass(/selected/);
    await part(page, 'finish').click();
    // The panel's state is read from its class, and the button inside is pressed only once it is
    // open.
    await expect(part(page, 'finish-panel')).toHaveClass(/open/);
    await part(page, 'finish-panel').getByRole('button', { name: 'Finalizar examen' }).click();
    await expect(page).toHaveURL(/#\/examenes\/resultados\/\d+$/);
    // The address was matched against this pattern just above, so exec finds the number. It is
    // kept to recognise the same run later.
    const run = /resultados\/(\d+)/.exec(page.url())![1];

    await page.goto('/#/examenes/libroGordo');
    // The list has been opened anew, so the subject's row has to be unfolded again before its
    // topics show.
    await cardio.getByRole('button', { name: 'Cardiología' }).click();
    const line = topic.locator('.result-line');
    await expect(line).toBeVisible();
    // The score may be below zero and has two decimals, for example -0.33 or 7.50; other text may
    // stand before it.
    await expect(line.locator('.figure').first()).toHaveText(/-?\d+\.\d\d$/);
    // Done once: the topic now offers its ways to take it again.
    await topic.getByRole('button', { name: /^Empezar el tema/ }).click();
    await expect(topic.getByRole('button', { name: 'Ver fallos, dudadas y en blanco' })).toBeVisible();
    await expectAccessible(page, '[data-screen="examenes/libroGordo"]');
    await line.getByRole('button', { name: 'Ver los resultados del tema' }).click();
    // The number must be that of the run handed in. Opened from the list, the address also carries
    // the "librogordo" ending.
    await expect(page).toHaveURL(new RegExp(`#/examenes/resultados/${run}/librogordo$`));
  });
});

test.describe('the starters in dark mode', () => {
  test('the builder, the random exam and the topic exams keep their contrast', async ({ page }, testInfo) => {
    await enter(page, USERS.lucia, true);
    // This user can open all three screens, so one sign-in serves the whole loop.
    for (const name of ['autoevaluaciones', 'examenLargo', 'libroGordo']) {
      await page.goto(`/#/examenes/${name}`);
      await expect(screen(page, name).locator('mat-spinner')).toHaveCount(0);
      // A count of zero spinners could also pass before the screen has drawn anything, so a
      // visible button is awaited too.
      await expect(screen(page, name).locator('button').first()).toBeVisible();
      // Folded rows hide their topics, so the first one is opened to bring them into the contrast
      // check.
      if (name === 'libroGordo') await screen(page, name).locator('.row-head').first().click();
      await expectAccessible(page, `[data-screen="examenes/${name}"]`);
      await page.screenshot({ path: testInfo.outputPath(`${name}-dark-${testInfo.project.name}.png`) });
    }
  });
});
