/*
 * Checks the rules behind both sign-up forms without rendering a component: an edition name goes
 * in, and the resulting controls, layout, validity or request is compared with the tables written
 * out here. What the full form should hold is stated as a difference from a shared base list, so a
 * table row names just what its edition adds. The rule specs build a real form, fill it with valid
 * values through one helper and then change a value, so that the outcome can be put down to that
 * change. The last group looks up the label keys of the field definitions in the translation
 * files.
 */
import es from '../../../../assets/i18n/es.json';
import pe from '../../../../assets/i18n/pe.json';
import { signUpRequest } from './sign-up-rules';
import { buildFullForm, cellOf, checkCourse, fullControls, fullLayout, knownByOptions } from './full-form';
import { buildLiteForm, liteControls } from './lite-form';
import { FIELDS, SignUpForm, applyRecordBounds } from './sign-up-fields';

/**
 * The order counts: the request specs spread this list first and compare the keys as an array. The
 * second consent is left out because veltope has none.
 */
const FULL_BASE = [
  'curso',
  'nombre',
  'apellidos',
  'dni',
  'direccion',
  'provincia',
  'poblacion',
  'movil',
  'tlfn',
  'email',
  'usuario',
  'password',
  'passwordrp',
  'privacidad',
];
/**
 * Both consents belong to the base here, unlike in the full form. An edition's extra fields come
 * after them, so this list has to stay a prefix of the control order.
 */
const LITE_BASE = ['nombre', 'apellidos', 'email', 'password', 'passwordrp', 'privacidad', 'privacidad2'];

/**
 * Names of the controls an edition adds to the base, either the required or the optional ones, in
 * the order of `fullControls`. For veltoch with `required` true that leaves tipoCurso, pais and
 * conocidoPor.
 */
const names = (edition: string, required: boolean) =>
  fullControls(edition)
    .filter((c) => c.required === required && !FULL_BASE.includes(c.name) && c.name !== 'privacidad2')
    .map((c) => c.name);

describe('the full form per edition', () => {
  // The names in a row must stand in control order, since the arrays are compared entry by entry.
  // The rows with three empty lists, 'unknown' among them, expect the base fields and the second
  // consent alone.
  it.each<[string, string[], string[], string[]]>([
    // edition, added required (hidden ones included), added optional, hidden
    [
      'brena',
      ['tipoCurso', 'cp', 'pais', 'uniProc', 'sede', 'expediente', 'solicitaBeca', 'ayudaAlPago', 'conocidoPor'],
      ['uniOtras', 'hospital', 'comentarios'],
      [],
    ],
    [
      'veltope',
      [
        'tipoCurso',
        'edad',
        'genero',
        'comunidadAutonoma',
        'cp',
        'pais',
        'uniProc',
        'sede',
        'expediente',
        'conocidoPor',
        'elegidoPor',
      ],
      ['uniOtras', 'lugarInternado', 'comentarios'],
      ['tipoCurso', 'sede'],
    ],
    [
      'veltomx',
      ['tipoCurso', 'cp', 'pais', 'uniProc', 'sede', 'expediente', 'presencialEnTuCiudad', 'conocidoPor'],
      ['uniOtras', 'lugarInternado', 'lugarServiciosSociales', 'comentarios'],
      [],
    ],
    [
      'narvo',
      ['tipoCurso', 'cp', 'pais', 'uniProc', 'sede', 'expediente', 'prepMilitar', 'conocidoPor'],
      ['uniOtras', 'comentarios'],
      [],
    ],
    [
      'veltome',
      ['cp', 'pais', 'uniProc', 'sede', 'userType', 'solicitaBeca', 'conocidoPor'],
      ['uniOtras', 'comentarios'],
      [],
    ],
    ['veltosalud', ['cp', 'uniProc', 'conocidoPor'], ['uniOtras', 'comentarios'], []],
    ['veltove', ['tipoCurso', 'cp', 'pais', 'uniProc', 'userType', 'conocidoPor'], ['hospital', 'comentarios'], []],
    ['veltoch', ['tipoCurso', 'pais', 'conocidoPor'], ['comentarios'], []],
    ['veltopa', ['cp', 'pais', 'uniProc', 'conocidoPor'], ['uniOtras', 'comentarios'], []],
    ['tornaknarvo', [], [], []],
    ['tornakope', [], [], []],
    ['unknown', [], [], []],
  ])('%s', (edition, required, optional, hidden) => {
    expect(names(edition, true)).toEqual(required);
    expect(names(edition, false)).toEqual(optional);
    // Not shown at a convocatoria other than 4.
    const shown = fullLayout(edition, 1).map((p) => p.name);
    // Hidden means held by the form but absent from the layout. The consents are skipped because
    // the layout does not place them. In veltope at convocatoria 1 this leaves tipoCurso and sede.
    const controls = fullControls(edition).map((c) => c.name);
    expect(controls.filter((n) => !n.startsWith('privacidad') && !shown.includes(n))).toEqual(hidden);
    // Every edition but Peru asks for the second consent; the telephone is optional everywhere.
    expect(fullControls(edition).some((c) => c.name === 'privacidad2')).toBe(edition !== 'veltope');
    // A missing control would give undefined, which is not false, so this also proves that the
    // edition has the telephone at all.
    expect(fullControls(edition).find((c) => c.name === 'tlfn')?.required).toBe(false);
  });

  it('veltope shows the modality only for the convocatoria 4, the convocatoria wide while it is hidden', () => {
    const at = (course: unknown) => fullLayout('veltope', course);
    // At 1 the modality is out of the layout and nombre moves up to second place. At 4 the
    // modality takes that place and the convocatoria loses its `wide` mark.
    expect(at(1).slice(0, 2)).toEqual([{ name: 'curso', wide: true }, { name: 'nombre' }]);
    expect(at(4).slice(0, 2)).toEqual([{ name: 'curso' }, { name: 'tipoCurso' }]);
    expect(at('').some((p) => p.name === 'tipoCurso')).toBe(false);
    // Mobile and telephone share a row after the country.
    const names = at(1).map((p) => p.name);
    // The spacer entry follows the country directly, which leaves the two phone fields next to
    // each other as the following pair. Were the country missing, indexOf would give -1 and the
    // slice would be empty, failing the check.
    expect(names.slice(names.indexOf('pais'), names.indexOf('pais') + 4)).toEqual([
      'pais',
      'spacer-pais',
      'movil',
      'tlfn',
    ]);
    expect(fullLayout('brena', '').map((p) => p.name)).not.toContain('spacer-pais');
  });

  // The codes agree with the table of editions above: brena's 'R' fields are required there,
  // veltosalud's '-' has neither field, and veltope's 'C' and 'H' are the two it keeps in the form
  // but out of the layout at convocatoria 1.
  it.each([
    ['veltope', 'C', 'H'],
    ['brena', 'R', 'R'],
    ['veltosalud', '-', '-'],
  ])('%s: modality %s, campus %s', (edition, modality, campus) => {
    expect([cellOf('tipoCurso', edition), cellOf('sede', edition)]).toEqual([modality, campus]);
  });

  // Each row gives the values before and after the call. In veltope modality and campus both end
  // at 1, whatever they held. In brena the modality is emptied and the campus 3 stays. Veltosalud
  // has neither control, and the call must cope with that.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['veltope', { tipoCurso: 3, sede: '' }, { tipoCurso: 1, sede: 1 }],
    ['brena', { tipoCurso: 2, sede: 3 }, { tipoCurso: null, sede: 3 }],
    ['veltosalud', {}, {}],
  ])('checkCourse in %s', (edition, before, after) => {
    const form = buildFullForm(edition);
    form.patchValue(before);
    checkCourse(form, edition);
    const value = form.getRawValue();
    // Only the keys named in `after` are compared, so for veltosalud this sets {} against {}. Its
    // real check is the next one: the call must not have added a tipoCurso control.
    expect(Object.fromEntries(Object.keys(after).map((k) => [k, value[k]]))).toEqual(after);
    expect(Object.keys(value)).not.toContain(edition === 'veltosalud' ? 'tipoCurso' : 'none');
  });

  // The values are texts, and their order is part of the check. Both lists close with '6', so it
  // is not sorted among the others in veltope.
  it.each([
    ['veltope', ['1', '4', '7', '8', '6']],
    ['brena', ['1', '2', '3', '4', '5', '6']],
  ])('how %s students heard of the academy', (edition, values) => {
    expect(knownByOptions(edition).map((o) => o.value)).toEqual(values);
  });
});

describe('the short form per edition', () => {
  // The added names follow the base in this order. In the short form an added field is required as
  // well, while the full form also adds optional ones.
  it.each([
    ['veltope', []],
    ['tornakope', []],
    ['brena', ['uniProc', 'userType']],
    ['nomra', ['movil', 'poblacion', 'userType']],
    ['veltomx', ['movil', 'uniProc']],
    ['veltosalud', ['movil', 'userType']],
  ])('%s adds %j', (edition, added) => {
    expect(liteControls(edition).map((c) => c.name)).toEqual([...LITE_BASE, ...added]);
    expect(liteControls(edition).every((c) => c.required)).toBe(true);
  });
});

/** Fills every control of a form with a valid value. */
function fillValid(form: SignUpForm): void {
  // These are the controls with a format or a rule of their own; the others get 1. The two
  // passwords must be equal or the repeat would fail, and '7.5' lies within the default grade
  // bounds of 0 to 20.
  const values: Record<string, unknown> = {
    email: 'ana.ruiz@correo.es',
    movil: '600111222',
    tlfn: '',
    cp: '08001',
    expediente: '7.5',
    edad: 30,
    password: 'p',
    passwordrp: 'p',
    privacidad: true,
    privacidad2: true,
    usuario: 'ana',
  };
  // With `??` the empty telephone stays empty, as only a name without an entry falls back to 1. A
  // `||` would turn it into 1, which is too short for a phone number.
  for (const name of Object.keys(form.controls)) form.controls[name].setValue(values[name] ?? 1);
}

describe('the request', () => {
  // The keys are compared as an array, so their order matters too. It holds because
  // `signUpRequest` copies the entries one by one in the order of the form's controls.
  it.each([
    [
      'veltope',
      [
        ...FULL_BASE,
        'tipoCurso',
        'edad',
        'genero',
        'comunidadAutonoma',
        'cp',
        'pais',
        'uniProc',
        'uniOtras',
        'sede',
        'expediente',
        'lugarInternado',
        'conocidoPor',
        'elegidoPor',
        'comentarios',
      ],
    ],
    [
      'brena',
      [
        ...FULL_BASE,
        'privacidad2',
        'tipoCurso',
        'cp',
        'pais',
        'uniProc',
        'uniOtras',
        'hospital',
        'sede',
        'expediente',
        'solicitaBeca',
        'ayudaAlPago',
        'conocidoPor',
        'comentarios',
      ],
    ],
    ['tornaknarvo', [...FULL_BASE, 'privacidad2']],
  ])('of the full form in %s: every control in order, the hidden ones too', (edition, keys) => {
    const form = buildFullForm(edition);
    expect(Object.keys(signUpRequest(form.getRawValue()))).toEqual(keys);
  });

  it('keeps the values as entered: numbers from number entries, digit texts, the user name composed', () => {
    const form = buildFullForm('veltope');
    fillValid(form);
    // The user name is typed here as five code units, an "e" followed by a combining accent. The
    // leading zeros of the mobile and the postal code would be lost if either were turned into a
    // number.
    form.patchValue({ usuario: 'jose\u0301', movil: '0600111222', cp: '08001', edad: 30 });
    const request = signUpRequest(form.getRawValue());
    expect(request).toMatchObject({ usuario: 'josé', movil: '0600111222', cp: '08001', edad: 30, expediente: '7.5' });
    // The composed and the decomposed name look the same when printed, so the length settles it:
    // five units went in and four must come out.
    expect((request['usuario'] as string).length).toBe(4);
    // A number entry never touched stays an empty text.
    expect(signUpRequest(buildFullForm('veltope').getRawValue())['edad']).toBe('');
  });

  it('of the short form: its controls, the consents as true', () => {
    // For brena the base grows by uniProc and userType. The comparison covers the whole object, so
    // a surplus key would fail it, and the names are 1 because that is the filler value.
    const form = buildLiteForm('brena');
    fillValid(form);
    expect(signUpRequest(form.getRawValue())).toEqual({
      nombre: 1,
      apellidos: 1,
      email: 'ana.ruiz@correo.es',
      password: 'p',
      passwordrp: 'p',
      privacidad: true,
      privacidad2: true,
      uniProc: 1,
      userType: 1,
    });
  });
});

describe('the rules', () => {
  // A fresh form for each case, asserted to be valid first. Without that check, a form that was
  // invalid from the start would make every case expecting false pass for the wrong reason.
  const full = () => {
    const form = buildFullForm('brena');
    fillValid(form);
    expect(form.valid).toBe(true);
    return form;
  };
  // Patches the given controls and leaves the others alone, then returns the validity of the whole
  // form. The answer speaks for the patched value only if the rest was valid before.
  const validWith = (form: SignUpForm, values: Record<string, unknown>) => {
    form.patchValue(values);
    return form.valid;
  };

  // No choice lists are applied here, so the grade is held to the default 0 to 20: 12.25 passes
  // and 20.5 does not. A null stands for the prompt of a select, refused for the required sede and
  // accepted for the optional hospital. The "+" of a prefix is not counted among the 9 to 15
  // digits.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a lower-case address', { email: 'ana.ruiz@correo.es' }, true],
    ['capital letters', { email: 'Ana.Ruiz@Correo.ES' }, true],
    ['no dot after the at sign', { email: 'ana@correoes' }, false],
    ['an address ending in a digit', { email: 'ana@correo.e5' }, false],
    ['a grade of 7', { expediente: '7' }, true],
    ['a grade of 12.25 within 0-20', { expediente: '12.25' }, true],
    ['three decimals', { expediente: '7.255' }, false],
    ['a decimal comma', { expediente: '7,5' }, false],
    ['no integer part', { expediente: '.5' }, false],
    ['a grade above the bound', { expediente: '20.5' }, false],
    ['a mobile of 8 digits', { movil: '60011122' }, false],
    ['a mobile with a prefix', { movil: '+34600111222' }, true],
    ['a mobile with a leading zero', { movil: '0600111222' }, true],
    ['a mobile with letters', { movil: '600-111-222' }, false],
    ['a short telephone', { tlfn: '1234' }, false],
    ['a postal code with a leading zero', { cp: '08001' }, true],
    ['a postal code with a letter', { cp: '0800A' }, false],
    ['different passwords', { passwordrp: 'q' }, false],
    ['the prompt of a select', { sede: null }, false],
    ['the prompt of an optional select', { hospital: null }, true],
    ['a consent unticked', { privacidad2: false }, false],
  ])('%s: valid %s', (_name, values, valid) => {
    expect(validWith(full(), values)).toBe(valid);
  });

  // These cases need veltope, as brena has no age control and a patch for an unknown name is
  // ignored, which would leave the form valid. The upper bound is inclusive: 100 passes, 101 does
  // not.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an age of 100', { edad: 100 }, true],
    ['an age above 100', { edad: 101 }, false],
    ['a negative age', { edad: -1 }, false],
  ])('veltope: %s is valid %s', (_name, values, valid) => {
    const form = buildFullForm('veltope');
    fillValid(form);
    expect(validWith(form, values)).toBe(valid);
  });

  it('a change of the password checks the repeat again', () => {
    const form = full();
    // Angular runs a control's validators when that control changes, not when a sibling does. The
    // form therefore has to trigger the repeat itself; otherwise its 'p' would still count as
    // valid beside 'other'.
    form.patchValue({ password: 'other' });
    expect(form.controls['passwordrp'].hasError('equalsPasswords')).toBe(true);
    form.patchValue({ passwordrp: 'other' });
    expect(form.valid).toBe(true);
  });

  it('the grade follows the bounds of the choice lists', () => {
    const form = full();
    // The new bounds replace the default ones on a form that is already built. 12.25 passed under
    // 0 to 20 and is now above 10, 4 is below 5, and 9.5 fits.
    applyRecordBounds(form, { min: 5, max: 10 });
    expect(validWith(form, { expediente: '12.25' })).toBe(false);
    expect(validWith(form, { expediente: '4' })).toBe(false);
    expect(validWith(form, { expediente: '9.5' })).toBe(true);
  });

  it('the short form takes any valid address, in capitals too', () => {
    const form = buildLiteForm('veltope');
    fillValid(form);
    // This address has no dot after the at sign, which the full form refuses. The short form is
    // content with it but still wants something after the sign.
    expect(validWith(form, { email: 'Ana@Correo' })).toBe(true);
    expect(validWith(form, { email: 'ana@' })).toBe(false);
  });
});

describe('texts', () => {
  const REGISTER = (es as unknown as { REGISTER: Record<string, string> }).REGISTER;
  it('every label, message and option of the fields has its Spanish text', () => {
    // The options for how a student heard of the academy depend on the edition, so they are added
    // separately for the two editions whose lists are tested above.
    const keys = FIELDS.flatMap((f) => [
      f.label,
      f.message,
      f.patternMessage,
      ...(f.options ?? []).map((o) => o.label),
    ]).concat(
      knownByOptions('veltope').map((o) => o.label),
      knownByOptions('brena').map((o) => o.label),
    );
    // Fields without a message give undefined, which is dropped first. The rest lose their prefix,
    // so 'REGISTER.MALE' is looked up as 'MALE'. Comparing the leftovers with an empty list makes
    // a failure name the missing keys.
    const missing = keys.filter((k): k is string => !!k).filter((k) => !(k.replace('REGISTER.', '') in REGISTER));
    expect(missing).toEqual([]);
  });

  it('Peru words some of them its own way', () => {
    const PE = (pe as unknown as { REGISTER: Record<string, string> }).REGISTER;
    expect([PE['CCAA'], PE['POPULATION'], PE['MOBILE'], PE['PROCEEDINGS'], PE['KNOWN_BY']]).toEqual([
      'Departamento',
      'Distrito',
      'Celular',
      'Nota promedio de carrera (0 - 20)',
      '¿Cómo conociste a VELTO Perú?',
    ]);
    // Peru's consent text is the Spanish one plus a full stop, so a change to either wording has
    // to be made in both translation files.
    expect(PE['PRIVACY_ONE']).toBe(REGISTER['PRIVACY_ONE'] + '.');
  });
});
