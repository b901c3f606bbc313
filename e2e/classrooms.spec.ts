/*
 * Covers the classrooms screen: its table, the dialog that creates or edits a classroom, and the
 * delete confirmation. Lucia holds the right to manage classrooms and Mario does not, so each test
 * signs in for itself after the shared reset. Rows are found by classroom code, and writes are
 * checked in the request sent as well as in the table. Faults are armed after the sign-in and
 * before the action meant to meet them.
 */
import { Page } from '@playwright/test';

import {
  DemoUser,
  USERS,
  expect,
  expectAccessible,
  expectDialogOpen,
  resetBackend,
  signIn,
  test,
  API,
} from './support';

const basic = (user: DemoUser) =>
  'Basic ' + Buffer.from(`${user.username}:${user.password}`, 'utf8').toString('base64');
/**
 * Calls made through `page.request` carry these credentials themselves, so they work before anyone
 * has signed in on the page.
 */
const headersOf = (user: DemoUser) => ({ Authorization: basic(user), 'X-Requested-With': 'XMLHttpRequest' });

const row = (page: Page, code: string) => page.locator(`tr[data-classroom="${code}"]`);
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * Labels otherwise match by substring and without regard to case, so `exact` keeps a short label
 * from also finding a longer one that contains it. The lookup covers the edit dialog only, not the
 * delete confirmation.
 */
const field = (page: Page, label: string) => dialog(page, 'Añadir o modificar aula').getByLabel(label, { exact: true });

/** Axe reads colours as drawn, once the dialog has opened. */
async function expectDialogAccessible(page: Page): Promise<void> {
  await expectDialogOpen(page);
  // The dialog is drawn in the overlay container, outside the screen's own element, so that
  // container is what gets scanned.
  await expectAccessible(page, '.cdk-overlay-container');
}

async function openClassrooms(page: Page): Promise<void> {
  await page.goto('/#/classrooms');
  await expect(page.locator('[data-screen="classrooms"]')).toBeVisible();
  // A seeded row shows that the table has its data. A test that expects no rows therefore cannot
  // use this helper.
  await expect(row(page, 'MAD-A1')).toBeVisible();
}

test.describe('classrooms', () => {
  test.beforeEach(async ({ page }) => resetBackend(page));

  test('the holder of the right creates a classroom, changes its capacity and deletes it', async ({
    page,
  }, testInfo) => {
    // Lucia's first-use tutorial would cover the screens.
    await page.request.get(`${API}context/hideTutorial`, { headers: headersOf(USERS.lucia) });
    await signIn(page, USERS.lucia);
    await openClassrooms(page);
    await expectAccessible(page, '[data-screen="classrooms"]');
    await page.screenshot({ path: testInfo.outputPath(`classrooms-${testInfo.project.name}.png`), fullPage: true });

    // Create: "Guardar" waits for a valid form; numbers go as numbers, the title also as the address description.
    const create = page.getByRole('button', { name: 'Crear nuevo aula' });
    await create.click();
    const form = dialog(page, 'Añadir o modificar aula');
    await expect(form).toBeVisible();
    const save = form.getByRole('button', { name: 'Guardar' });
    await expect(save).toBeDisabled();
    await field(page, 'Título de aula').fill('Aula de pruebas');
    await field(page, 'Etiqueta').fill('E2E-1');
    // Both entries are wrong at once: a word for a number, and a latitude beyond 90 degrees.
    // "Guardar" must stay disabled until they are corrected.
    await field(page, 'Capacidad').fill('doce');
    await field(page, 'Latitud').fill('95');
    await field(page, 'Latitud').blur();
    await expect(save).toBeDisabled();
    await field(page, 'Capacidad').fill('12');
    // Typed with a decimal comma and expected in the request as the number 40.5.
    await field(page, 'Latitud').fill('40,5');
    await field(page, 'Comentario de la dirección').fill('Entrar por el patio');
    await expectDialogAccessible(page);
    await page.screenshot({ path: testInfo.outputPath(`classroom-dialog-${testInfo.project.name}.png`) });
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/internal/classrooms'));
    await save.click();
    // Compares the whole body, so an added or missing property fails. The classroom's own comment
    // was left blank and goes as an empty string.
    expect((await posted).postDataJSON()).toEqual({
      code: 'E2E-1',
      description: 'Aula de pruebas',
      capacity: 12,
      comment: '',
      latitude: 40.5,
      directionDescription: 'Aula de pruebas',
      directionComment: 'Entrar por el patio',
    });
    await expect(form).toHaveCount(0);
    // Closing the dialog must return the focus to the button that opened it, for people working by
    // keyboard.
    await expect(create).toBeFocused();
    // Lower case on purpose: the search has to find `E2E-1` whatever the case.
    await page.getByRole('searchbox').fill('e2e');
    await expect(row(page, 'E2E-1')).toContainText('12');
    await expect(page.locator('tr[data-classroom]')).toHaveCount(1);

    // Edit the capacity; the id goes in the path and in the body.
    const edit = row(page, 'E2E-1').getByRole('button', { name: 'Editar aula E2E-1' });
    await edit.click();
    await expect(field(page, 'Capacidad')).toHaveValue('12');
    await field(page, 'Capacidad').fill('30');
    const put = page.waitForRequest((r) => r.method() === 'PUT');
    // `form` is looked up again by its name, so it now means the edit dialog, not the closed
    // create dialog.
    await form.getByRole('button', { name: 'Guardar' }).click();
    const sent = await put;
    // The last path segment is the id: an address ending in `/classrooms/17` gives 17, which the
    // body must repeat.
    const id = Number(sent.url().split('/').at(-1));
    // Checks just the listed properties. The latitude is among them because it was not touched and
    // must survive the edit.
    expect(sent.postDataJSON()).toMatchObject({ id, code: 'E2E-1', capacity: 30, latitude: 40.5 });
    await expect(form).toHaveCount(0);
    await expect(row(page, 'E2E-1')).toContainText('30');

    // Delete: the confirmation names the code, "Cancelar" has the focus, Escape gives focus back.
    await row(page, 'E2E-1').getByRole('button', { name: 'Eliminar aula E2E-1' }).click();
    const confirm = dialog(page, 'Confirmar borrado');
    await expect(confirm).toContainText('¿Estás seguro de borrar el aula E2E-1?');
    await expect(confirm.getByRole('button', { name: 'Cancelar' })).toBeFocused();
    await expectDialogAccessible(page);
    await page.keyboard.press('Escape');
    await expect(confirm).toHaveCount(0);
    await expect(row(page, 'E2E-1').getByRole('button', { name: 'Eliminar aula E2E-1' })).toBeFocused();
    // Escape cancelled the first attempt and left the row in place, so the confirmation is opened
    // a second time to go through with it.
    await row(page, 'E2E-1').getByRole('button', { name: 'Eliminar aula E2E-1' }).click();
    await confirm.getByRole('button', { name: 'Borrar' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(row(page, 'E2E-1')).toHaveCount(0);
    // Asks the backend directly, since a row could vanish from the table and still be stored.
    const stored = await page.request.get(`${API}classrooms`, { headers: headersOf(USERS.lucia) });
    expect(((await stored.json()) as { code: string }[]).map((c) => c.code)).not.toContain('E2E-1');
  });

  test('in dark mode the table and the dialogs keep their contrast', async ({ page }, testInfo) => {
    await page.request.get(`${API}context/hideTutorial`, { headers: headersOf(USERS.lucia) });
    // The shell applies the stored choice when the signed-in area is entered.
    await page.goto('/#/login');
    // Storage belongs to an origin, so a page of the app must be open before this is set. Set
    // ahead of the sign-in, the choice needs no reload.
    await page.evaluate(() => localStorage.setItem('DarkMode', 'true'));
    await signIn(page, USERS.lucia);
    await openClassrooms(page);
    await expect(page.locator('body')).toHaveClass(/zefra-style-dark/);
    await expectAccessible(page, '[data-screen="classrooms"]');
    await page.screenshot({ path: testInfo.outputPath(`classrooms-dark-${testInfo.project.name}.png`) });
    await row(page, 'MAD-A1').getByRole('button', { name: 'Eliminar aula MAD-A1' }).click();
    await expect(dialog(page, 'Confirmar borrado')).toBeVisible();
    await expectDialogAccessible(page);
    // Leaves the confirmation without deleting, as the same row is edited next.
    await page.keyboard.press('Escape');
    await row(page, 'MAD-A1').getByRole('button', { name: 'Editar aula MAD-A1' }).click();
    await expect(dialog(page, 'Añadir o modificar aula')).toBeVisible();
    await expectDialogAccessible(page);
  });

  test('a refused write keeps the dialog open with what was typed and says why', async ({ page }) => {
    await page.request.get(`${API}context/hideTutorial`, { headers: headersOf(USERS.lucia) });
    await signIn(page, USERS.lucia);
    await openClassrooms(page);
    // The wildcard stands for the classroom's id. Limiting the fault to PUT keeps reads of the
    // list from using it up.
    await page.request.post('/__test/faults', {
      data: { method: 'PUT', path: `${API}classrooms/*`, status: 500, times: 1 },
    });
    await row(page, 'MAD-A1').getByRole('button', { name: 'Editar aula MAD-A1' }).click();
    const form = dialog(page, 'Añadir o modificar aula');
    // Typed once the dialog has opened, so the keys reach the bound field.
    await expectDialogOpen(page);
    await field(page, 'Capacidad').fill('41');
    await form.getByRole('button', { name: 'Guardar' }).click();
    // The message may give the status but not the internal address of the call.
    await expect(form.getByRole('alert')).toContainText('error 500');
    await expect(form.getByRole('alert')).not.toContainText('/internal/');
    await expect(field(page, 'Capacidad')).toHaveValue('41');
    // The fault was for one call: the second try goes through.
    await form.getByRole('button', { name: 'Guardar' }).click();
    await expect(form).toHaveCount(0);
    await expect(row(page, 'MAD-A1')).toContainText('41');
  });

  test('a failed load shows a short error and the screen stays usable', async ({ page }) => {
    await page.request.get(`${API}context/hideTutorial`, { headers: headersOf(USERS.lucia) });
    await signIn(page, USERS.lucia);
    await page.request.post('/__test/faults', { data: { path: `${API}classrooms`, malformed: true, times: 1 } });
    // Opened directly, because `openClassrooms` would wait for a row that this failed load cannot
    // bring.
    await page.goto('/#/classrooms');
    const toast = page.locator('.toast-error');
    await expect(toast).toContainText('No se pudo completar la operación');
    await expect(toast).not.toContainText('/internal/');
    await expect(page.getByRole('button', { name: 'Crear nuevo aula' })).toBeEnabled();
  });

  test('without the right the address leads home and the stand-in refuses a write', async ({ page }) => {
    await signIn(page, USERS.mario);
    await page.goto('/#/classrooms');
    // The end anchor matters: `#/classrooms` also contains `#/` and would otherwise pass.
    await expect(page).toHaveURL(/#\/$/);
    await expect(page.locator('[data-screen="classrooms"]')).toHaveCount(0);
    // Sent past the screen with Mario's own credentials, so the refusal must come from the backend
    // and not from the redirect. A 403 means he is known but lacks the right.
    const refused = await page.request.post(`${API}classrooms`, {
      headers: headersOf(USERS.mario),
      data: { code: 'X-1', description: 'Intrusa', capacity: 1 },
    });
    expect(refused.status()).toBe(403);
  });
});
