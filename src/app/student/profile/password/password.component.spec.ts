/*
 * Checks the rule for new passwords on a bare form control, then the whole password screen with
 * its back-end replies supplied by hand. The screen cases open the child route, answer what the
 * surrounding profile asks for, type into the real inputs and press the real button. Outcomes are
 * read in three places: the field errors, the message dialogs and the authorization header that
 * later requests would carry.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { basicCredential } from '../../../core/credential-vault';
import { CredentialService } from '../../../core/shared/credential.service';
import { CONTEXT, ProfileScreenOptions, ProfileScreens, profileScreens } from '../testing';
import { NEW_PASSWORD_RULES } from './password-rules';

describe('the new password rule', () => {
  const valid = (text: string) => {
    const control = new FormControl(text, { validators: NEW_PASSWORD_RULES });
    return control.valid;
  };
  // Each rejected text isolates one rule. `abcdef1` has a digit but seven characters; the two with
  // foreign or raised digits have eight characters and fail on the digit alone. The empty text is
  // rejected by `required`, since the length and digit rules let it pass.
  it.each<[string, string, boolean]>([
    ['seven characters with a digit', 'abcdef1', false],
    ['eight letters without a digit', 'abcdefgh', false],
    ['eight characters with one digit', 'abcdefg1', true],
    ['signs and other scripts for digits', 'abcdefg٣', false],
    ['superscripts are no digits', 'abcdefg²', false],
    ['empty', '', false],
    ['a long one with a digit in the middle', 'correct-horse-9-battery', true],
  ])('%s: %s', (_, text, ok) => {
    expect(valid(text)).toBe(ok);
  });
});

describe('password change screen', () => {
  let s: ProfileScreens;

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    s?.backend.verify();
    expect([...(s?.missingKeys ?? [])]).toEqual([]);
  });

  // The empty image path avoids a photo request, so once the page has settled the change of
  // password is what remains to be answered.
  async function open(options: ProfileScreenOptions = {}) {
    s = await profileScreens(options);
    await s.harness.navigateByUrl('/profile/password');
    s.answerObjectives();
    s.answerContext({ ...CONTEXT, usr: { ...CONTEXT.usr, imgPath: '' } });
    await s.settle();
  }

  const input = (name: string) => s.el().querySelector<HTMLInputElement>(`[data-field="${name}"] input`)!;
  // Assigning `value` tells Angular nothing, so the input event is sent by hand. The blur marks
  // the control as touched, which the old and new password need before they show an error; `leave
  // = false` keeps them untouched.
  const type = async (name: string, value: string, leave = true) => {
    input(name).value = value;
    input(name).dispatchEvent(new Event('input'));
    if (leave) input(name).dispatchEvent(new Event('blur'));
    await s.settle();
  };
  const errors = () => [...s.el().querySelectorAll('mat-error')].map((e) => e.textContent!.trim());
  const submit = async () => {
    s.el().querySelector<HTMLButtonElement>('.modify-button')!.click();
    await s.settle();
  };
  // The confirmation repeats the new password unless a case passes another one.
  const fill = async (old: string, next: string, confirm = next) => {
    await type('oldPassword', old);
    await type('newPassword', next);
    await type('confirmPassword', confirm);
  };

  it('offers the three fields with the browser hints for current and new passwords', async () => {
    await open();
    expect(['oldPassword', 'newPassword', 'confirmPassword'].map((n) => input(n).getAttribute('autocomplete'))).toEqual(
      ['current-password', 'new-password', 'new-password'],
    );
    expect(s.text()).toContain('*Nota: Mínimo 8 caracteres y debe contener al menos un número.');
    expect(s.el().querySelector('#interiorSectionTitle')!.textContent!.trim()).toBe('Modificar contraseña');
  });

  // The confirmation is compared with `abcdefg1` while still empty and untouched, so it shows its
  // error at once. The empty current password stays silent because nobody has left that field.
  it('the confirmation says "Contraseña no válida" as soon as the new one is typed, until they match', async () => {
    await open();
    await type('newPassword', 'abcdefg1', false);
    await s.settle();
    expect(input('confirmPassword').getAttribute('aria-invalid')).toBe('true');
    expect(errors()).toEqual(['Contraseña no válida']);
    await type('confirmPassword', 'abcdefg1', false);
    expect(errors()).toEqual([]);
  });

  // No field was left, so the errors come from the submit, which marks the controls as touched.
  // The two messages belong to the empty current password and to `abcdefgh`, which lacks a digit;
  // the confirmation matches and adds none.
  it('an invalid form only marks its fields', async () => {
    await open();
    await type('newPassword', 'abcdefgh', false);
    await type('confirmPassword', 'abcdefgh', false);
    await submit();
    expect(errors()).toEqual(['Contraseña no válida', 'Contraseña no válida']);
    expect(s.dialogTexts()).toEqual([]);
  });

  it('one eye shows or hides the text of all three', async () => {
    await open();
    const types = () => ['oldPassword', 'newPassword', 'confirmPassword'].map((n) => input(n).type);
    expect(types()).toEqual(['password', 'password', 'password']);
    // The third eye is pressed to show that the buttons share one flag and don't act on their own
    // field.
    s.el().querySelectorAll<HTMLButtonElement>('.eye-button')[2].click();
    await s.settle();
    expect(types()).toEqual(['text', 'text', 'text']);
    expect(s.el().querySelector('.eye-button')!.getAttribute('aria-label')).toBe('Ocultar las contraseñas');
  });

  // The second submit comes while the first change is pending and must not send another. The
  // confirmation stays out of the body, as the back end is sent just the old and the new password.
  it('sends the two passwords once; on success says so, forgets them and goes on with the new one', async () => {
    await open();
    await fill('lucia-demo-1', 'nueva-clave-9');
    await submit();
    await submit();
    const change = s.request('context/updatePassword');
    expect(change.request.body).toEqual({ oldPassword: 'lucia-demo-1', newPassword: 'nueva-clave-9' });
    expect(s.el().querySelector<HTMLButtonElement>('.modify-button')!.disabled).toBe(true);
    change.flush({ status: 'OK' });
    await s.settle();
    expect(s.dialogTexts()).toEqual([expect.stringContaining('Acción realizada correctamente')]);
    expect(['oldPassword', 'newPassword', 'confirmPassword'].map((n) => input(n).value)).toEqual(['', '', '']);
    // The header must be built from the new password now, or the next request would still carry
    // the old one.
    expect(TestBed.inject(CredentialService).getAuthHeader().headers.get('Authorization')).toBe(
      basicCredential('lucia.brena', 'nueva-clave-9'),
    );
  });

  // Each row holds its answer as a function because the request exists only after the submit. The
  // first reply is a successful response with an error status in its body, the second a failed one
  // with a message, and the third has no text, so the screen's own sentence appears.
  it.each<[string, () => void, string]>([
    [
      'a refusal with status "Error"',
      () =>
        s.request('context/updatePassword').flush({ status: 'Error', error: 'La contraseña actual no es correcta.' }),
      'Oops... La contraseña actual no es correcta.',
    ],
    [
      'a failure with a message',
      () =>
        s
          .request('context/updatePassword')
          .flush({ message: 'Servicio no disponible' }, { status: 503, statusText: 'x' }),
      'Oops... Servicio no disponible',
    ],
    [
      'a failure without a body',
      () => s.request('context/updatePassword').flush(null, { status: 500, statusText: 'x' }),
      'Oops... No se ha podido modificar la contraseña.',
    ],
  ])('%s says why, keeps the form and the old credential', async (_, answer, text) => {
    await open();
    await fill('mal-1234', 'nueva-clave-9');
    await submit();
    answer();
    await s.settle();
    expect(s.dialogTexts()).toEqual([expect.stringContaining(text)]);
    expect(input('newPassword').value).toBe('nueva-clave-9');
    expect(s.el().querySelector<HTMLButtonElement>('.modify-button')!.disabled).toBe(false);
    // The credential is replaced on success alone, so after a failure the session goes on with the
    // old password.
    expect(TestBed.inject(CredentialService).getAuthHeader().headers.get('Authorization')).toBe(
      basicCredential('lucia.brena', 'lucia-demo-1'),
    );
  });

  // Doesn't use `open`, because the redirect has to be seen before the replies are given. The
  // personal data screen sends its own load, which is answered with an empty record; every key of
  // that record may be absent.
  it('after a learning-platform sign-in leads to the personal data instead', async () => {
    s = await profileScreens({ blackboard: true });
    await s.harness.navigateByUrl('/profile/password');
    await s.settle();
    expect(s.url()).toBe('/profile/personal-info');
    s.answerObjectives();
    s.answerContext({ ...CONTEXT, usr: { ...CONTEXT.usr, imgPath: '' } });
    s.request('context/obtenerDatosUsuarioModificacion').flush({});
  });
});
