/*
 * Tests the two sign-up forms, the full one at #/register and the short one at #/register-lite,
 * from loading to the first sign-in with the new account. Small helpers fill single fields, and
 * fillFull and fillLite combine them into a valid form, from which a test can break one rule at a
 * time. The back end is reset before each test, so the same account data can be used again. An
 * account counts as created when the same data is refused a second time and its owner can sign in.
 */
import { Page } from '@playwright/test';

import { API, expect, expectAccessible, resetBackend, test } from './support';

const REGISTER = `${API}public/register`;

/**
 * The marker sits on an element around the control, so callers look inside it for the input or the
 * select, and find the field's error text there too.
 */
const field = (page: Page, name: string) => page.locator(`[data-field="${name}"]`);

async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) {
    await field(page, name).locator('input, textarea').fill(value);
  }
}

async function choose(page: Page, name: string, option: string): Promise<void> {
  // A Material select opens its options in an overlay outside the field, so the option is looked
  // up on the whole page. The exact match keeps a short name like "No" from matching longer
  // options.
  await field(page, name).locator('mat-select').click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // While the list is open its overlay would catch the next click, so the helper ends only when it
  // has gone.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

async function consent(page: Page): Promise<void> {
  for (const name of ['privacidad', 'privacidad2']) await field(page, name).locator('input').check();
}

/** Fills the full form of the brena edition with a new account. */
async function fillFull(page: Page, usuario: string, email: string): Promise<void> {
  await choose(page, 'curso', 'Convocatoria 2027');
  await choose(page, 'tipoCurso', 'Online');
  // The e-mail address and the user name are the values the back end refuses when taken, so they
  // come from the caller; the rest is fixed.
  await fill(page, {
    nombre: 'Ana',
    apellidos: 'Ruiz Peña',
    dni: '12345678Z',
    direccion: 'Calle Mayor 1',
    provincia: 'Madrid',
    poblacion: 'Madrid',
    cp: '08001',
    movil: '+34600111222',
    email,
    usuario,
    password: 'clave-nueva-1',
    passwordrp: 'clave-nueva-1',
    expediente: '7.5',
  });
  await choose(page, 'pais', 'España');
  await choose(page, 'uniProc', 'Universidad de Salamanca');
  await choose(page, 'sede', 'Madrid');
  await choose(page, 'solicitaBeca', 'No');
  await choose(page, 'ayudaAlPago', 'No');
  await choose(page, 'conocidoPor', 'Redes sociales');
  await consent(page);
}

/**
 * The short form asks for no user name: the account signs in with the e-mail address.
 */
async function fillLite(page: Page, email: string): Promise<void> {
  await fill(page, {
    nombre: 'Luis',
    apellidos: 'Gómez',
    email,
    password: 'otra-clave-2',
    passwordrp: 'otra-clave-2',
  });
  await choose(page, 'uniProc', 'Universidad de Sevilla');
  await choose(page, 'userType', 'Medicina');
  await consent(page);
}

const send = (page: Page) => page.getByRole('button', { name: 'REGISTRO' });

/**
 * A newly made account is not among the fixture users, so the name and password are passed in
 * directly. The wait for the home address makes a refused sign-in fail here.
 */
async function signInWith(page: Page, username: string, password: string): Promise<void> {
  await page.locator('input[formcontrolname="username"]').fill(username);
  await page.locator('input[formcontrolname="password"]').fill(password);
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  await expect(page).toHaveURL(/#\/$/);
}

test.describe('sign-up', () => {
  test.beforeEach(async ({ page }) => resetBackend(page));

  test('the full form creates an account; a second try is refused with each reason; the account signs in', async ({
    page,
  }) => {
    await page.goto('/#/register');
    await expect(field(page, 'curso')).toBeVisible();
    await expectAccessible(page);
    await expect(send(page)).toBeDisabled();
    await fillFull(page, 'ana.ruiz', 'ana.ruiz@correo.example.org');
    await expectAccessible(page);
    await send(page).click();
    await expect(page.getByText('Se ha registrado correctamente')).toBeVisible();
    // The button stays disabled between the success message and the move to the login screen, so
    // the same account cannot be posted again meanwhile.
    await expect(send(page)).toBeDisabled();
    await expect(page).toHaveURL(/#\/login$/, { timeout: 10_000 });

    await page.goto('/#/register');
    // The address differs from the first only in its capitals and must still count as taken, so
    // both reasons are expected together.
    await fillFull(page, 'ana.ruiz', 'Ana.Ruiz@correo.example.org');
    await send(page).click();
    const errors = page.locator('.toast-error');
    await expect(errors.filter({ hasText: 'Ya existe una cuenta con ese email.' })).toBeVisible();
    await expect(errors.filter({ hasText: 'El usuario ya está registrado.' })).toBeVisible();
    // Nothing typed is lost; the form may be sent again.
    await expect(field(page, 'nombre').locator('input')).toHaveValue('Ana');
    await expect(send(page)).toBeEnabled();
    await expect(page).toHaveURL(/#\/register$/);

    await page.getByRole('button', { name: 'Login' }).click();
    await signInWith(page, 'ana.ruiz', 'clave-nueva-1');
  });

  test('the short form creates an account that signs in with its e-mail address', async ({ page }) => {
    await page.goto('/#/register-lite');
    await expect(field(page, 'nombre')).toBeVisible();
    await fillLite(page, 'Luis.Gomez@correo.example.org');
    await expectAccessible(page);
    await send(page).click();
    await expect(page.getByText('Se ha registrado correctamente')).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/, { timeout: 10_000 });

    await page.goto('/#/register-lite');
    // The reverse of the full form's case: the account was made with capitals and is tried again
    // without them. Because the address serves as the user name too, both refusals appear.
    await fillLite(page, 'luis.gomez@correo.example.org');
    await send(page).click();
    const errors = page.locator('.toast-error');
    await expect(errors.filter({ hasText: 'Ya existe una cuenta con ese email.' })).toBeVisible();
    await expect(errors.filter({ hasText: 'El usuario ya está registrado.' })).toBeVisible();

    await page.getByRole('link', { name: 'Login' }).click();
    await signInWith(page, 'luis.gomez@correo.example.org', 'otra-clave-2');
  });

  test('a rule broken shows its message and keeps the form from being sent', async ({ page }) => {
    await page.goto('/#/register');
    // Starting from a valid form leaves the two values changed next as the only reasons for
    // refusal.
    await fillFull(page, 'ana.ruiz', 'ana.ruiz@correo.example.org');
    // "600111" has six digits, short of the nine required.
    await fill(page, { passwordrp: 'otra', movil: '600111' });
    // Moving the focus elsewhere blurs the field filled last, so that its message can show.
    await field(page, 'email').locator('input').focus();
    await expect(field(page, 'passwordrp')).toContainText('Las contraseñas no coinciden');
    await expect(field(page, 'movil')).toContainText('Al menos 9 dígitos');
    await expect(send(page)).toBeDisabled();
    // The prompt of a select is no choice.
    await fill(page, { passwordrp: 'clave-nueva-1', movil: '600111222' });
    // With everything valid again, the select changed next is all that can disable the button.
    await expect(send(page)).toBeEnabled();
    await choose(page, 'sede', 'Selecciona');
    await expect(send(page)).toBeDisabled();
  });

  test('a failed load offers a retry; a failed or doubled send posts once and leaves the form usable', async ({
    page,
  }) => {
    // Set before the screen opens, since the form loads its data on opening. One failure only, so
    // the retry gets a proper answer.
    await page.request.post('/__test/faults', {
      data: { path: `${REGISTER}/obtenerDatosRegistro`, status: 500, times: 1 },
    });
    await page.goto('/#/register-lite');
    await expect(page.getByText('No se ha podido cargar el formulario')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(field(page, 'nombre')).toBeVisible();

    await fillLite(page, 'luis.gomez@correo.example.org');
    const posts: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/registrarUsuarioLiteXml')) posts.push(r.url());
    });
    // The delay of 500 ms keeps the first post under way while the second click of the double
    // click arrives.
    await page.request.post('/__test/faults', {
      data: { path: `${REGISTER}/registrarUsuarioLiteXml`, status: 500, delayMs: 500, times: 1 },
    });
    await send(page).dblclick();
    await expect(page.locator('.toast-error')).toContainText('No se ha podido completar el registro');
    // Counted after the error has shown, when a post from the second click would already have gone
    // out.
    expect(posts).toHaveLength(1);
    await expect(send(page)).toBeEnabled();
    await send(page).click();
    await expect(page.getByText('Se ha registrado correctamente')).toBeVisible();
    // One failed post and one good one.
    expect(posts).toHaveLength(2);
  });
});
