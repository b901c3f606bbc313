/*
 * Checks the profile screens: the overview, personal data, photo, password and payments, in normal
 * and dark mode. Tests sign in through `openProfile`, since Lucia and Mario differ in what they
 * have: Lucia has a photo and payments, Mario has neither. Changes are made through the forms and
 * then looked for on another screen or after a reload, so that a value held just by the form would
 * not pass. Faults are posted to the test endpoint right before the request they should meet.
 */
import { Page } from '@playwright/test';

import { API, USERS, expect, expectAccessible, resetBackend, signIn, test } from './support';

const CONTEXT = `${API}context`;
// A 2×2 picture as the stand-in's encoder writes it.
const PNG_2X2 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYIg6wRDFwHAi6sSJKAAYHgSJGSC+KwAAAABJRU5ErkJggg==',
  'base64',
);

/** Lucia's first sign-in brings the tutorial over the screens. */
async function closeTutorial(page: Page): Promise<void> {
  // The tutorial does not always come up. When its button is missing the click gives up after five
  // seconds and the error is dropped, so callers can use this for either user.
  await page
    .getByRole('button', { name: 'Cerrar tutorial' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
}

const overview = (page: Page) => page.locator('[data-screen="profile"]');
const personalInfo = (page: Page) => page.locator('app-personal-info');
/**
 * The exact match keeps a short label such as "Nombre" from also finding fields whose names merely
 * contain it.
 */
const field = (page: Page, label: string) => personalInfo(page).getByRole('textbox', { name: label, exact: true });
/**
 * Messages may use either role, so both are accepted; a count of 0 then means that no dialog of
 * either kind is open.
 */
const dialog = (page: Page) => page.getByRole('dialog').or(page.getByRole('alertdialog'));

/**
 * The type accepts the entry of either user in `USERS`, and Lucia is the default.
 */
async function openProfile(page: Page, user: (typeof USERS)['lucia' | 'mario'] = USERS.lucia): Promise<void> {
  await signIn(page, user);
  // The tutorial has to go before the screens are used, as it would lie over them.
  await closeTutorial(page);
  await page.goto('/#/profile');
  await expect(overview(page)).toBeVisible();
}

test.describe('profile', () => {
  // Only the reset is shared. Each test signs in for itself because the user varies.
  test.beforeEach(async ({ page }) => resetBackend(page));

  test('the overview shows the student, the objectives and the contact card; personal data opens from it', async ({
    page,
  }, testInfo) => {
    await openProfile(page);
    const student = overview(page).locator('.student');
    await expect(student).toContainText('Lucía Fernández Gil');
    await expect(student).toContainText('lucia.fernandez@alumnos.example.org');
    await expect(student).toContainText('Curso completo 2027');
    // Lucia's picture comes as data inside the address, unlike the default picture, which is a
    // file among the assets.
    await expect(student.locator('img.photo')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(overview(page).locator('.goals')).toContainText('Hay creado 1 objetivo.');
    await expect(overview(page).locator('.contact')).toContainText('Horario: de L a V de 9h a 22h');
    await expectAccessible(page, 'app-profile');
    await page.screenshot({ path: testInfo.outputPath(`profile-${testInfo.project.name}.png`), fullPage: true });

    await page.getByRole('link', { name: 'Ver perfil completo' }).click();
    await expect(page).toHaveURL(/#\/profile\/personal-info$/);
    // The personal data replaces the overview instead of opening under it, so the accessibility
    // scan that follows sees one screen.
    await expect(overview(page)).toHaveCount(0);
    await expect(field(page, 'Nombre')).toHaveValue('Lucía');
    await expect(personalInfo(page)).toContainText('BR-2027-00417');
    await expectAccessible(page, 'app-personal-info');
    await page.screenshot({ path: testInfo.outputPath(`personal-info-${testInfo.project.name}.png`), fullPage: true });
  });

  test('a changed mobile and name are saved, kept after a reload, and the name shows once accepted', async ({
    page,
  }) => {
    await openProfile(page);
    await page.goto('/#/profile/personal-info');
    // Waits for the stored value to fill the form, so that pressing accept is tested against
    // loaded data.
    await expect(field(page, 'Móvil')).toHaveValue('600111222');

    // Nothing changed yet.
    await personalInfo(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(dialog(page)).toContainText('No hay cambios para guardar');
    await page.keyboard.press('Escape');
    // The dialog must be gone before the fields are used, as an open one keeps the form out of
    // reach.
    await expect(dialog(page)).toHaveCount(0);

    await field(page, 'Móvil').fill('699000111');
    await field(page, 'Nombre').fill('Lucía María');
    await personalInfo(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(personalInfo(page).locator('.alert-success')).toContainText(
      '¡Tu perfil se ha actualizado correctamente!',
    );
    await page.goto('/#/profile');
    // The overview has to pick up the accepted name without a reload.
    await expect(overview(page).locator('.student')).toContainText('Lucía María Fernández Gil');

    await page.goto('/#/profile/personal-info');
    // The reload drops whatever the app held in memory, so the values shown next have been loaded
    // anew.
    await page.reload();
    await expect(field(page, 'Móvil')).toHaveValue('699000111');
    await expect(field(page, 'Nombre')).toHaveValue('Lucía María');
  });

  test('a field left wrong is marked and nothing is sent; a failed save keeps the name and says so', async ({
    page,
  }) => {
    await openProfile(page);
    await page.goto('/#/profile/personal-info');
    // Each field breaks its rule in its own way: a letter in the postal code and a name of just
    // two letters.
    await field(page, 'Código postal').fill('28A08');
    await field(page, 'Nombre').fill('Lu');
    await personalInfo(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(personalInfo(page).getByRole('alert').filter({ hasText: 'datos incompletos' })).toBeVisible();
    await expect(personalInfo(page)).toContainText('Nombre no válido');

    // Both fields are corrected first, because the form has to be valid before the request that
    // meets the fault is sent.
    await field(page, 'Código postal').fill('28009');
    await field(page, 'Nombre').fill('Lucía Ana');
    await page.request.post('/__test/faults', { data: { path: `${CONTEXT}/updateProfile`, status: 500, times: 1 } });
    await personalInfo(page).getByRole('button', { name: 'Aceptar' }).click();
    // The back end's own words for the failure.
    await expect(personalInfo(page).locator('.alert-error').last()).toContainText('¡Error! Injected fault');
    // The button must come back after a failure so that the user can try again.
    await expect(personalInfo(page).getByRole('button', { name: 'Aceptar' })).toBeEnabled();
    await page.goto('/#/profile');
    // The refused name must not reach the overview, which goes on showing the last accepted one.
    await expect(overview(page).locator('.student')).toContainText('Lucía Fernández Gil');
  });

  test('a PNG photo replaces the picture on both screens; a text file is refused with a message', async ({ page }) => {
    await openProfile(page, USERS.mario);
    // Mario has no photo yet: the default picture.
    await expect(overview(page).locator('img.photo')).toHaveAttribute('src', 'assets/img/icon-profile-default.png');
    await page.getByRole('link', { name: 'Ver perfil completo' }).click();
    const input = personalInfo(page).locator('input[type="file"]');

    // The file is set on the input directly, so the browser's file chooser cannot filter it out
    // and the app's own type check has to refuse it.
    await input.setInputFiles({ name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('no es una foto') });
    await expect(personalInfo(page).locator('.photo-problem')).toHaveText('Solo se admiten imágenes PNG o JPEG.');

    await input.setInputFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG_2X2 });
    // The picture on screen must hold the same bytes as the file, so the expected address is built
    // from that buffer.
    const expected = 'data:image/png;base64,' + PNG_2X2.toString('base64');
    await expect(personalInfo(page).locator('img.photo')).toHaveAttribute('src', expected);
    // A good file clears the earlier message; the element itself stays and is just empty.
    await expect(personalInfo(page).locator('.photo-problem')).toHaveText('');
    await page.goto('/#/profile');
    await expect(overview(page).locator('img.photo')).toHaveAttribute('src', expected);
    // Kept by the back end: a reload shows it again.
    await page.reload();
    await expect(overview(page).locator('img.photo')).toHaveAttribute('src', expected);
  });

  test('a password change goes through once; then the new password signs in and the old one does not', async ({
    page,
  }) => {
    await openProfile(page, USERS.mario);
    await page.goto('/#/profile/personal-info');
    await personalInfo(page).getByRole('link', { name: 'Modificar contraseña' }).click();
    await expect(page).toHaveURL(/#\/profile\/password$/);
    const form = page.locator('app-password');
    const current = form.getByLabel('Contraseña actual', { exact: true });
    const next = form.getByLabel('Nueva contraseña', { exact: true });
    const confirm = form.getByLabel('Confirmar contraseña', { exact: true });
    // These values tell password managers which field takes the old password and which ones take
    // the new.
    await expect(current).toHaveAttribute('autocomplete', 'current-password');
    await expect(next).toHaveAttribute('autocomplete', 'new-password');
    await expect(confirm).toHaveAttribute('autocomplete', 'new-password');
    await expectAccessible(page, 'app-password');

    // A wrong current password: the back end's reason.
    await current.fill('no-es-esta-1');
    await next.fill('nueva-clave-9');
    // The message shows while the confirmation is still empty and goes away once both entries
    // match.
    await expect(form.getByText('Contraseña no válida')).toBeVisible();
    await confirm.fill('nueva-clave-9');
    await expect(form.getByText('Contraseña no válida')).toHaveCount(0);
    await form.getByRole('button', { name: 'Modificar' }).click();
    await expect(dialog(page)).toContainText('Oops...');
    // The form itself was valid, so this refusal comes from the back end.
    await expect(dialog(page)).toContainText('La contraseña actual no es correcta.');
    await page.keyboard.press('Escape');

    // The eye shows all three at once.
    await form.getByRole('button', { name: 'Mostrar las contraseñas' }).first().click();
    // One press is enough: the first button changes the type of the other fields as well.
    await expect(confirm).toHaveAttribute('type', 'text');
    await expect(current).toHaveAttribute('type', 'text');

    // Only this field is filled again. The other two still hold the new password from the refused
    // attempt, so a failed change must not clear them.
    await current.fill(USERS.mario.password);
    const sent: string[] = [];
    // Starts listening after the refused attempt, so the list counts just the requests of the
    // change that should succeed.
    page.on('request', (r) => {
      if (r.url().endsWith('/context/updatePassword')) sent.push(r.method());
    });
    // Holding the reply for 800 ms gives time to see the button disabled and to press it again
    // while the first request is under way.
    await page.request.post('/__test/faults', {
      data: { path: `${CONTEXT}/updatePassword`, delayMs: 800, times: 1 },
    });
    const modify = form.getByRole('button', { name: 'Modificar' });
    await modify.click();
    await expect(modify).toBeDisabled();
    // `force` skips the wait for an enabled button, which would otherwise last until the request
    // ended. This imitates an impatient second click.
    await modify.click({ force: true });
    await expect(dialog(page)).toContainText('Acción realizada correctamente');
    // The list holds one entry, so the second click sent nothing.
    expect(sent).toEqual(['POST']);
    await page.keyboard.press('Escape');
    // After a success the form is emptied and the passwords are hidden again, although they were
    // being shown.
    await expect(current).toHaveValue('');
    await expect(current).toHaveAttribute('type', 'password');

    // The session goes on with the new password.
    await page.goto('/#/profile/payments');
    // Mario has no payments, so this address leads on to the personal data. Arriving there instead
    // of at the sign-in form shows that the app's requests are accepted with the new password.
    await expect(page.locator('[data-screen="profile/personal-info"]')).toBeVisible();
    await page.keyboard.press('Escape');

    await page.goto('/#/login/out');
    await expect(page.locator('input[formcontrolname="username"]')).toBeVisible();
    // Fills in the form without expecting success, so it serves for the refused password as well
    // as for the accepted one.
    const signInWith = async (password: string) => {
      await page.locator('input[formcontrolname="username"]').fill(USERS.mario.username);
      await page.locator('input[formcontrolname="password"]').fill(password);
      await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
    };
    // The old password goes first: its refusal leaves the form on screen for the second attempt.
    await signInWith(USERS.mario.password);
    await expect(page.getByText('Usuario o Contraseña incorrectos')).toBeVisible();
    await signInWith('nueva-clave-9');
    await expect(page).toHaveURL(/#\/$/);
  });

  test('payments: the fixture payments with the account; without any, the message and the personal data', async ({
    page,
  }, testInfo) => {
    await openProfile(page);
    await page.goto('/#/profile/payments');
    const screen = page.locator('app-payments');
    await expect(screen.locator('.account')).toContainText('2100-0418-45-0200051332');
    // A list of patterns requires exactly these rows in this order, so a missing or extra payment
    // fails. The last row shows its date in year-first form, unlike the other two.
    await expect(screen.locator('.row')).toHaveText([
      /05\/10\/2026\s*350€/,
      /05\/11\/2026\s*350€/,
      /2027-01-05\s*327\.45€/,
    ]);
    await expect(screen.locator('.row[data-paid="false"]')).toContainText('Pendiente de pago');
    // Lucia has payments, so the message about having none must not appear.
    await expect(dialog(page)).toHaveCount(0);
    await expectAccessible(page, 'app-payments');
    await page.screenshot({ path: testInfo.outputPath(`payments-${testInfo.project.name}.png`), fullPage: true });

    // Signs out first, because the sign-in form is needed for the second user.
    await page.goto('/#/login/out');
    await signIn(page, USERS.mario);
    await page.goto('/#/profile/payments');
    await expect(dialog(page)).toContainText('No tienes pagos asociados');
    // The app moves to the personal data behind the open message, so the user is not left on an
    // empty payments screen.
    await expect(page).toHaveURL(/#\/profile\/personal-info$/);
    // Scans the message alone, while it is still open over the page.
    await expectAccessible(page, 'mat-dialog-container');
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('payments that fail to load say so and show no message', async ({ page }) => {
    await openProfile(page);
    await page.request.post('/__test/faults', {
      data: { path: `${CONTEXT}/getPaymentsData`, malformed: true, times: 1 },
    });
    await page.goto('/#/profile/payments');
    await expect(page.locator('app-payments').getByRole('alert')).toContainText('No se han podido cargar tus pagos');
    // A failed load must not be taken for an empty list: no dialog appears and the address stays
    // on payments.
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/profile\/payments$/);
  });

  test('in dark mode every profile screen keeps its contrast', async ({ page }) => {
    await signIn(page, USERS.lucia);
    await closeTutorial(page);
    await page.evaluate(() => localStorage.setItem('DarkMode', 'true'));
    await page.goto('/#/profile');
    // Going to the profile changed just the part after the `#`, so the document was not loaded
    // again. The reload makes the app start with the stored dark setting.
    await page.reload();
    await expect(page.locator('body')).toHaveClass(/zefra-style-dark/);
    // Waits for loaded content, so that the contrast scan covers the real text.
    await expect(overview(page).locator('.goals')).toContainText('objetivo');
    await expectAccessible(page, 'app-profile');
    // Each address is paired with the element its scan is limited to. Lucia suits this test
    // because she has payments, so the last screen stays open instead of moving away.
    for (const [path, scope] of [
      ['personal-info', 'app-personal-info'],
      ['password', 'app-password'],
      ['payments', 'app-payments'],
    ]) {
      await page.goto(`/#/profile/${path}`);
      await expect(page.locator(scope)).toBeVisible();
      // The scan waits until loading has ended; before that it could judge a spinner instead of
      // the screen's content.
      await expect(page.locator(`${scope} mat-spinner`)).toHaveCount(0);
      await expectAccessible(page, scope);
    }
  });
});
