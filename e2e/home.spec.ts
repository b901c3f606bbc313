/*
 * Walks through the home screen and what is reached from it: the cards, the FAQ, the contact form,
 * swiping between tabs and changing user. Three of the tests run once per theme, the rest in the
 * light theme only. Most enter through one helper that closes the tutorial and sets the theme
 * before signing in, and the back end is reset before each test. Slow or failing replies are armed
 * on the back end just before the step that triggers the call, while reduced permissions are
 * simulated by rewriting a reply in the browser.
 */
import { Page } from '@playwright/test';

import { DemoUser, USERS, expect, expectAccessible, resetBackend, signIn, test, API } from './support';

const HOME = 'main.content [data-screen="dashboard"]';
/**
 * Encodes the pair as UTF-8 before base64, so a name or password with accents would keep its
 * bytes.
 */
const basic = (user: DemoUser) =>
  'Basic ' + Buffer.from(`${user.username}:${user.password}`, 'utf8').toString('base64');

/**
 * Arms a fault for a later call; `spec` is passed on unchanged. The 201 check makes a refused
 * fault fail here instead of letting the test run on against normal replies.
 */
async function fault(page: Page, spec: Record<string, unknown>): Promise<void> {
  expect((await page.request.post('/__test/faults', { data: spec })).status()).toBe(201);
}

/** Signed in with the first-use tutorial already closed, in the light or the dark theme. */
async function enter(page: Page, user: DemoUser, dark = false): Promise<void> {
  await page.request.get(`${API}context/hideTutorial`, {
    headers: { Authorization: basic(user), 'X-Requested-With': 'XMLHttpRequest' },
  });
  // A page of the app must be open before its `localStorage` can be written. The theme is stored
  // as "true" or "false" before the sign-in, so the light runs set it explicitly as well.
  await page.goto('/#/login');
  await page.evaluate((on) => localStorage.setItem('DarkMode', String(on)), dark);
  await signIn(page, user);
  await expect(page.locator(HOME)).toBeVisible();
}

/** Picks a choice of one of the contact form's selects, from the keyboard. */
async function choose(page: Page, label: string, option: string): Promise<void> {
  const select = page.locator('[data-screen="contact"]').getByRole('combobox', { name: label });
  // Focus and Enter open the list without a pointer, which proves the select can be worked from
  // the keyboard.
  await select.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(select).toContainText(option);
  // Waits until the list has closed, so that a second call does not find the options of the first
  // one still on the screen.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

const card = (page: Page, name: string) => page.locator(`${HOME} [data-card="${name}"]`);

/** A finger moving across the element from one x to another. */
async function swipe(page: Page, selector: string, fromX: number, toX: number): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so both positions are
  // passed in as its argument. The events bubble, so a listener on an ancestor of the element
  // receives them too.
  await page.locator(selector).evaluate(
    (el, { fromX, toX }) => {
      const touch = (x: number) =>
        new Touch({ identifier: 1, target: el, clientX: x, clientY: 400, screenX: x, screenY: 400 });
      el.dispatchEvent(
        new TouchEvent('touchstart', { bubbles: true, changedTouches: [touch(fromX)], touches: [touch(fromX)] }),
      );
      // When a finger lifts, `touches` is empty and only `changedTouches` holds the end point. The
      // identifier is the same as at the start, so both events belong to one finger.
      el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, changedTouches: [touch(toX)], touches: [] }));
    },
    { fromX, toX },
  );
}

// Stands outside the groups, so it applies to every test below, in both themes.
test.beforeEach(async ({ page }) => resetBackend(page));

// Runs the group twice, so its three tests become six. The theme is part of the group's title and
// of the screenshot names, which keeps the two runs apart.
for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';

  test.describe(`home screen, ${theme} theme`, () => {
    test('lands on the home screen with every card, then opens the last mock exam from its card', async ({
      page,
    }, testInfo) => {
      await enter(page, USERS.lucia, dark);
      const desktop = testInfo.project.name === 'desktop';
      await expect(page.locator(`${HOME} app-dashboard-card-contact`)).toContainText('Hola, Lucía');
      await expect(page.locator(`${HOME} app-dashboard-card-contact`)).toContainText(
        'lucia.fernandez@alumnos.example.org',
      );
      // The stored picture, not the default one.
      await expect(page.locator(`${HOME} app-dashboard-card-contact img`)).toHaveAttribute('src', /^data:image\/png/);
      await expect(card(page, 'news').locator('.slide')).toHaveCount(3);
      // The "<" must reach the reader as a plain character; handled as markup, it could swallow
      // the text after it.
      await expect(card(page, 'news').locator('.slide').last()).toContainText('las notas < 5 del simulacro');
      // The calendar's next event: its day, its hours unless they are equal, and its first word.
      await expect(card(page, 'next-event').locator('.line')).toHaveText(/^\d\d\/\d\d( \d\d:\d\d-\d\d:\d\d)? \S+$/);
      await expect(card(page, 'last-mock-exam')).toContainText('Simulacro semanal 10');
      await expect(card(page, 'open-survey').locator('.line')).toHaveText(/^\d\d\/\d\d Clase Cardiología$/);
      // The two app cards are expected on the desktop only; in the other projects they must be
      // absent, not merely hidden.
      await expect(card(page, 'android')).toHaveCount(desktop ? 1 : 0);
      await expect(card(page, 'ios')).toHaveCount(desktop ? 1 : 0);
      // The news move on by themselves until paused.
      const dots = card(page, 'news').locator('.dot');
      // Nobody clicks here: the second dot has to become current by itself within six seconds,
      // which shows the carousel moving.
      await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true', { timeout: 6000 });
      // Pausing also holds the slides still for the accessibility check and the screenshot that
      // follow.
      await card(page, 'news').getByRole('button', { name: 'Detener el paso de noticias' }).click();
      await expect(card(page, 'news').getByRole('button', { name: 'Reanudar el paso de noticias' })).toBeVisible();
      await expectAccessible(page, HOME);
      await page.screenshot({
        path: testInfo.outputPath(`home-${theme}-${testInfo.project.name}.png`),
        fullPage: true,
      });

      await card(page, 'last-mock-exam').getByRole('button', { name: 'Acceder' }).click();
      // The player starts the card's mock exam, then shows it under its own id.
      const started = page.waitForRequest((r) => r.url().includes('/examen/realizarSimulacro?idSimulacro=40'));
      // The wait for the request is set up before this click and awaited after it. Set up later,
      // it could miss a fast request; awaited earlier, it would block, since nothing would have
      // started the exam.
      await card(page, 'last-mock-exam')
        .getByRole('button', { name: 'Realiza pregunta a pregunta tu simulacro' })
        .click();
      await started;
      await expect(page).toHaveURL(/#\/examenes\/examen\/\d+$/);
    });

    test('the FAQ opens its categories one by one', async ({ page }) => {
      await enter(page, USERS.lucia, dark);
      await page.goto('/#/faq');
      const faq = page.locator('[data-screen="faq"]');
      await expect(faq.locator('.category-title')).toHaveText([
        'USO DE LA APLICACIÓN',
        'SIMULACROS',
        'CARDIOLOGÍA',
        'NEUMOLOGÍA',
      ]);
      const first = faq.getByRole('button', { name: 'USO DE LA APLICACIÓN' });
      await first.click();
      await expect(first).toHaveAttribute('aria-expanded', 'true');
      // The ids count the categories from zero in the order listed above: 0 is the first one
      // opened, 2 is "CARDIOLOGÍA" and 1 is "SIMULACROS", which is never clicked and must stay
      // hidden.
      await expect(faq.locator('#divQuestions0 .question')).toHaveCount(3);
      await expect(faq.locator('#divQuestions0 .question').first()).toHaveText(
        '#1 ¿Puedo usar la aplicación en el móvil y en el ordenador?',
      );
      await faq.getByRole('button', { name: 'CARDIOLOGÍA' }).click();
      // The angle brackets belong to the answer's text. If they were parsed as a tag, "temas 1 a
      // 3" would be missing from what is shown.
      await expect(faq.locator('#divQuestions2 .answer')).toHaveText(
        'Arritmias, cardiopatía isquémica e insuficiencia cardiaca <temas 1 a 3>.',
      );
      await expect(faq.locator('#divQuestions1')).toBeHidden();
      await expectAccessible(page, '[data-screen="faq"]');
    });

    test('a contact message is sent once and thanked for over the home screen', async ({ page }, testInfo) => {
      await enter(page, USERS.mario, dark);
      await page.goto('/#/contact');
      const form = page.locator('[data-screen="contact"]');
      const send = form.getByRole('button', { name: 'Enviar' });
      // An empty form cannot be sent; the click further down works only once both selects and both
      // texts are filled.
      await expect(send).toBeDisabled();
      await choose(page, 'Indica el tipo de consulta', 'Duda');
      await choose(page, '¿Cuál de estas secciones se ajusta más?', 'Aplicación');
      await form.getByRole('textbox', { name: 'Asunto' }).fill('Horario');
      await form.getByRole('textbox', { name: 'Comentarios' }).fill('¿Hay clase el sábado?');
      await expectAccessible(page, '[data-screen="contact"]');
      await page.screenshot({ path: testInfo.outputPath(`contact-${theme}-${testInfo.project.name}.png`) });

      // Collects the method of each request to the send address. The listener is in place before
      // the click, and the list is compared at the very end, so a second send during the dialog's
      // life would show up as a second entry.
      const posts: string[] = [];
      page.on('request', (r) => void (r.url().endsWith('/context/enviarContactoBack') && posts.push(r.method())));
      await send.click();
      const dialog = page.getByRole('dialog', { name: 'Se ha enviado la información' });
      await expect(dialog).toBeVisible();
      await expect(page).toHaveURL(/#\/$/);
      await expect(page.locator(HOME)).toBeVisible();
      // Focus has to move into the dialog, so that a keyboard user can answer it straight away;
      // Escape then closes it as well.
      await expect(dialog.getByRole('button', { name: 'Aceptar' })).toBeFocused();
      await expectAccessible(page, 'mat-dialog-container');
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      expect(posts).toEqual(['POST']);
    });
  });
}

test.describe('home screen roads', () => {
  test('a swipe moves on from home to the next tab the user may open, over the news too', async ({ page }) => {
    await enter(page, USERS.lucia);
    // A move of 50 pixels to the left is too short to change tab. The next one covers 220, from
    // 320 to 100, starts on the carousel and does move on, so the news must not keep the gesture
    // to themselves.
    await swipe(page, HOME, 300, 250);
    await expect(page).toHaveURL(/#\/$/);
    await swipe(page, `${HOME} app-news-carousel`, 320, 100);
    await expect(page).toHaveURL(/#\/calendar$/);

    // Without the calendar and the surveys, the exams come next.
    await page.route('**/internal/context/info', async (route) => {
      // Fetches the real reply and takes out just two authorities, so the rest of the user's
      // record stays as the back end sent it.
      const info = await (await route.fetch()).json();
      info.usr.authorities = info.usr.authorities.filter((a: string) => a !== 'CALENDAR' && a !== 'SURVEYS');
      await route.fulfill({ json: info });
    });
    await page.goto('/#/');
    // The wait for a card that should be there comes first. The absence check after it would pass
    // at once on a screen still loading and prove nothing.
    await expect(card(page, 'last-mock-exam')).toBeVisible();
    await expect(card(page, 'next-event')).toHaveCount(0);
    await swipe(page, HOME, 320, 100);
    await expect(page).toHaveURL(/#\/examenes$/);
  });

  test('"Realizar" opens the form of the first survey still owed', async ({ page }) => {
    await enter(page, USERS.lucia);
    await card(page, 'open-survey').getByRole('button', { name: 'Realizar' }).click();
    await expect(page).toHaveURL(/#\/calendar\/surveyTemplate\/101$/);
    await expect(page.locator('[data-screen="calendar/surveyTemplate"]')).toBeVisible();
  });

  test('after sign-out the next user sees only his own home data', async ({ page }) => {
    await enter(page, USERS.lucia);
    await expect(card(page, 'last-mock-exam')).toContainText('Simulacro semanal 10');
    await page.locator('zefra-toolbar .menu-button').click();
    await page.locator('zefra-sidenav').getByText('Cerrar sesión').click();
    // The sign-out goes through the menu with no page reload, so data held in memory would survive
    // unless the app drops it. The login field shows that it has finished.
    await expect(page.locator('input[formcontrolname="username"]')).toBeVisible();

    // Mario's record is slow: meanwhile nothing of Lucía's shows.
    await fault(page, { path: `${API}context/dashboard/BRENA`, delayMs: 1500, times: 1 });
    // The reply is held back for 1.5 seconds, which leaves time to see the waiting card and to
    // check that nothing of the previous user is showing in the meantime.
    await signIn(page, USERS.mario);
    await expect(card(page, 'waiting')).toBeVisible();
    await expect(page.locator(HOME)).not.toContainText('Lucía');
    await expect(page.locator(HOME)).not.toContainText('Simulacro semanal');
    await expect(card(page, 'last-mock-exam')).toContainText('Simulacro 1');
    await expect(page.locator(`${HOME} app-dashboard-card-contact`)).toContainText('Hola, Mario');
    await expect(card(page, 'next-event')).toBeVisible();
    // He may not answer surveys, and his apps card is switched off.
    await expect(card(page, 'open-survey')).toHaveCount(0);
    await expect(card(page, 'android')).toHaveCount(0);
    // Checked again now that the new record has loaded; the earlier check covered only the waiting
    // state.
    await expect(page.locator(HOME)).not.toContainText('Lucía');
  });

  test('a failed home record says so and loads on retry; a user without the FAQ is sent home', async ({ page }) => {
    await page.goto('/#/login');
    // Armed before the sign-in, because the home record is requested once the user is in. It fails
    // a single time, so the retry button gets the real record.
    await fault(page, { path: `${API}context/dashboard/BRENA`, status: 500, times: 1 });
    await signIn(page, USERS.mario);
    await expect(card(page, 'waiting')).toContainText('No se ha podido cargar la pantalla de inicio.');
    await card(page, 'waiting').getByRole('button', { name: 'Reintentar' }).click();
    await expect(card(page, 'last-mock-exam')).toContainText('Simulacro 1');

    await page.goto('/#/faq');
    // Typing the address does not get round the missing permission: the app leads back to the home
    // screen instead of showing an empty FAQ.
    await expect(page).toHaveURL(/#\/$/);
    await expect(page.locator(HOME)).toBeVisible();
  });

  test('a failed contact send keeps the message, which goes once changed; "contact/bug" is a problem report', async ({
    page,
  }) => {
    await enter(page, USERS.mario);
    await page.goto('/#/contact/bug');
    const form = page.locator('[data-screen="contact"]');
    // The address alone fills in both selects, so this test goes straight to the two text fields.
    await expect(form.getByRole('combobox', { name: 'Indica el tipo de consulta' })).toContainText('Problema');
    await expect(form.getByRole('combobox', { name: '¿Cuál de estas secciones se ajusta más?' })).toContainText(
      'Aplicación',
    );
    await form.getByRole('textbox', { name: 'Asunto' }).fill('Vídeo');
    await form.getByRole('textbox', { name: 'Comentarios' }).fill('No carga la clase');
    await fault(page, { path: `${API}context/enviarContactoBack`, status: 500, times: 1 });
    const send = form.getByRole('button', { name: 'Enviar' });
    await send.click();
    const failed = page.getByRole('dialog', { name: 'No se ha podido enviar la información' });
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: 'Aceptar' }).click();
    // Closing the error dialog must not cost the user the text already written.
    await expect(form.getByRole('textbox', { name: 'Comentarios' })).toHaveValue('No carga la clase');
    // The same message cannot be sent again as it stands. Changing the comment enables the button,
    // and since the fault was used up by the first send, this one goes through.
    await expect(send).toBeDisabled();
    await form.getByRole('textbox', { name: 'Comentarios' }).fill('No carga la clase de hoy');
    await send.click();
    await expect(page.getByRole('dialog', { name: 'Se ha enviado la información' })).toBeVisible();
  });
});
