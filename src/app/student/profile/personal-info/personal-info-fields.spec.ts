/*
 * Tests the form rules behind the personal data screen without rendering anything. `formFor`
 * repeats the life of the form: build it for an edition, take the range and values from a record,
 * then enable or disable the controls. The tests then read the validity, the enabled controls or
 * the body built for saving. The expectations depend on the order of `FIELDS` and `PROFILE_KEYS`,
 * so moving an entry there changes results here.
 */
import { PROFILE_KEYS, ProfileData } from '../data/profile.models';
import {
  AcademicRange,
  ControlName,
  DEFAULT_RANGE,
  FIELDS,
  FormContext,
  academicRange,
  applyAvailability,
  buildForm,
  fillForm,
  formPersonalInfoToProfile,
} from './personal-info-fields';
import { profileRecord } from '../testing';

const RECORD = profileRecord();

/**
 * `ires` is kept apart from the flavor because it alone decides whether the ministry file number
 * is shown: here 'brena' and 'tornaknarvo' have it.
 */
const EDITIONS: Record<string, Omit<FormContext, 'record'>> = {
  brena: { flavor: 'brena', ires: true },
  veltope: { flavor: 'veltope', ires: false },
  tornakope: { flavor: 'tornakope', ires: false },
  tornaknarvo: { flavor: 'tornaknarvo', ires: true },
  veltomx: { flavor: 'veltomx', ires: false },
};

/**
 * Builds a form as it stands once the record has arrived, or before that when `record` is null.
 * The returned `setRange` changes the variable that the validator reads, without running the
 * validator again.
 */
function formFor(edition: keyof typeof EDITIONS, record: ProfileData | null = RECORD) {
  let range: AcademicRange = DEFAULT_RANGE;
  const form = buildForm(EDITIONS[edition].flavor, () => range);
  const context = { ...EDITIONS[edition], record };
  if (record) {
    // The range has to be set before `fillForm`, because `setValue` runs the validators at once
    // and the mark would otherwise be judged by the default 1 to 10.
    range = academicRange(record.rangoExp, range);
    fillForm(form, record);
  }
  // Comes after building and takes the record too, since the EPK and the student e-mail are shown
  // only when the record has them.
  applyAvailability(form, context);
  return { form, setRange: (r: AcademicRange) => (range = r) };
}

/**
 * Names the enabled controls in `FIELDS` order, which is why the expected lists below are in
 * screen order.
 */
const enabled = (edition: keyof typeof EDITIONS, record: ProfileData | null = RECORD) =>
  FIELDS.filter((f) => formFor(edition, record).form.controls[f.control].enabled).map((f) => f.control);

describe('the update body', () => {
  it('has the seventeen keys in the contract order, from epk to ncolegiado, and none of the reply-only ones', () => {
    const { form } = formFor('brena');
    // `getRawValue` includes disabled controls; `form.value` would leave out the read-only and
    // hidden ones, and their keys would be undefined in the body.
    const body = formPersonalInfoToProfile(form.getRawValue());
    expect(Object.keys(body)).toEqual([...PROFILE_KEYS]);
    expect(Object.keys(body)).toHaveLength(17);
    expect(body).not.toHaveProperty('referencia');
    expect(body).not.toHaveProperty('rangoExp');
  });

  it.each(Object.keys(EDITIONS))(
    'in %s carries read-only and hidden fields with the values of the record',
    (edition) => {
      const { form } = formFor(edition);
      form.controls.mobile.setValue('699000111');
      const body = formPersonalInfoToProfile(form.getRawValue());
      // `String(null)` is 'null' where the form gives '', so this comparison needs a record with a
      // value for each of the seventeen keys.
      const expected = Object.fromEntries(PROFILE_KEYS.map((k) => [k, String(RECORD[k])]));
      expect(body).toEqual({ ...expected, movil: '699000111' });
    },
  );

  // `fillForm` turns the absent keys into '', so the body still has each key and holds no
  // undefined.
  it('a key missing from the record goes out empty', () => {
    const { form } = formFor('brena', { nombre: 'Mario' });
    const body = formPersonalInfoToProfile(form.getRawValue());
    expect(body.nombre).toBe('Mario');
    expect(body.epk).toBe('');
    expect(body.expediente).toBe('');
  });
});

describe('which fields take part, by edition', () => {
  // Editable in all five editions. 'veltope' can't spread this list, because its
  // `comunidadAutonoma` comes between address and province.
  const common: ControlName[] = ['name', 'lastName', 'cardNumber', 'address', 'province', 'town', 'postalCode'];
  it.each<[string, ProfileData | null, ControlName[]]>([
    ['brena', RECORD, ['expedienteExamId', ...common, 'mobile', 'phone', 'academicRecord']],
    [
      'veltope',
      RECORD,
      [
        'name',
        'lastName',
        'cardNumber',
        'address',
        'comunidadAutonoma',
        'province',
        'town',
        'postalCode',
        'mobile',
        'phone',
      ],
    ],
    ['tornakope', RECORD, [...common, 'mobile', 'phone', 'academicRecord', 'ncolegiado']],
    ['tornaknarvo', RECORD, ['expedienteExamId', ...common, 'mobile', 'phone', 'academicRecord', 'ncolegiado']],
    ['veltomx', RECORD, [...common, 'mobile', 'phone', 'academicRecord']],
  ])('%s: the editable shown ones; read-only and hidden ones are disabled', (edition, record, expected) => {
    expect(enabled(edition, record)).toEqual(expected);
  });

  // The second record has one value empty and one null, as `present` must treat both as missing.
  it.each<[string, ProfileData, boolean, boolean]>([
    ['with an EPK and a student e-mail', RECORD, true, true],
    ['with neither', { ...RECORD, epk: '', correoAlumno: null }, false, false],
  ])('a record %s shows them (read-only)', (_, record, epk, student) => {
    const shown = FIELDS.filter((f) => f.shown({ ...EDITIONS['brena'], record })).map((f) => f.control);
    expect([shown.includes('epk'), shown.includes('correoAlumno')]).toEqual([epk, student]);
    expect(enabled('brena', record)).not.toContain('epk');
  });
});

describe('validation', () => {
  type Case = [string, keyof typeof EDITIONS, ControlName, string, boolean];
  // Each case uses a control that is enabled in its edition, since a disabled control is never
  // `valid`. In 'veltope' the postal code loses the required and length rules but keeps the digits
  // pattern, so '' passes and 'L-15' fails. For the mark, '7,5' is read as 7.5, while 'ocho' gives
  // NaN, which the range check lets through and which is enough for `required`.
  it.each<Case>([
    ['a two-letter name', 'brena', 'name', 'Lu', false],
    ['a three-letter name', 'brena', 'name', 'Lua', true],
    ['an empty surname', 'brena', 'lastName', '', false],
    ['an identity card of 4', 'brena', 'cardNumber', '1234', false],
    ['an identity card of 5', 'veltope', 'cardNumber', '12345', true],
    ['an empty address in Spain', 'brena', 'address', '', false],
    ['an empty address in Peru', 'veltope', 'address', '', true],
    ['an empty town in Peru', 'veltope', 'town', '', true],
    ['an empty province in Peru', 'veltope', 'province', '', true],
    ['an empty mobile in Peru', 'veltope', 'mobile', '', true],
    ['a two-digit mobile in Spain', 'brena', 'mobile', '60', false],
    ['a postal code with letters', 'brena', 'postalCode', '28A08', false],
    ['a postal code with a leading zero', 'brena', 'postalCode', '08001', true],
    ['a postal code with letters in Peru', 'veltope', 'postalCode', 'L-15', false],
    ['an empty postal code in Peru', 'veltope', 'postalCode', '', true],
    ['a ministry file with a hyphen', 'brena', 'expedienteExamId', '45-1', false],
    ['an empty ministry file', 'brena', 'expedienteExamId', '', true],
    ['an empty phone', 'brena', 'phone', '', true],
    ['an empty academic record in Spain', 'brena', 'academicRecord', '', false],
    ['a mark above the range', 'brena', 'academicRecord', '10.5', false],
    ['a mark with a decimal comma', 'brena', 'academicRecord', '7,5', true],
    ['a mark that reads as no number', 'brena', 'academicRecord', 'ocho', true],
  ])('%s (%s): valid %s', (_, edition, control, value, valid) => {
    const { form } = formFor(edition);
    const c = form.controls[control];
    c.setValue(value);
    expect(c.valid).toBe(valid);
  });

  // The control still has `required` in this edition, but it is disabled, and Angular leaves
  // disabled controls out of the group's validity.
  it('in Peru the academic record is hidden, so a record without it can be saved', () => {
    const { form } = formFor('veltope', { ...RECORD, expediente: '' });
    expect(form.valid).toBe(true);
  });

  // The bounds themselves are allowed: 9 passes in 6 to 9. Without a record the default 1 to 10
  // applies, so 10 passes and 11 fails; the text '7' has no hyphen and gives 5 to 10, so 4.9
  // fails.
  it.each<[string, string | undefined, string, boolean]>([
    ['6 - 9', '6 - 9', '5.5', false],
    ['6 - 9', '6 - 9', '9', true],
    ['no range yet', undefined, '10', true],
    ['no range yet', undefined, '11', false],
    ['no hyphen (5 to 10)', '7', '4.9', false],
    ['no hyphen (5 to 10)', '7', '5', true],
  ])('with %s a mark of %s… valid %s', (_, rangoExp, value, valid) => {
    const record = rangoExp === undefined ? null : { ...RECORD, rangoExp };
    const { form } = formFor('brena', record);
    form.controls.academicRecord.enable();
    form.controls.academicRecord.setValue(value);
    expect(form.controls.academicRecord.valid).toBe(valid);
  });

  it('an e-mail with capitals passes the pattern, one whose last dot is no dot does not', () => {
    const { form } = formFor('brena');
    const email = form.controls.email;
    // The e-mail is read-only and so disabled; it has to be enabled before `valid` can say
    // anything about the pattern.
    email.enable();
    email.setValue('Lucia.F@Example.ORG');
    expect(email.valid).toBe(true);
    // Guards the escaped dot in the pattern: a bare dot would match the "X" and let this address
    // pass.
    email.setValue('lucia@exampleXorg');
    expect(email.valid).toBe(false);
  });

  it('the range follows a record that arrives later', () => {
    const { form, setRange } = formFor('brena', null);
    form.controls.academicRecord.setValue('9.5');
    expect(form.controls.academicRecord.valid).toBe(true);
    setRange(academicRange('6 - 9', DEFAULT_RANGE));
    // Changing the range does not touch the control, which keeps its old result until it is
    // validated again; 9.5 passes in 1 to 10 and then fails in 6 to 9.
    form.controls.academicRecord.updateValueAndValidity();
    expect(form.controls.academicRecord.valid).toBe(false);
  });
});

describe('academic range', () => {
  // A side without a number is open: ' - 8' has nothing before the hyphen, so its minimum is
  // -Infinity. The lone '7' is not used as a bound. Empty, null and undefined give back the range
  // passed in.
  it.each<[unknown, AcademicRange]>([
    ['6 - 9', { min: 6, max: 9 }],
    ['6-9', { min: 6, max: 9 }],
    ['  0 -  20 ', { min: 0, max: 20 }],
    ['5.5 - 9.75', { min: 5.5, max: 9.75 }],
    ['7', { min: 5, max: 10 }],
    [' - 8', { min: -Infinity, max: 8 }],
    ['4 - ', { min: 4, max: Infinity }],
    ['', DEFAULT_RANGE],
    [null, DEFAULT_RANGE],
    [undefined, DEFAULT_RANGE],
  ])('%j gives %j', (text, expected) => {
    expect(academicRange(text, DEFAULT_RANGE)).toEqual(expected);
  });
});

describe('filling from a record', () => {
  it('a record arriving while the student edits keeps the edited fields', () => {
    const { form } = formFor('brena');
    form.controls.mobile.setValue('699999999');
    // `setValue` from code leaves a control pristine, so the test marks it dirty as typing would;
    // `fillForm` skips only dirty controls, and the untouched town takes the new value.
    form.controls.mobile.markAsDirty();
    fillForm(form, { ...RECORD, movil: '611000000', poblacion: 'Getafe' });
    expect(form.controls.mobile.value).toBe('699999999');
    expect(form.controls.town.value).toBe('Getafe');
  });
});
