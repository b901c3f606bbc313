/*
 * Checks the objectives screens in the browser: the list with its chart, the editor with its
 * dependent selects, and the deletion dialog. The back end is reset before each test and leaves
 * the student one objective, so the expected counts build on that one, up to the limit of three.
 * The helpers wait out whatever lies over the form, such as the tutorial, a select's panel or
 * toasts, before the next step goes on. Failures are brought about by arming a one-time fault for
 * one address before the step that calls it.
 */
import { Locator, Page } from '@playwright/test';

import { API, USERS, expect, expectAccessible, resetBackend, signIn, test } from './support';

const SCHOLAR = `${API}scholar`;
const LIST = '/#/profile/objectives';

/** Lucia's first sign-in brings the tutorial over the screens. */
async function closeTutorial(page: Page): Promise<void> {
  // Here the tutorial may be absent: if no button can be clicked within 5 seconds, the error is
  // swallowed and the test goes on.
  await page
    .getByRole('button', { name: 'Cerrar tutorial' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
}

async function openList(page: Page): Promise<void> {
  await signIn(page, USERS.lucia);
  await closeTutorial(page);
  await page.goto(LIST);
  // Waits for the screen itself, not for its entries; callers check their number as the next step.
  await expect(page.locator('[data-screen="profile/objectives"]')).toBeVisible();
}

/**
 * Entries are taken by position, from 0: nth(1) is the one labelled #2 on the screen.
 */
const entries = (page: Page) => page.locator('app-objective li.entry');
const editor = (page: Page) => page.locator('app-objective-template');
const saveButton = (page: Page) => editor(page).getByRole('button', { name: 'Guardar objectivo' });

/** Picks a choice of one of the editor's selects once its list has arrived. */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await editor(page).getByRole('combobox', { name: label }).click();
  // The option is looked up on the whole page, not inside the editor, because the panel opens
  // outside the form. The exact match keeps "Madrid" from also matching a longer name that
  // contains it. The click waits for the option, which covers the time its list needs to arrive.
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(editor(page).getByRole('combobox', { name: label })).toContainText(option);
  // The panel fades out over the form; checks of what lies below wait until it has gone.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** The chart has drawn when its canvas holds painted pixels. */
async function chartPainted(chart: Locator): Promise<boolean> {
  return chart
    .locator('canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const ctx = canvas.getContext('2d');
      // Without a 2D context there are no pixels to read, which counts as not painted.
      if (!ctx) return false;
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      // Each pixel takes four bytes, red, green, blue and alpha, so i = 3, 7, 11 reads the alpha
      // values. An untouched canvas is fully transparent, with alpha 0 throughout; a single other
      // value proves that something was drawn.
      for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
      return false;
    });
}

async function dismissToasts(page: Page): Promise<void> {
  const toasts = page.locator('.ngx-toastr');
  // The number is read once, at the start. A clicked toast goes away and the next one becomes the
  // first, so with two toasts i runs 2, 1 and each round clicks first().
  for (let i = await toasts.count(); i > 0; i--) await toasts.first().click();
  await expect(toasts).toHaveCount(0);
}

test.describe('objectives', () => {
  test.beforeEach(async ({ page }) => resetBackend(page));

  test('set a speciality and a place through the cascades, see them drawn, edit one, delete one', async ({
    page,
  }, testInfo) => {
    const phone = testInfo.project.name === 'phone';
    await openList(page);
    // Lucia starts with one post objective; its figures come from the back end.
    await expect(entries(page)).toHaveCount(1);
    await expect(entries(page).first()).toContainText('#1');
    await expect(entries(page).first()).toContainText('Puesto : 2500');
    const chart = page.locator('app-objective-chart [role="img"]');
    await expect(chart).toBeVisible();
    // The chart's element is visible before its lines are drawn, so the pixels are polled until
    // some appear.
    await expect.poll(() => chartPainted(chart)).toBe(true);
    await expectAccessible(page, 'app-objective');

    // A speciality through all four levels of the cascade.
    await page.getByRole('button', { name: 'Añadir objetivo' }).click();
    await expect(page).toHaveURL(/#\/objective\/objectiveTemplateAdd$/);
    await expect(page.locator('[data-screen="profile/objectives"]')).toBeHidden();
    // Nothing is chosen yet, so there is nothing to save.
    await expect(saveButton(page)).toBeDisabled();
    await choose(page, 'Especialidad', 'Cardiología');
    // The speciality alone is enough to save; province, town and centre only narrow it down.
    await expect(saveButton(page)).toBeEnabled();
    await choose(page, 'Provincia', 'Madrid');
    await choose(page, 'Localidad', 'Alcalá de Henares');
    await choose(page, 'Centro', 'Hospital Universitario del Henares');
    await expectAccessible(page, 'app-objective-template');
    await saveButton(page).click();
    await expect(page).toHaveURL(/#\/profile\/objectives$/);
    await expect(entries(page)).toHaveCount(2);
    await expect(entries(page).nth(1)).toContainText(
      'Cardiología en Alcalá de Henares, Madrid en Hospital Universitario del Henares',
    );
    // No post was entered for this objective, so the figure has to come from the back end with the
    // new entry.
    await expect(entries(page).nth(1)).toContainText('Puesto : 1460');

    // A place: the place tab starts from the provinces; names with "&" and apostrophes go through intact.
    await page.getByRole('button', { name: 'Añadir objetivo' }).click();
    await editor(page).getByRole('tab', { name: 'Lugar' }).click();
    await expect(editor(page).getByRole('combobox', { name: 'Especialidad' })).toHaveCount(0);
    // The place tab starts empty: the speciality saved a moment ago does not carry over, and the
    // button is off until a place is chosen.
    await expect(saveButton(page)).toBeDisabled();
    await choose(page, 'Provincia', 'Barcelona');
    await choose(page, 'Localidad', "L'Hospitalet de Llobregat");
    // In a query string a bare "&" would cut the value off after "Hospital Sant Joan "; the full
    // name in the list below shows that it was encoded on the way.
    await choose(page, 'Centro', 'Hospital Sant Joan & Santa Eulàlia');
    await saveButton(page).click();
    await expect(page).toHaveURL(/#\/profile\/objectives$/);
    await expect(entries(page)).toHaveCount(3);
    await expect(entries(page).nth(2)).toContainText(
      "L'Hospitalet de Llobregat, Barcelona en Hospital Sant Joan & Santa Eulàlia",
    );
    await expect(entries(page).nth(2)).toContainText('Puesto : 980');

    // Three objectives: nothing more to add, and the chart's text names a line for each.
    await expect(page.getByRole('button', { name: 'Añadir objetivo' })).toHaveCount(0);
    // On a phone the list's header goes away together with the button.
    if (phone) await expect(page.locator('app-objective .header')).toHaveCount(0);
    // One pattern covers the number and order of the labels: #1, #2 and #3, parted by semicolons.
    await expect(chart).toHaveAttribute('aria-label', /#1: .*; #2: .*; #3: /);
    await page.screenshot({ path: testInfo.outputPath(`objectives-${testInfo.project.name}.png`), fullPage: true });

    // Edit the post objective: the editor opens on its tab, filled from the back end's reply.
    await entries(page).first().getByRole('button', { name: 'Editar el objetivo #1' }).click();
    // The id is given by the back end, so any whole number is accepted here.
    await expect(page).toHaveURL(/#\/objective\/objectiveTemplate\/\d+$/);
    await expect(editor(page).getByRole('tab', { name: 'Puesto' })).toHaveAttribute('aria-selected', 'true');
    const post = editor(page).getByRole('textbox', { name: 'Puesto' });
    await expect(post).toHaveValue('2500');
    // fill() replaces the whole content, so the field holds 3000 and not 25003000.
    await post.fill('3000');
    await saveButton(page).click();
    await expect(page).toHaveURL(/#\/profile\/objectives$/);
    // The changed entry keeps its place and the count stays at 3: saving an existing objective
    // updates it and adds none.
    await expect(entries(page).first()).toContainText('Puesto : 3000');
    await expect(entries(page)).toHaveCount(3);

    // Delete the speciality: the dialog asks first, with the cancel button focused.
    await entries(page).nth(1).getByRole('button', { name: 'Borrar el objetivo #2' }).click();
    const dialog = page.getByRole('dialog', { name: 'Confirmar borrado' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Cancelar' })).toBeFocused();
    await expectAccessible(page, 'mat-dialog-container');
    // Escape must count as a refusal: the dialog closes and the three entries stay.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(entries(page)).toHaveCount(3);
    await entries(page).nth(1).getByRole('button', { name: 'Borrar el objetivo #2' }).click();
    // The dialog's locator was made for the first opening and finds the second one just as well.
    await dialog.getByRole('button', { name: 'Borrar' }).click();
    await expect(entries(page)).toHaveCount(2);
    // With #2 gone, the place moves up from index 2 to index 1, and two objectives are below the
    // limit, so the button to add one returns.
    await expect(entries(page).nth(1)).toContainText('Hospital Sant Joan & Santa Eulàlia');
    await expect(page.getByRole('button', { name: 'Añadir objetivo' })).toBeVisible();
  });

  test('a fourth objective is refused: the editor keeps its values and shows the error', async ({ page }) => {
    const headers = {
      Authorization: 'Basic ' + Buffer.from('lucia.brena:lucia-demo-1').toString('base64'),
    };
    // One request adds a post (tipo=2), the other a place (tipo=3). With the objective present
    // after the reset that makes three, the number at which the button disappears.
    for (const query of ['tipo=2&puesto=100&id=', 'tipo=3&provincia=Sevilla&localidad=&centro=&id='])
      expect((await page.request.post(`${SCHOLAR}/modifyObjetivo?${query}`, { headers })).ok()).toBe(true);
    await openList(page);
    await expect(entries(page)).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Añadir objetivo' })).toHaveCount(0);

    // Reached by its address all the same: the back end refuses the fourth.
    await page.goto('/#/objective/objectiveTemplateAdd');
    await editor(page).getByRole('tab', { name: 'Puesto' }).click();
    await editor(page).getByRole('textbox', { name: 'Puesto' }).fill('4000');
    await saveButton(page).click();
    await expect(page.locator('.toast-error')).toContainText('No se ha podido completar la operación');
    // The editor leaves its address only after a successful save. Here it stays, with the typed
    // 4000 intact and the button enabled, so nothing has to be entered again.
    await expect(page).toHaveURL(/#\/objective\/objectiveTemplateAdd$/);
    await expect(editor(page).getByRole('textbox', { name: 'Puesto' })).toHaveValue('4000');
    await expect(saveButton(page)).toBeEnabled();
  });

  test('failures show a toast and leave the screens usable', async ({ page }) => {
    await signIn(page, USERS.lucia);
    await closeTutorial(page);
    // Armed after the sign-in and before the list is opened, so that the list's own request meets
    // it.
    await page.request.post('/__test/faults', { data: { path: `${SCHOLAR}/getObjetivos`, status: 500, times: 1 } });
    await page.goto(LIST);
    await expect(page.locator('.toast-error')).toContainText('No se ha podido completar la operación');
    await expect(entries(page)).toHaveCount(0);
    // The old toast has to go first, or the next check for an error would be satisfied by it.
    await dismissToasts(page);

    // A list query answered with a body that is no JSON: the select below stays empty, the editor usable.
    await page.request.post('/__test/faults', {
      data: { path: `${SCHOLAR}/obtenerDatosComunesObjetivos`, malformed: true, times: 1 },
    });
    await page.getByRole('button', { name: 'Añadir objetivo' }).click();
    await expect(page.locator('.toast-error')).toBeVisible();
    await dismissToasts(page);
    // The fault was good for one request, so the query behind this tab gets a proper answer and
    // the provinces can be chosen.
    await editor(page).getByRole('tab', { name: 'Lugar' }).click();
    await choose(page, 'Provincia', 'Sevilla');

    // A save that times out at the back end's side is answered late; the button stays off meanwhile.
    await page.request.post('/__test/faults', {
      data: { path: `${SCHOLAR}/modifyObjetivo`, delayMs: 1500, status: 503, times: 1 },
    });
    // The delay of 1500 ms holds the answer back long enough for the next check to see the button
    // disabled; an immediate 503 could enable it again first.
    await saveButton(page).click();
    await expect(saveButton(page)).toBeDisabled();
    await expect(page.locator('.toast-error')).toBeVisible();
    await expect(saveButton(page)).toBeEnabled();
    await saveButton(page).click();
    await expect(page).toHaveURL(/#\/profile\/objectives$/);
    // One objective from the reset and one from the second save make two, so the attempt answered
    // with 503 stored nothing.
    await expect(entries(page)).toHaveCount(2);
  });

  test('in dark mode the list, its chart and the editor keep their contrast', async ({ page }, testInfo) => {
    await signIn(page, USERS.lucia);
    await closeTutorial(page);
    // localStorage belongs to the page's origin, so the flag can be set only once the application
    // is open, here after the sign-in.
    await page.evaluate(() => localStorage.setItem('DarkMode', 'true'));
    await page.goto(LIST);
    // A goto that changes only the part after # does not load the page again; the reload makes the
    // application start anew with the flag in place.
    await page.reload();
    await expect(page.locator('body')).toHaveClass(/zefra-style-dark/);
    await expect(entries(page)).toHaveCount(1);
    // The chart has to be drawn before the contrast check and the picture, or both would see an
    // empty canvas.
    await expect.poll(() => chartPainted(page.locator('app-objective-chart [role="img"]'))).toBe(true);
    await expectAccessible(page, 'app-objective');
    await page.screenshot({
      path: testInfo.outputPath(`objectives-dark-${testInfo.project.name}.png`),
      fullPage: true,
    });
    await page.getByRole('button', { name: 'Añadir objetivo' }).click();
    await expect(editor(page).getByRole('combobox', { name: 'Especialidad' })).toBeVisible();
    await expectAccessible(page, 'app-objective-template');
  });

  test('an editor address whose id is no positive whole number leads back to the list', async ({ page }) => {
    await openList(page);
    // Each id breaks the rule in its own way: "abc" is no number, "0" and "-3" are whole but not
    // positive, and "2.5" is positive but not whole.
    for (const id of ['abc', '0', '-3', '2.5']) {
      await page.goto(`/#/objective/objectiveTemplate/${id}`);
      await expect(page).toHaveURL(/#\/profile\/objectives$/);
    }
  });
});
