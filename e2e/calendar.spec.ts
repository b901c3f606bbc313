/*
 * Drives the calendar screen and its surveys tab in a real browser, as Lucia, against a backend
 * that is reset before each test. The event ids and counts asserted here belong to that seeded
 * state, so a test must not rely on what another one changed. Small locator helpers are shared by
 * both groups; a locator searches the page again on each use, so it can be built before its
 * element exists. Month titles are computed from today's date, because the events are placed
 * around the current month. Failure tests arm a one-call fault through `/__test/faults` just
 * before the action that should meet it.
 */
import { Locator, Page } from '@playwright/test';

import { USERS, expect, expectAccessible, expectDialogOpen, resetBackend, signIn, test, API } from './support';

/**
 * The pair is joined by a colon and encoded as UTF-8 bytes before Base64, so accented characters
 * survive. User `a` with password `b` gives `Basic YTpi`.
 */
const basic = (user: { username: string; password: string }) =>
  'Basic ' + Buffer.from(`${user.username}:${user.password}`, 'utf8').toString('base64');

/**
 * Indexed by `Date.getMonth()`, which counts from 0, so the order must stay January to December.
 */
const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];
/** The header's title of the month `offset` months from now. */
function monthTitle(offset: number): string {
  const now = new Date();
  // The constructor carries a month outside 0 to 11 into the neighbouring year: in December,
  // offset 1 asks for month 12 and gets January of the next year. Day 1 is needed because a shift
  // that kept day 31 would run past a shorter month and land in the one after.
  const day = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
}

/**
 * Takes a page or a locator, so the same lookup can be narrowed to one form, list or block.
 */
const part = (scope: Page | Locator, name: string) => scope.locator(`[data-part="${name}"]`);
const calendarTab = (page: Page) => part(page, 'calendar-tab');
/**
 * `cal-in-month` leaves out the days of the neighbouring months that fill the grid and would
 * repeat a number. The anchored pattern keeps day 3 from also matching 13 or 30.
 */
const dayCell = (page: Page, day: number) =>
  page
    .locator('mwl-calendar-month-cell.cal-in-month')
    .filter({ has: page.locator('.day-number', { hasText: new RegExp(`^${day}$`) }) });
const form = (page: Page) => page.locator('[data-screen="calendar/surveyTemplate"]');
const sendButton = (page: Page) => form(page).getByRole('button', { name: 'Enviar encuesta' });

/**
 * Waits for the current month's title and the legend, so callers start from the month view and not
 * from the list.
 */
async function openCalendar(page: Page): Promise<void> {
  await page.goto('/#/calendar');
  await expect(part(page, 'month-title')).toHaveText(monthTitle(0));
  await expect(part(page, 'legend')).toBeVisible();
}

/** The rows of a day of the shown month: the pop-up on a phone, the day panel on a desktop. */
async function openDay(page: Page, day: number, phone: boolean): Promise<Locator> {
  // `day` counts in the month on display, so page to the right month first.
  await dayCell(page, day).click();
  // For day 9 the name must begin like `Eventos, lunes, 09 `: a lower-case weekday, then the day
  // padded to two digits. `\p{Ll}` with the `u` flag also accepts the accents of `miércoles` and
  // `sábado`.
  if (phone) {
    // The whole name, so a stray space before the day's comma shows.
    const dialog = page.getByRole('dialog', {
      name: new RegExp(`^Eventos, \\p{Ll}+, ${String(day).padStart(2, '0')} `, 'u'),
    });
    await expect(dialog).toBeVisible();
    return dialog;
  }
  // Returned without waiting; the caller's next click or assertion does the waiting.
  return part(page, 'day-panel');
}

/**
 * The button is sought inside the given rows, but the menu on the whole page. An earlier menu must
 * therefore be closed before this is called again, or the lookup could match the old one.
 */
async function openAttachments(page: Page, rows: Locator, eventId: number): Promise<Locator> {
  await rows
    .locator(`[data-event="${eventId}"]`)
    .getByRole('button', { name: /^Adjuntos de/ })
    .click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  return menu;
}

async function dismissToasts(page: Page): Promise<void> {
  const toasts = page.locator('.ngx-toastr');
  // The count is read once and does not wait, so call this after a toast has been seen. Clicking
  // the first one each time works because the others move up as it goes; with no toasts the loop
  // does nothing.
  for (let i = await toasts.count(); i > 0; i--) await toasts.first().click();
  await expect(toasts).toHaveCount(0);
}

/** Answers every field of the class survey (template 1). */
async function answerClassSurvey(page: Page): Promise<void> {
  const f = form(page);
  await f.getByLabel('¿Qué tema te gustaría repasar?').fill('Arritmias');
  // The tags are typed on purpose: the request check expects them back as plain characters,
  // neither stripped nor escaped.
  await f.getByLabel('Comentarios sobre la clase').fill('Muy <b>clara</b>');
  // Ticked in the order Vídeo, Manual, while the request is expected to carry MANUAL before VIDEO,
  // so the sent order does not follow the clicks.
  await f.getByRole('checkbox', { name: 'Vídeo' }).check();
  await f.getByRole('checkbox', { name: 'Manual' }).check();
  await f.getByRole('radio', { name: 'Muy bien' }).check();
  await f.getByRole('combobox', { name: '¿Cómo asististe?' }).click();
  await page.getByRole('option', { name: 'En línea' }).click();
  // The option list must be gone before the next field is used, as an open list can lie over it.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await f.getByRole('slider', { name: 'Valoración global' }).fill('8');
}

test.describe('calendar', () => {
  // The tutorial is hidden after the reset and before the sign-in, so the setting is in place when
  // the first screen loads.
  test.beforeEach(async ({ page }) => {
    await resetBackend(page);
    // Lucia's first-use tutorial would cover the screens.
    await page.request.get(`${API}context/hideTutorial`, {
      headers: { Authorization: basic(USERS.lucia), 'X-Requested-With': 'XMLHttpRequest' },
    });
    await signIn(page, USERS.lucia);
  });

  test('the month pages forward and back, the list shows the month, a day shows its events', async ({
    page,
  }, testInfo) => {
    // Any project not named `phone` takes the desktop path.
    const phone = testInfo.project.name === 'phone';
    await openCalendar(page);
    await expect(part(page, 'legend').locator('li')).toHaveText(['Clase', 'Tutoría', 'Estudio', 'Otros', 'Simulacro']);
    await expectAccessible(page, '[data-screen="calendar"]');
    await page.screenshot({ path: testInfo.outputPath(`calendar-${testInfo.project.name}.png`), fullPage: true });

    await part(page, 'next').click();
    await expect(part(page, 'month-title')).toHaveText(monthTitle(1));
    await expect(dayCell(page, 15).locator('.strip')).toHaveCount(1);
    // Two steps back from the next month, offsets 1 to 0 to -1, so the title checked below is the
    // previous month's.
    await part(page, 'previous').click();
    await part(page, 'previous').click();
    await expect(part(page, 'month-title')).toHaveText(monthTitle(-1));
    await part(page, 'next').click();
    await expect(part(page, 'month-title')).toHaveText(monthTitle(0));

    const rows = await openDay(page, 9, phone);
    // The study event shows its two tags; bad tags elsewhere show none.
    await expect(rows.locator('[data-event="113"] .tag')).toHaveText(['Neumología', 'Repaso']);
    if (phone) {
      await expectDialogOpen(page);
      await expectAccessible(page, 'mat-dialog-container');
      // The pop-up has to close before the list button underneath can be clicked.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }

    await part(page, 'list-mode').click();
    const list = part(page, 'list');
    await expect(list.locator('[data-event]')).toHaveCount(7);
    await expect(list.locator('[data-event="114"]')).toHaveCount(0);
    // The switch starts on; turning it off takes the list from 7 events to 5.
    await page.getByRole('switch', { name: 'Mostrar estudio' }).click();
    await expect(list.locator('[data-event]')).toHaveCount(5);
    await expectAccessible(page, '[data-screen="calendar"]');
    await part(page, 'month-mode').click();
    await expect(part(page, 'legend')).toBeVisible();
  });

  test("an event's documents open in the reader and its class test in the class-test screen", async ({
    page,
  }, testInfo) => {
    const phone = testInfo.project.name === 'phone';
    await openCalendar(page);
    let menu = await openAttachments(page, await openDay(page, 3, phone), 111);
    // An array demands exactly these entries in this order, so an extra document would fail here
    // too.
    await expect(menu.getByRole('menuitem')).toHaveText([
      /Cardiología: manual del curso/,
      /Neumología: manual del curso/,
      /Test de clase/,
    ]);
    await expectAccessible(page, '.attachments-menu');
    await menu.getByRole('menuitem', { name: /Neumología: manual del curso/ }).click();
    await expect(page).toHaveURL(/#\/document-reader\/52$/);
    // A span in the text layer appears once a page has really been rendered, which proves more
    // than the viewer being present. Loading a PDF can outlast the default wait, hence the longer
    // timeout.
    await expect(page.locator('ngx-extended-pdf-viewer .page .textLayer span').first()).toBeVisible({
      timeout: 20_000,
    });

    // Choosing an entry left the calendar, so the menu has to be reached again from the start.
    await openCalendar(page);
    menu = await openAttachments(page, await openDay(page, 3, phone), 111);
    await menu.getByRole('menuitem', { name: /Test de clase/ }).click();
    await expect(page).toHaveURL(/#\/classTest\/2\/4$/);
  });

  test('a class without material says so, after one with material', async ({ page }, testInfo) => {
    const phone = testInfo.project.name === 'phone';
    await openCalendar(page);
    // Event 111 goes first so that its three entries would show up if they lingered in the menu of
    // event 116.
    let menu = await openAttachments(page, await openDay(page, 3, phone), 111);
    await expect(menu.getByRole('menuitem')).toHaveCount(3);
    // Escape closes one layer at a time: first the menu, then on a phone the day's pop-up. Waiting
    // for the menu to go keeps the second key press for the pop-up.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    if (phone) {
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    menu = await openAttachments(page, await openDay(page, 22, phone), 116);
    await expect(menu).toContainText('Sin Adjuntos');
    await expect(menu.getByRole('menuitem')).toHaveCount(0);
  });

  test('a failed month load says so, stops waiting, and the next month still loads', async ({ page }) => {
    await page.goto('/#/calendar');
    await expect(part(page, 'legend')).toBeVisible();
    // Armed only after the opening month is on screen; earlier, that first load could use up the
    // single failure.
    await page.request.post('/__test/faults', { data: { path: `${API}surveys/search/*`, status: 500, times: 1 } });
    await part(page, 'next').click();
    await expect(page.getByRole('alert')).toHaveText(
      'No se han podido cargar los eventos del mes. Inténtalo de nuevo más tarde.',
    );
    await expect(page.locator('[data-part="calendar-tab"] mat-spinner')).toHaveCount(0);
    // The fault is spent, so this load succeeds. The title is two months ahead, which shows that
    // the failed month still counted as a step.
    await part(page, 'next').click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(part(page, 'month-title')).toHaveText(monthTitle(2));
    await expect(part(page, 'legend')).toBeVisible();
  });
});

test.describe('surveys', () => {
  test.beforeEach(async ({ page }) => {
    await resetBackend(page);
    await page.request.get(`${API}context/hideTutorial`, {
      headers: { Authorization: basic(USERS.lucia), 'X-Requested-With': 'XMLHttpRequest' },
    });
    await signIn(page, USERS.lucia);
  });

  const items = (page: Page) => part(page, 'survey-item');

  // Expects both seeded surveys to be open, so it can only be called before one has been answered.
  async function openSurveys(page: Page): Promise<void> {
    await page.goto('/#/calendar');
    await page.getByRole('tab', { name: 'Encuestas' }).click();
    await expect(items(page)).toHaveCount(2);
  }

  test('a survey answered with every field kind leaves the open list and the calendar marks', async ({
    page,
  }, testInfo) => {
    await openSurveys(page);
    await expect(items(page).locator('.survey-text')).toHaveText([/Clase Cardiología$/, /Simulacro general$/]);
    await expectAccessible(page, '[data-part="surveys"]');
    await items(page).first().getByRole('button').click();
    await expect(page).toHaveURL(/#\/calendar\/surveyTemplate\/101$/);
    await expect(form(page)).toBeVisible();
    await expect(page.locator('.calendar-card')).toBeHidden();
    await expect(part(form(page), 'welcome')).toHaveText(
      'Gracias por asistir a la clase. Tu opinión nos ayuda a mejorar.',
    );
    await expect(sendButton(page)).toBeDisabled();
    await expectAccessible(page, '[data-screen="calendar/surveyTemplate"]');

    // Unticking the only box again shows the field's error line.
    await form(page).getByRole('checkbox', { name: 'Esquemas' }).check();
    await form(page).getByRole('checkbox', { name: 'Esquemas' }).uncheck();
    await expect(form(page)).toContainText('¿Qué recursos usaste? es obligatorio');
    await answerClassSurvey(page);
    await expect(sendButton(page)).toBeEnabled();
    await page.screenshot({ path: testInfo.outputPath(`survey-${testInfo.project.name}.png`), fullPage: true });

    // Listening starts before the click and is awaited after it; the other way round, a fast
    // request could be missed.
    const sent = page.waitForRequest((r) => r.url().endsWith('/surveys/compile'));
    await sendButton(page).click();
    // Choices travel as codes, not labels: `Muy bien` becomes the string `4`, while the slider
    // sends the number 8. `Esquemas`, ticked and unticked earlier, must leave no trace.
    expect((await sent).postDataJSON()).toEqual({
      eventId: 101,
      templateId: 1,
      answers: [
        { fieldId: 201, values: ['Arritmias'] },
        { fieldId: 202, values: ['Muy <b>clara</b>'] },
        { fieldId: 203, values: ['MANUAL', 'VIDEO'] },
        { fieldId: 204, values: ['4'] },
        { fieldId: 205, values: ['ONLINE'] },
        { fieldId: 206, values: [8] },
      ],
    });
    await expect(page.locator('.toast-info')).toContainText('Muchas gracias por tus valoraciones y comentarios.');
    await expect(form(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/calendar$/);
    await expect(items(page)).toHaveCount(1);
    await expect(items(page)).toHaveAttribute('data-event', '102');
    // Toasts float above the page and could catch the clicks that follow.
    await dismissToasts(page);

    // The previous month's class no longer carries a survey icon; the mock exam still does.
    await page.getByRole('tab', { name: 'Calendario' }).click();
    await part(page, 'previous').click();
    await part(page, 'list-mode').click();
    await expect(part(page, 'list').locator('[data-event="101"] [data-part="survey"]')).toHaveCount(0);
    await expect(part(page, 'list').locator('[data-event="102"] [data-part="survey"]')).toHaveCount(1);
  });

  test('a failed send keeps the answers, says so, and the student sends again', async ({ page }) => {
    await openSurveys(page);
    await items(page).first().getByRole('button').click();
    await answerClassSurvey(page);
    // Limited to POST and to one call, so the second send goes through without filling anything in
    // again.
    await page.request.post('/__test/faults', {
      data: { method: 'POST', path: `${API}surveys/compile`, status: 500, times: 1 },
    });
    await sendButton(page).click();
    await expect(form(page).getByRole('alert')).toHaveText(
      'No se ha podido enviar la encuesta. Tus respuestas siguen aquí: inténtalo de nuevo.',
    );
    await expect(form(page).getByLabel('¿Qué tema te gustaría repasar?')).toHaveValue('Arritmias');
    await expect(form(page).getByRole('radio', { name: 'Muy bien' })).toBeChecked();
    await expect(sendButton(page)).toBeEnabled();
    await sendButton(page).click();
    await expect(form(page)).toHaveCount(0);
    await expect(items(page)).toHaveCount(1);
  });

  test('the survey icon of a past event opens its form from the calendar', async ({ page }) => {
    await page.goto('/#/calendar');
    await part(page, 'previous').click();
    await part(page, 'list-mode').click();
    await part(page, 'list').locator('[data-event="102"] [data-part="survey"]').click();
    await expect(page).toHaveURL(/#\/calendar\/surveyTemplate\/102$/);
    await expect(form(page).getByText('¿Qué mejorarías del simulacro?')).toBeVisible();
    await page.locator('zefra-toolbar .back-button').click();
    await expect(page).toHaveURL(/#\/calendar$/);
    await expect(form(page)).toHaveCount(0);
    await expect(calendarTab(page)).toBeVisible();
  });

  test('a form address whose id is no whole number leads back to the calendar', async ({ page }) => {
    await page.goto('/#/calendar/surveyTemplate/abc');
    await expect(page).toHaveURL(/#\/calendar$/);
    await expect(form(page)).toHaveCount(0);
    // Entered at a form's address, the calendar waits on its Surveys tab.
    await expect(page.getByRole('tab', { name: 'Encuestas' })).toHaveAttribute('aria-selected', 'true');
    await expect(items(page)).toHaveCount(2);
  });

  test('in dark mode the calendar, the surveys and the form keep their contrast', async ({ page }) => {
    await page.evaluate(() => localStorage.setItem('DarkMode', 'true'));
    await page.goto('/#/calendar');
    // Going to another hash address does not reload the document, so the reload is what makes the
    // app start with the stored choice. Storage belongs to the site's origin, which the sign-in
    // has already opened.
    await page.reload();
    await expect(page.locator('body')).toHaveClass(/zefra-style-dark/);
    await expect(part(page, 'legend')).toBeVisible();
    await expectAccessible(page, '[data-screen="calendar"]');
    await page.getByRole('tab', { name: 'Encuestas' }).click();
    await expect(items(page)).toHaveCount(2);
    await expectAccessible(page, '[data-part="surveys"]');
    await items(page).first().getByRole('button').click();
    await expect(part(form(page), 'welcome')).toBeVisible();
    await expectAccessible(page, '[data-screen="calendar/surveyTemplate"]');
  });
});
