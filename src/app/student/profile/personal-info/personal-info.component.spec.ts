/*
 * Tests the personal data screen from the outside: it opens the address, answers the requests,
 * types into the real inputs, clicks the accept button and checks the page, the dialogs and the
 * saved body. `open` creates the harness that the other helpers read from `s`, so it comes first
 * in a test, except where the load itself has to fail. That a submit sends nothing is proved by
 * `verify` in `afterEach`, which fails on a request nobody answered.
 */
import { ProfileData } from '../data/profile.models';
import { CONTEXT, ProfileScreenOptions, ProfileScreens, profileRecord, profileScreens } from '../testing';

/**
 * The null keys cover values the back end may leave out: `tlfn` must show as an empty input, and a
 * null `correoAlumno` hides its field in each edition. The range of 6 to 9 is narrower than the
 * default, so a mark of 9.5 is an error only if the record's range is used.
 */
const RECORD = profileRecord({
  correoAlumno: null,
  comunidadAutonoma: null,
  tlfn: null,
  ncolegiado: null,
  referencia: 'BR-2027-00417',
  rangoExp: '6 - 9',
});

describe('personal data screen', () => {
  let s: ProfileScreens;

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    s?.backend.verify();
    expect([...(s?.missingKeys ?? [])]).toEqual([]);
  });

  // Navigation comes first because it triggers the requests answered below it. The name set on the
  // shared service is the known value that the save tests compare with.
  async function open(options: ProfileScreenOptions = {}, record: ProfileData = RECORD) {
    s = await profileScreens(options);
    await s.harness.navigateByUrl('/profile/personal-info');
    s.shared.fullName = 'Lucía Fernández Gil';
    s.answerObjectives();
    s.answerContext({ ...CONTEXT, usr: { ...CONTEXT.usr, imgPath: '' } });
    s.request('context/obtenerDatosUsuarioModificacion').flush(record);
    await s.settle();
  }

  // Gives null for a field that the edition or the record hides.
  const input = (control: string) => s.el().querySelector<HTMLInputElement>(`[data-field="${control}"] input`) ?? null;
  // The 'input' event carries the value into the control and marks it dirty, which counts as a
  // change; 'blur' marks it touched, as an error under the field needs.
  const type = async (control: string, value: string) => {
    const el = input(control)!;
    el.value = value;
    el.dispatchEvent(new Event('input'));
    el.dispatchEvent(new Event('blur'));
    await s.settle();
  };
  const submit = async () => {
    s.el().querySelector<HTMLButtonElement>('.accept-button')!.click();
    await s.settle();
  };
  // Drops the "*" so that a label compares equal whether or not the field is required.
  const labels = () =>
    [...s.el().querySelectorAll('[data-field] mat-label')].map((l) => l.textContent!.replace('*', '').trim());

  it('fills the form from the record, read-only fields disabled, with the range under the mark', async () => {
    await open();
    expect(input('name')!.value).toBe('Lucía');
    expect(input('email')!.disabled).toBe(true);
    expect(input('epk')!.value).toBe('EPK-1');
    expect(input('phone')!.value).toBe('');
    expect(s.text()).toContain('BR-2027-00417');
    expect(s.el().querySelector('[data-field="academicRecord"] mat-hint')!.textContent).toContain(
      'ha de estar comprendido entre: 6 - 9',
    );
    expect(s.el().querySelector('#interiorSectionTitle')!.textContent!.trim()).toBe('Datos personales');
  });

  // Every edition shows these runs of fields in this order, with its own fields around them.
  const NAME_TO_ADDRESS = ['Nombre', 'Apellidos', 'Usuario', 'Correo', 'DNI', 'Dirección'];
  const TOWN_TO_PHONE = ['Provincia', 'Población', 'Código postal', 'Móvil', 'Teléfono'];

  // The editions differ only around the shared runs: 'brena' adds the ministry file number,
  // 'veltope' adds the region and has no academic record, and 'tornakope' ends with `ncolegiado`.
  it.each<[string, string[]]>([
    [
      'brena',
      ['EPK', 'Número de expediente del examen del ministerio', ...NAME_TO_ADDRESS, ...TOWN_TO_PHONE, 'Expediente'],
    ],
    ['veltope', ['EPK', ...NAME_TO_ADDRESS, 'Comunidad Autónoma', ...TOWN_TO_PHONE]],
    ['tornakope', ['EPK', ...NAME_TO_ADDRESS, ...TOWN_TO_PHONE, 'Expediente', 'Número de colegiado/a']],
  ])('in %s shows its fields in order', async (flavor, expected) => {
    await open({ flavor });
    expect(labels()).toEqual(expected);
  });

  it('a submit without changes says so and sends nothing', async () => {
    await open();
    await submit();
    expect(s.dialogTexts()).toEqual([expect.stringContaining('No hay cambios para guardar')]);
  });

  // Two rules are broken on purpose: 'Lu' is shorter than three letters, and 9.5 is above the
  // record's maximum of 9.
  it('an invalid form marks its fields, says the data is incomplete and sends nothing', async () => {
    await open();
    await type('name', 'Lu');
    await type('academicRecord', '9.5');
    await submit();
    expect(s.text()).toContain('No se ha guardado la información porque existen datos incompletos o erroneos.');
    expect(s.el().querySelector('[data-field="name"] mat-error')!.textContent).toContain('Nombre no válido');
    expect(s.el().querySelector('[data-field="academicRecord"] mat-error')).not.toBeNull();
  });

  it('saves the seventeen keys once, and the name shown changes only when the back end accepts', async () => {
    await open();
    await type('mobile', '699000111');
    await type('name', 'Lucía María');
    await submit();
    // This second click comes while the first save is still unanswered and must not send another
    // request.
    await submit();
    const save = s.request('context/updateProfile');
    // The null keys of the record go out as '', untouched and read-only fields go out with their
    // values, and the reply-only `referencia` and `rangoExp` are absent. The comparison is exact,
    // so an extra key would fail it.
    expect(save.request.body).toEqual({
      epk: 'EPK-1',
      expedienteExamId: '4521987',
      nombre: 'Lucía María',
      apellidos: 'Fernández Gil',
      email: 'lucia.fernandez@alumnos.example.org',
      correoAlumno: '',
      usuario: 'lucia.brena',
      dni: '12345678Z',
      direccion: 'Calle Mayor 1',
      comunidadAutonoma: '',
      poblacion: 'Madrid',
      provincia: 'Madrid',
      cp: '28008',
      tlfn: '',
      movil: '699000111',
      expediente: '8.25',
      ncolegiado: '',
    });
    expect(s.el().querySelector<HTMLButtonElement>('.accept-button')!.disabled).toBe(true);
    // The name was already typed and sent, but the shared one must wait for the reply; it changes
    // only after the flush below.
    expect(s.shared.fullName).toBe('Lucía Fernández Gil');
    save.flush({ status: 'OK' });
    await s.settle();
    expect(s.shared.fullName).toBe('Lucía María Fernández Gil');
    expect(s.el().querySelector('.alert-success')!.textContent).toContain(
      '¡Tu perfil se ha actualizado correctamente!',
    );
    // Saved: a new submit has nothing to save.
    await submit();
    expect(s.dialogTexts().at(-1)).toContain('No hay cambios para guardar');
  });

  // A refusal arrives with a success status and carries its reason in `error`, which is shown; the
  // 502 has no body to quote, so a general text stands in. The answers are functions because `s`
  // and the save request do not exist yet when this table is built.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => s.request('context/updateProfile').flush({ status: 'Error', error: 'El campo DNI no es válido.' }),
      '¡Error! El campo DNI no es válido.',
    ],
    [
      'a failed request',
      () => s.request('context/updateProfile').flush(null, { status: 502, statusText: 'Bad Gateway' }),
      '¡Error! No se ha podido guardar la información.',
    ],
  ])('%s shows why, keeps the name and the edits, and lets the student send again', async (_, answer, text) => {
    await open();
    await type('name', 'Lucía María');
    await submit();
    answer();
    await s.settle();
    // Runs of white space are collapsed, so line breaks in the markup do not affect the
    // comparison.
    expect(s.el().querySelector('.alert-error')!.textContent!.replace(/\s+/g, ' ')).toContain(text);
    expect(s.shared.fullName).toBe('Lucía Fernández Gil');
    expect(input('name')!.value).toBe('Lucía María');
    // A request going out here proves that the edits still count as unsaved after the error; it is
    // answered so that `verify` finds nothing open.
    await submit();
    s.request('context/updateProfile').flush({ status: 'OK' });
  });

  // The two switches are independent: the iPhone loses only the photo button, and the
  // learning-platform sign-in loses only the password link.
  it.each<[string, ProfileScreenOptions, boolean, boolean]>([
    ['on a desktop', {}, true, true],
    ['on an iPhone', { device: 'smartphone', ios: true }, false, true],
    ['after a learning-platform sign-in', { blackboard: true }, true, false],
  ])('%s: photo button %s, password link %s', async (_, options, upload, password) => {
    await open(options);
    expect(!!s.el().querySelector('.edit-button')).toBe(upload);
    expect(!!s.el().querySelector('.password-link')).toBe(password);
  });

  it('a record that fails to load says so', async () => {
    // Repeats the steps of `open` by hand, because that helper always answers with a record.
    s = await profileScreens();
    await s.harness.navigateByUrl('/profile/personal-info');
    s.answerObjectives();
    s.answerContext({ ...CONTEXT, usr: { ...CONTEXT.usr, imgPath: '' } });
    s.request('context/obtenerDatosUsuarioModificacion').flush({ message: 'x' }, { status: 500, statusText: 'x' });
    await s.settle();
    expect(s.text()).toContain('No se han podido cargar tus datos.');
  });
});
