/*
 * Opens the portal's screens, panels and dialogs in the light and the dark theme and runs the
 * accessibility check on the whole page. The tables at the top describe each screen by a name, a
 * way to open it and a selector that shows its content has arrived; the loops at the end turn each
 * row into one test per theme. A test resets the back end, stores the theme, signs in if needed,
 * opens the screen, waits until it has settled and then checks it. Rows are independent of one
 * another because of that reset.
 */
import { Page } from '@playwright/test';

import { USERS, expect, expectAccessible, resetBackend, signIn, test, API } from './support';

/**
 * For calls sent straight to the API, outside the page's own sign-in.
 */
const LUCIA = {
  Authorization: 'Basic ' + Buffer.from(`${USERS.lucia.username}:${USERS.lucia.password}`, 'utf8').toString('base64'),
  'X-Requested-With': 'XMLHttpRequest',
};
/** The small mock exam of the seed, and one of Lucia's handed-in mock exams. */
const MOCK_EXAM = 6;
const HANDED_IN = 5002;
const NARROW_PHONE = { width: 360, height: 740 };

/** An address, or how to get somewhere from a signed-in page. */
type Open = string | ((page: Page) => Promise<void>);

/** Lucia's run of the small mock exam, opened in the player. */
async function openPlayer(page: Page): Promise<void> {
  // Starting the exam through the API gives a fresh run and its id, which the player's address
  // needs. Waiting for the statement lets press() click the player's controls straight afterwards.
  const reply = await page.request.post(`${API}examen/realizarSimulacro?idSimulacro=${MOCK_EXAM}`, { headers: LUCIA });
  expect(reply.ok()).toBe(true);
  await page.goto(`/#/examenes/examen/${((await reply.json()) as { idExamen: number }).idExamen}`);
  await expect(page.locator('[data-part="statement"]')).toBeVisible();
}

/**
 * Does not wait for the screen's content; the caller does that with the row's ready selector.
 */
async function go(page: Page, open: Open): Promise<void> {
  if (typeof open === 'string') await page.goto(open);
  else await open(page);
}

/** Goes somewhere and presses a control there, for the panels and dialogs it opens. */
const press =
  (open: Open, ...controls: string[]) =>
  async (page: Page): Promise<void> => {
    // Nothing runs while the tables are built: press() returns a function that the test calls
    // later. As it takes an Open itself, it also works on top of openPlayer. The controls are
    // clicked in the given order, so for "review" the panel opens first, then "Todas" is ticked,
    // then the review starts.
    await go(page, open);
    for (const control of controls) await page.locator(control).first().click();
  };

/**
 * Returns the last two parts of a row, to be spread after the name: exams('simulacros') gives
 * "/#/examenes/simulacros" and [data-screen="examenes/simulacros"]. Rows whose data-screen differs
 * from the address, such as "new objective", are written out instead.
 */
const exams = (path: string): [Open, string] => [`/#/examenes/${path}`, `[data-screen="examenes/${path}"]`];
const screenAt = (path: string): [Open, string] => [`/#/${path}`, `[data-screen="${path}"]`];
const SHEET = `/#/examenes/plantilla/${MOCK_EXAM}`;
const RESULTS = `/#/examenes/resultados/${HANDED_IN}`;

/** Screens before signing in: name, address, what shows once the screen has its content. */
const SIGNED_OUT: [string, Open, string][] = [
  ['sign-in', '/#/login', 'input[formcontrolname="username"]'],
  ['staff sign-in', '/#/loginDev', 'input[formcontrolname="username"]'],
  ['password recovery', '/#/forgot-password', 'form'],
  ['sign-up', '/#/register', 'form'],
  ['short sign-up', '/#/register-lite', 'form'],
];

/** Lucia's screens, and the panels and dialogs they open. The page is checked whole, shell included. */
const SIGNED_IN: [string, Open, string][] = [
  ['home', '/#/', '[data-screen="dashboard"] [data-card]'],
  ['exams menu', '/#/examenes', '[data-screen="examenes"] [data-tile]'],
  ['mock exams', ...exams('simulacros')],
  [
    'choices of a mock exam',
    press('/#/examenes/simulacros', 'mock-exam-card button:has-text("Acceder")'),
    'mock-exam-card button:has-text("Realiza pregunta a pregunta tu simulacro")',
  ],
  ['programme tests', ...exams('program_test')],
  ['test tabs', ...exams('test')],
  ['sudden death', ...exams('sudden_death')],
  ['auto-exam builder', ...exams('autoevaluaciones')],
  ['long random exam', ...exams('examenLargo')],
  ['short random exam', ...exams('examenCorto')],
  ['topic exams', ...exams('libroGordo')],
  ['a section still to come', ...exams('historicoFallos')],
  ['exam history', ...exams('historicoExamen')],
  ['evolution by subject', ...exams('examenes/historicoExamen/evolutionSubjects')],
  ['answer sheet', SHEET, '#interiorSectionTitle'],
  ['answer sheet with an answer chosen', press(SHEET, '.answer-tile, .cell-tile'), '.chosen'],
  ['question grid of the answer sheet', press(SHEET, '.sheet-bar button[aria-label="Preguntas"]'), '.mesh-panel.open'],
  ['exam player', openPlayer, '[data-part="statement"]'],
  ['question grid of the player', press(openPlayer, '[data-part="grid"]'), '[data-part="grid-panel"]:not([inert])'],
  ['hand-in confirmation', press(openPlayer, '[data-part="finish"]'), '[data-part="finish-panel"]:not([inert])'],
  ['results', RESULTS, '.results .results-header'],
  ['review choices of the results', press(RESULTS, '.review-open'), '.review-panel.open'],
  [
    'review',
    press(RESULTS, '.review-open', 'mat-checkbox:has-text("Todas") input', 'button:has-text("Repasar preguntas")'),
    '[data-part="statement"]',
  ],
  ['multimedia', ...screenAt('multimedia')],
  ['documents', ...screenAt('multimedia/documents')],
  ['document reader', '/#/document-reader/51', '.reader-card'],
  ['videos', ...screenAt('multimedia/videos')],
  [
    'a recorded class playing in the bottom bar',
    press('/#/multimedia/videos/recorded', '[role="tab"]:has-text("Grabaciones")', '[data-part="shelf"] .tile-open'),
    'zefra-footer app-video-player',
  ],
  ['podcasts', ...screenAt('multimedia/podcasts')],
  [
    'a podcast playing in the bottom bar',
    press('/#/multimedia/podcasts', '[data-part="shelf"] .tile-open'),
    'zefra-footer app-audio-player',
  ],
  ['flashcards', ...screenAt('multimedia/flashcard')],
  ['calendar', '/#/calendar', '[data-screen="calendar"] [data-part="legend"]'],
  ['calendar list', '/#/calendar/list', '[data-screen="calendar"]'],
  [
    "a day's events in the calendar",
    press('/#/calendar', 'mwl-calendar-month-cell.cal-in-month:has(.strip)'),
    'mat-dialog-container, [data-part="day-panel"]',
  ],
  ['classrooms', ...screenAt('classrooms')],
  ['profile', ...screenAt('profile')],
  ['personal data', ...screenAt('profile/personal-info')],
  ['password', ...screenAt('profile/password')],
  ['payments', ...screenAt('profile/payments')],
  ['objectives', ...screenAt('profile/objectives')],
  ['new objective', '/#/objective/objectiveTemplateAdd', '[data-screen="objective/objectiveTemplate"]'],
  ['settings', ...screenAt('config')],
  ['FAQ', ...screenAt('faq')],
  ['contact', ...screenAt('contact')],
  ['tutorial', ...screenAt('tutorial')],
  ['side menu', press('/#/', 'zefra-toolbar .menu-button'), '.zefra-sidenav-drawer.opened zefra-sidenav'],
  ['section search overlay', press('/#/', 'zefra-toolbar .search-button'), 'zefra-search [role="dialog"] input'],
  [
    'section search',
    async (page) => {
      // Has no address to open, because it starts from the page that signing in leaves behind.
      await page.locator('zefra-toolbar .search-button').click();
      await page.locator('zefra-search [role="dialog"] input').fill('vid');
      await page.keyboard.press('Enter');
    },
    '[data-screen="search-list"] [data-part="result"]',
  ],
];

/** As a new user meets the home screen: under the first-use tutorial. */
const FIRST_USE = 'first-use tutorial';

/**
 * Brings the tables into one shape. The first-use row stands apart because enter() recognises it
 * by its name and leaves the tutorial on.
 */
const SCREENS = [
  ...SIGNED_OUT.map(([name, open, ready]) => ({ name, open, ready, signedIn: false })),
  ...SIGNED_IN.map(([name, open, ready]) => ({ name, open, ready, signedIn: true })),
  { name: FIRST_USE, open: '/#/', ready: 'zefra-tutorial-overlay', signedIn: true },
];

/** Signed in (or not) with the theme stored before the first screen is built, as a returning user has it. */
async function enter(page: Page, name: string, signedIn: boolean, dark: boolean): Promise<void> {
  await resetBackend(page);
  // localStorage belongs to an origin, so a page of the portal has to be loaded before the theme
  // can be stored.
  await page.goto('/#/login');
  await page.evaluate((on) => localStorage.setItem('DarkMode', String(on)), dark);
  if (!signedIn) return;
  // Comes before the sign-in, so that the home screen opens without the tutorial over it.
  if (name !== FIRST_USE) await page.request.get(`${API}context/hideTutorial`, { headers: LUCIA });
  await signIn(page, USERS.lucia);
  // Without this, a theme that failed to apply would go unnoticed and the same colours would be
  // checked twice.
  await expect(page.locator('body')).toHaveClass(dark ? /zefra-style-dark/ : /zefra-style-default/);
}

for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';
  test.describe(`every screen meets WCAG 2.1 AA, ${theme} theme`, () => {
    for (const { name, open, ready, signedIn } of SCREENS) {
      test(name, async ({ page }, testInfo) => {
        // The narrowest common phone, where crowding shows first.
        if (testInfo.project.name === 'phone') await page.setViewportSize(NARROW_PHONE);
        await enter(page, name, signedIn, dark);
        await go(page, open);
        // Must come before the spinner check: a count of zero would also hold on a page that has
        // not started loading.
        await expect(page.locator(ready).first()).toBeVisible();
        // Spinners gone and entrance animations over, so colours are checked as they settle.
        await expect(
          page.locator(
            'mat-spinner, mat-progress-spinner, .card-spinner:not([hidden]), mat-progress-bar:not(.idle), .zefra-progress-bar:not(.idle)',
          ),
        ).toHaveCount(0);
        // A fixed pause, since the checks above say nothing about animations that are still
        // running.
        await page.waitForTimeout(700);
        // Taken before the check, so the picture also exists when the check fails.
        await page.screenshot({ path: testInfo.outputPath(`${theme}.png`) });
        await expectAccessible(page);
      });
    }
  });
}
