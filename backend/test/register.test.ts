/*
 * Exercises public sign-up, from the choice lists through the full and the short form to the
 * reasons given for a refusal. One server runs for all the tests and is reset before each, so
 * accounts made in one do not block the next. An accepted sign-up is proved by signing in with the
 * new account, and a refused one by its list of messages and, for the full form, by a sign-in that
 * fails.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { REFUSALS, requiredMessage } from '../src/register/sign-up.js';
import { basic, getJson, internal, start, type Running } from './helpers.js';

/**
 * Set once the server has started; the helpers below read it when they are called, not when they
 * are defined.
 */
let server: Running;
beforeAll(async () => {
  server = await start({ testMode: true });
});
afterAll(() => server.close());
// Many tests sign up the same ana.ruiz, and without the reset the second of them would be refused
// because the name is taken.
beforeEach(async () => {
  await fetch(`${server.base}/__test/reset`, { method: 'POST' });
});

const register = (edition: string, path: string) => internal(edition, `public/register/${path}`);

/**
 * Reads JSON whatever the status: fetch does not reject on a 400, and both the plain true of a
 * success and the lists of a refusal are JSON.
 */
async function post(edition: string, path: string, body: unknown) {
  const response = await fetch(server.base + register(edition, path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Requested-With': 'XMLHttpRequest' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

const signIn = (edition: string, username: string, password: string) =>
  fetch(`${server.base}/${edition}/webHtml/home.jsp`, {
    method: 'POST',
    headers: { Authorization: basic(username, password), 'X-Requested-With': 'XMLHttpRequest' },
  });

/**
 * A complete form that is accepted as it stands; the cases spread it and replace what they test.
 * The capitals in the e-mail matter to the duplicate test, and the empty tlfn and comentarios show
 * that these may be left blank.
 */
const FULL = {
  curso: 1,
  nombre: 'Ana',
  apellidos: 'Ruiz Peña',
  dni: '12345678Z',
  direccion: 'Calle Mayor 1',
  provincia: 'Madrid',
  poblacion: 'Madrid',
  movil: '+34600111222',
  tlfn: '',
  email: 'Ana.Ruiz@correo.example.org',
  usuario: 'ana.ruiz',
  password: 'clave-nueva-1',
  passwordrp: 'clave-nueva-1',
  privacidad: true,
  privacidad2: true,
  cp: '08001',
  comentarios: '',
};

/**
 * Has no usuario: the e-mail address, in lower case, becomes the user name.
 */
const LITE = {
  nombre: 'Luis',
  apellidos: 'Gómez',
  email: 'Luis.Gomez@correo.example.org',
  password: 'otra-clave-2',
  passwordrp: 'otra-clave-2',
  privacidad: true,
  privacidad2: true,
};

describe('sign-up choice lists', () => {
  it('need no credential and bound the record grade per edition', async () => {
    const brena = await getJson(server.base, register('brena', 'obtenerDatosRegistro'));
    expect(brena.status).toBe(200);
    const lists = brena.body as Record<string, unknown>;
    // Comparing the keys as a list fixes their order as well as their names.
    expect(Object.keys(lists)).toEqual([
      'cursos',
      'tiposCursos',
      'paises',
      'universidades',
      'hospitales',
      'sedes',
      'userType',
      'becas',
      'expediente',
    ]);
    expect(lists['expediente']).toEqual({ minExp: 5, maxExp: 10 });
    expect(lists['becas']).toContainEqual({ id: 1, description: 'No' });
    expect(lists['paises']).toContainEqual({ id: 141, nombre: 'Perú' });
    const peru = await getJson(server.base, register('veltope', 'obtenerDatosRegistro'));
    // The grade scale belongs to the edition: 0 to 20 here, against 5 to 10 for brena.
    expect((peru.body as Record<string, unknown>)['expediente']).toEqual({ minExp: 0, maxExp: 20 });
  });

  it('do not exist for an unknown edition', async () => {
    expect((await getJson(server.base, register('nowhere', 'obtenerDatosRegistro'))).status).toBe(404);
  });
});

describe('sign-up', () => {
  it('creates a student who signs in with the new user name and sees their own context', async () => {
    expect(await post('brena', 'registrarUsuarioXml', FULL)).toEqual({ status: 200, body: true });
    expect((await signIn('brena', 'ana.ruiz', 'clave-nueva-1')).status).toBe(200);
    expect((await signIn('brena', 'ana.ruiz', 'clave-equivocada')).status).toBe(401);
    // An account is valid in its own edition only, so the same name and password are refused in
    // narvo.
    expect((await signIn('narvo', 'ana.ruiz', 'clave-nueva-1')).status).toBe(401);
    const context = await getJson(server.base, internal('brena', 'context/info'), {
      Authorization: basic('ana.ruiz', 'clave-nueva-1'),
    });
    // A new student has no authorities yet. The e-mail address comes back with its capitals, as it
    // was typed.
    expect(context.body).toMatchObject({
      usr: { fullName: 'Ana Ruiz Peña', email: FULL.email, courseName: 'Convocatoria 2027', authorities: [] },
      locale: 'es_ES',
    });
  });

  it('the short form signs in with its e-mail address in lower case', async () => {
    expect(await post('brena', 'registrarUsuarioLiteXml', LITE)).toEqual({ status: 200, body: true });
    expect((await signIn('brena', 'luis.gomez@correo.example.org', 'otra-clave-2')).status).toBe(200);
  });

  it('refuses a second sign-up with the same user name and e-mail, listing both reasons', async () => {
    await post('brena', 'registrarUsuarioXml', FULL);
    // Name and e-mail differ from the first sign-up in capitals only, so both must be compared
    // without regard to case. The e-mail reason goes into errors and the user name reason into
    // actionErrors.
    const again = await post('brena', 'registrarUsuarioXml', {
      ...FULL,
      usuario: 'ANA.RUIZ',
      email: 'ana.ruiz@correo.example.org',
    });
    expect(again).toEqual({ status: 400, body: { errors: [REFUSALS.emailTaken], actionErrors: [REFUSALS.userTaken] } });
    // Seeded students and staff hold their names too.
    const seeded = await post('brena', 'registrarUsuarioXml', {
      ...FULL,
      usuario: 'tutor.admin',
      email: 'x@y.example.org',
    });
    // The e-mail is new this time, so only the user name is reported.
    expect(seeded.body).toEqual({ errors: [], actionErrors: [REFUSALS.userTaken] });
    // Both forms share one set of addresses: the short form is refused the e-mail that the full
    // form took. Its user name would be that address and not ana.ruiz, so actionErrors stays
    // empty.
    const lite = await post('brena', 'registrarUsuarioLiteXml', { ...LITE, email: FULL.email });
    expect(lite.body).toEqual({ errors: [REFUSALS.emailTaken], actionErrors: [] });
  });

  // An empty body must name all missing fields in this order, followed by the two consents. A
  // consent has to be the boolean true; the text 'true' does not count. The colon is barred from
  // user names because Basic credentials are written as name:password and split at the first
  // colon.
  it.each<[string, string, unknown, string[]]>([
    [
      'every required field',
      'registrarUsuarioXml',
      {},
      [
        ...[
          'curso',
          'nombre',
          'apellidos',
          'dni',
          'direccion',
          'provincia',
          'poblacion',
          'movil',
          'email',
          'usuario',
          'password',
          'passwordrp',
        ].map(requiredMessage),
        REFUSALS.privacy,
        REFUSALS.privacy2,
      ],
    ],
    ['blank texts', 'registrarUsuarioXml', { ...FULL, nombre: '   ' }, [requiredMessage('nombre')]],
    ['the e-mail', 'registrarUsuarioXml', { ...FULL, email: 'ana@correo' }, [REFUSALS.email]],
    ['a short mobile number', 'registrarUsuarioXml', { ...FULL, movil: '60011122' }, [REFUSALS.phone]],
    ['an unknown convocatoria', 'registrarUsuarioXml', { ...FULL, curso: 99 }, [REFUSALS.course]],
    ['a user name with a colon', 'registrarUsuarioXml', { ...FULL, usuario: 'ana:ruiz' }, [REFUSALS.userName]],
    ['different passwords', 'registrarUsuarioXml', { ...FULL, passwordrp: 'clave-nueva-2' }, [REFUSALS.passwords]],
    [
      'consents not given',
      'registrarUsuarioLiteXml',
      { ...LITE, privacidad: 'true', privacidad2: false },
      [REFUSALS.privacy, REFUSALS.privacy2],
    ],
    [
      'short form fields',
      'registrarUsuarioLiteXml',
      { ...LITE, apellidos: '', passwordrp: '' },
      [requiredMessage('apellidos'), requiredMessage('passwordrp')],
    ],
    ['a list', 'registrarUsuarioXml', [FULL], [REFUSALS.badRequest]],
    ['a nested value', 'registrarUsuarioXml', { ...FULL, nombre: { first: 'Ana' } }, [REFUSALS.badRequest]],
  ])('checks %s', async (_name, path, body, errors) => {
    expect(await post('brena', path, body)).toEqual({ status: 400, body: { errors, actionErrors: [] } });
    expect((await signIn('brena', 'ana.ruiz', 'clave-nueva-1')).status).toBe(401);
  });

  it('takes a mobile number sent as a number, and Peru without the second consent', async () => {
    // Takes the key out of the form altogether, which is different from sending false.
    const { privacidad2: _unused, ...peru } = FULL;
    // The mobile number is a JSON number of nine digits without a country prefix, and is accepted
    // like a text.
    expect(await post('veltope', 'registrarUsuarioXml', { ...peru, movil: 987654321 })).toEqual({
      status: 200,
      body: true,
    });
    const context = await getJson(server.base, internal('veltope', 'context/info'), {
      Authorization: basic('ana.ruiz', 'clave-nueva-1'),
    });
    expect((context.body as { locale: string }).locale).toBe('es_PE');
  });

  it('forgets the new accounts on reset', async () => {
    await post('brena', 'registrarUsuarioXml', FULL);
    await fetch(`${server.base}/__test/reset`, { method: 'POST' });
    expect((await signIn('brena', 'ana.ruiz', 'clave-nueva-1')).status).toBe(401);
    // Signing up again with the same name and address works, so the reset has freed both and not
    // just disabled the password.
    expect((await post('brena', 'registrarUsuarioXml', FULL)).status).toBe(200);
  });
});
