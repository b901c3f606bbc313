import { Page } from '@playwright/test';

import { DemoUser, USERS, expect, expectAccessible, resetBackend, signIn, test } from './support';

const API = '/brena/mvc/apib/internal/';
const headersOf = (user: DemoUser) => ({
  Authorization: 'Basic ' + Buffer.from(`${user.username}:${user.password}`, 'utf8').toString('base64'),
  'X-Requested-With': 'XMLHttpRequest',
});
/** The small mock exam of the seed, and one of Lucia's handed-in mock exams. */
const MOCK_EXAM = 6;
const HANDED_IN = 5002;
const NARROW_PHONE = { width: 360, height: 740 };

interface Screen {
  name: string;
  /** Signed out when absent. */
  user?: DemoUser;
  /** The first-use tutorial left on, as a new user meets it. */
  firstUse?: boolean;
  /** The address, or how to get there from a signed-in page (state prepared through the back end first). */
  open: string | ((page: Page) => Promise<void>);
  /** Shown once the screen has its content. */
  ready: string;
}

/** Lucia's run of the small mock exam, opened in the player. */
async function openPlayer(page: Page): Promise<void> {
  const reply = await page.request.post(`${API}examen/realizarSimulacro?idSimulacro=${MOCK_EXAM}`, {
    headers: headersOf(USERS.lucia),
  });
  expect(reply.ok()).toBe(true);
  await page.goto(`/#/examenes/examen/${((await reply.json()) as { idExamen: number }).idExamen}`);
  await expect(page.locator('[data-part="statement"]')).toBeVisible();
}

/** Goes to an address and presses a control there, for the panels and dialogs it opens. */
function openAndPress(address: string | ((page: Page) => Promise<void>), control: string) {
  return async (page: Page): Promise<void> => {
    if (typeof address === 'string') await page.goto(address);
    else await address(page);
    await page.locator(control).first().click();
  };
}

/** Every built screen; the page is checked whole, so the shell around each is checked too. */
const SCREENS: Screen[] = [
  { name: 'sign-in', open: '/#/login', ready: 'input[formcontrolname="username"]' },
  { name: 'password recovery', open: '/#/forgot-password', ready: 'form' },
  { name: 'sign-up', open: '/#/register', ready: 'form' },
  { name: 'short sign-up', open: '/#/register-lite', ready: 'form' },
  { name: 'home', user: USERS.lucia, open: '/#/', ready: '[data-screen="dashboard"] [data-card]' },
  { name: 'exams menu', user: USERS.lucia, open: '/#/examenes', ready: '[data-screen="examenes"] [data-tile]' },
  {
    name: 'mock exams',
    user: USERS.lucia,
    open: '/#/examenes/simulacros',
    ready: '[data-screen="examenes/simulacros"]',
  },
  {
    name: 'programme tests',
    user: USERS.lucia,
    open: '/#/examenes/program_test',
    ready: '[data-screen="examenes/program_test"]',
  },
  { name: 'test tabs', user: USERS.lucia, open: '/#/examenes/test', ready: '[data-screen="examenes/test"]' },
  {
    name: 'sudden death',
    user: USERS.lucia,
    open: '/#/examenes/sudden_death',
    ready: '[data-screen="examenes/sudden_death"]',
  },
  {
    name: 'auto-exam builder',
    user: USERS.lucia,
    open: '/#/examenes/autoevaluaciones',
    ready: '[data-screen="examenes/autoevaluaciones"]',
  },
  {
    name: 'long random exam',
    user: USERS.lucia,
    open: '/#/examenes/examenLargo',
    ready: '[data-screen="examenes/examenLargo"]',
  },
  {
    name: 'short random exam',
    user: USERS.lucia,
    open: '/#/examenes/examenCorto',
    ready: '[data-screen="examenes/examenCorto"]',
  },
  {
    name: 'topic exams',
    user: USERS.lucia,
    open: '/#/examenes/libroGordo',
    ready: '[data-screen="examenes/libroGordo"]',
  },
  {
    name: 'exam history',
    user: USERS.lucia,
    open: '/#/examenes/historicoExamen',
    ready: '[data-screen="examenes/historicoExamen"]',
  },
  {
    name: 'evolution by subject',
    user: USERS.lucia,
    open: '/#/examenes/examenes/historicoExamen/evolutionSubjects',
    ready: '[data-screen="examenes/examenes/historicoExamen/evolutionSubjects"]',
  },
  {
    name: 'answer sheet',
    user: USERS.lucia,
    open: `/#/examenes/plantilla/${MOCK_EXAM}`,
    ready: '#interiorSectionTitle',
  },
  {
    name: 'answer sheet with an answer chosen',
    user: USERS.lucia,
    open: openAndPress(`/#/examenes/plantilla/${MOCK_EXAM}`, '.answer-tile, .cell-tile'),
    ready: '.chosen',
  },
  {
    name: 'question grid of the answer sheet',
    user: USERS.lucia,
    open: openAndPress(`/#/examenes/plantilla/${MOCK_EXAM}`, '.sheet-bar button[aria-label="Preguntas"]'),
    ready: '.mesh-panel.open',
  },
  { name: 'exam player', user: USERS.lucia, open: openPlayer, ready: '[data-part="statement"]' },
  {
    name: 'question grid of the player',
    user: USERS.lucia,
    open: openAndPress(openPlayer, '[data-part="grid"]'),
    ready: '[data-part="grid-panel"]:not([inert])',
  },
  {
    name: 'hand-in confirmation of the player',
    user: USERS.lucia,
    open: openAndPress(openPlayer, '[data-part="finish"]'),
    ready: '[data-part="finish-panel"]:not([inert])',
  },
  {
    name: 'results',
    user: USERS.lucia,
    open: `/#/examenes/resultados/${HANDED_IN}`,
    ready: '.results .results-header',
  },
  {
    name: 'review choices of the results',
    user: USERS.lucia,
    open: openAndPress(`/#/examenes/resultados/${HANDED_IN}`, '.review-open'),
    ready: '.review-panel.open',
  },
  {
    name: 'review',
    user: USERS.lucia,
    open: async (page) => {
      await page.goto(`/#/examenes/resultados/${HANDED_IN}`);
      await page.getByRole('button', { name: 'Repasar', exact: true }).click();
      await page.getByRole('checkbox', { name: 'Todas' }).check();
      await page.getByRole('button', { name: 'Repasar preguntas' }).click();
    },
    ready: '[data-part="statement"]',
  },
  { name: 'multimedia', user: USERS.lucia, open: '/#/multimedia', ready: '[data-screen="multimedia"]' },
  {
    name: 'documents',
    user: USERS.lucia,
    open: '/#/multimedia/documents',
    ready: '[data-screen="multimedia/documents"]',
  },
  { name: 'document reader', user: USERS.lucia, open: '/#/document-reader/51', ready: '.reader-card' },
  { name: 'videos', user: USERS.lucia, open: '/#/multimedia/videos', ready: '[data-screen="multimedia/videos"]' },
  { name: 'podcasts', user: USERS.lucia, open: '/#/multimedia/podcasts', ready: '[data-screen="multimedia/podcasts"]' },
  {
    name: 'flashcards',
    user: USERS.lucia,
    open: '/#/multimedia/flashcard',
    ready: '[data-screen="multimedia/flashcard"]',
  },
  { name: 'calendar', user: USERS.lucia, open: '/#/calendar', ready: '[data-screen="calendar"] [data-part="legend"]' },
  { name: 'calendar list', user: USERS.lucia, open: '/#/calendar/list', ready: '[data-screen="calendar"]' },
  { name: 'classrooms', user: USERS.lucia, open: '/#/classrooms', ready: '[data-screen="classrooms"]' },
  { name: 'profile', user: USERS.lucia, open: '/#/profile', ready: '[data-screen="profile"]' },
  {
    name: 'personal data',
    user: USERS.lucia,
    open: '/#/profile/personal-info',
    ready: '[data-screen="profile/personal-info"]',
  },
  { name: 'password', user: USERS.lucia, open: '/#/profile/password', ready: '[data-screen="profile/password"]' },
  { name: 'payments', user: USERS.lucia, open: '/#/profile/payments', ready: '[data-screen="profile/payments"]' },
  { name: 'objectives', user: USERS.lucia, open: '/#/profile/objectives', ready: '[data-screen="profile/objectives"]' },
  {
    name: 'new objective',
    user: USERS.lucia,
    open: '/#/objective/objectiveTemplateAdd',
    ready: '[data-screen="objective/objectiveTemplate"]',
  },
  { name: 'settings', user: USERS.lucia, open: '/#/config', ready: '[data-screen="config"]' },
  { name: 'FAQ', user: USERS.lucia, open: '/#/faq', ready: '[data-screen="faq"]' },
  { name: 'contact', user: USERS.lucia, open: '/#/contact', ready: '[data-screen="contact"]' },
  {
    name: 'section search',
    user: USERS.lucia,
    open: async (page) => {
      await page.locator('zefra-toolbar .search-button').click();
      await page.getByRole('dialog', { name: 'Buscar secciones' }).getByRole('textbox').fill('vid');
      await page.keyboard.press('Enter');
    },
    ready: '[data-screen="search-list"] [data-part="result"]',
  },
  { name: 'tutorial', user: USERS.lucia, open: '/#/tutorial', ready: '[data-screen="tutorial"]' },
  { name: 'first-use tutorial', user: USERS.lucia, firstUse: true, open: '/#/', ready: 'zefra-tutorial-overlay' },
  {
    name: 'side menu',
    user: USERS.lucia,
    open: openAndPress('/#/', 'zefra-toolbar .menu-button'),
    ready: '.zefra-sidenav-drawer.mat-drawer-opened zefra-sidenav',
  },
  {
    name: 'section search overlay',
    user: USERS.lucia,
    open: openAndPress('/#/', 'zefra-toolbar .search-button'),
    ready: 'zefra-search [role="dialog"] input',
  },
  {
    name: 'choices of a mock exam',
    user: USERS.lucia,
    open: openAndPress('/#/examenes/simulacros', 'mock-exam-card button:has-text("Acceder")'),
    ready: 'mock-exam-card button:has-text("Realiza pregunta a pregunta tu simulacro")',
  },
  {
    name: "a day's events in the calendar",
    user: USERS.lucia,
    open: openAndPress('/#/calendar', 'mwl-calendar-month-cell.cal-in-month:has(.strip)'),
    ready: 'mat-dialog-container, [data-part="day-panel"]',
  },
];

/** Signed in (or not) with the theme stored before the first screen is built, as a returning user has it. */
async function enter(page: Page, screen: Screen, dark: boolean): Promise<void> {
  await resetBackend(page);
  await page.goto('/#/login');
  await page.evaluate((on) => localStorage.setItem('DarkMode', String(on)), dark);
  if (!screen.user) return;
  if (!screen.firstUse) await page.request.get(`${API}context/hideTutorial`, { headers: headersOf(screen.user) });
  await signIn(page, screen.user);
  await expect(page.locator('body')).toHaveClass(dark ? /zefra-style-dark/ : /zefra-style-default/);
}

for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';
  test.describe(`every screen meets WCAG 2.1 AA, ${theme} theme`, () => {
    for (const screen of SCREENS) {
      test(screen.name, async ({ page }, testInfo) => {
        // The narrowest common phone, where crowding shows first.
        if (testInfo.project.name === 'phone') await page.setViewportSize(NARROW_PHONE);
        await enter(page, screen, dark);
        if (typeof screen.open === 'string') await page.goto(screen.open);
        else await screen.open(page);
        await expect(page.locator(screen.ready).first()).toBeVisible();
        // Spinners gone and entrance animations over, so colours are checked as they settle.
        await expect(page.locator('mat-spinner, mat-progress-spinner, mat-progress-bar:not(.idle)')).toHaveCount(0);
        await page.waitForTimeout(700);
        await page.screenshot({ path: testInfo.outputPath(`${theme}.png`) });
        await expectAccessible(page);
      });
    }
  });
}
