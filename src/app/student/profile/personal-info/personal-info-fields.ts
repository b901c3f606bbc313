import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

import { PROFILE_KEYS, ProfileData, ProfileKey, ProfileUpdate } from '../data/profile.models';

/** What decides the form: the running edition and the record once it has arrived. */
export interface FormContext {
  flavor: string;
  /** A residency-exam edition (Part of the shared service's `isIres`). */
  ires: boolean;
  record: ProfileData | null;
}

export interface AcademicRange {
  min: number;
  max: number;
}

/** Until a record names its range. */
export const DEFAULT_RANGE: AcademicRange = { min: 1, max: 10 };

export type ControlName =
  | 'epk'
  | 'expedienteExamId'
  | 'name'
  | 'lastName'
  | 'username'
  | 'email'
  | 'correoAlumno'
  | 'cardNumber'
  | 'address'
  | 'comunidadAutonoma'
  | 'province'
  | 'town'
  | 'postalCode'
  | 'mobile'
  | 'phone'
  | 'academicRecord'
  | 'ncolegiado';

export interface FieldRow {
  control: ControlName;
  key: ProfileKey;
  label: string;
  /** Shown under the field when it is invalid and touched. */
  message: string;
  readOnly: boolean;
  shown: (context: FormContext) => boolean;
  /** The rules of the field in an edition; the range check reads the bounds when it runs. */
  rules: (flavor: string, range: () => AcademicRange) => ValidatorFn[];
  inputMode?: 'numeric' | 'tel' | 'email';
  autocomplete?: string;
}

const present = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
const always = () => true;
const GENERIC = 'PROFILE.INVALID_FIELD';
const required3 = () => [Validators.required, Validators.minLength(3)];
/** Outside Peru the postal address and the mobile are required. */
const spanishAddress = (flavor: string) => (flavor === 'veltope' ? [] : required3());

/** A whole-value pattern that lets the empty value pass, as Angular's `pattern` does. */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,3}$/;
export const DIGITS_PATTERN = /^[0-9]+$/;

/** The academic record, read as a decimal number, within the bounds; a value that reads as no number is not held to them. */
export function withinRange(range: () => AcademicRange): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const text = String(control.value ?? '').trim();
    if (text === '') return null;
    const mark = Number(text.replace(',', '.'));
    if (Number.isNaN(mark)) return null;
    const { min, max } = range();
    return mark < min || mark > max ? { range: { min, max } } : null;
  };
}

/** The seventeen controls in the order of the screen. */
export const FIELDS: readonly FieldRow[] = [
  {
    control: 'epk',
    key: 'epk',
    label: 'PROFILE.EPK',
    message: GENERIC,
    readOnly: true,
    shown: (c) => present(c.record?.epk),
    rules: () => [],
  },
  {
    control: 'expedienteExamId',
    key: 'expedienteExamId',
    label: 'PROFILE.MINISTRY_EXAMINATION_FILE_NUMBER',
    message: 'PROFILE.INCORRECT_FILE_NUMBER',
    readOnly: false,
    shown: (c) => c.ires,
    rules: () => [Validators.pattern(DIGITS_PATTERN)],
    inputMode: 'numeric',
  },
  {
    control: 'name',
    key: 'nombre',
    label: 'PROFILE.NAME',
    message: 'PROFILE.INVALID_NAME',
    readOnly: false,
    shown: always,
    rules: required3,
    autocomplete: 'given-name',
  },
  {
    control: 'lastName',
    key: 'apellidos',
    label: 'PROFILE.LAST_NAME',
    message: GENERIC,
    readOnly: false,
    shown: always,
    rules: required3,
    autocomplete: 'family-name',
  },
  {
    control: 'username',
    key: 'usuario',
    label: 'PROFILE.USERNAME',
    message: GENERIC,
    readOnly: true,
    shown: always,
    rules: required3,
    autocomplete: 'username',
  },
  {
    control: 'email',
    key: 'email',
    label: 'PROFILE.EMAIL',
    message: 'PROFILE.INVALID_EMAIL',
    readOnly: true,
    shown: always,
    rules: () => [Validators.required, Validators.pattern(EMAIL_PATTERN)],
    autocomplete: 'email',
  },
  {
    control: 'correoAlumno',
    key: 'correoAlumno',
    label: 'PROFILE.EMAIL_STUDENT',
    message: GENERIC,
    readOnly: true,
    shown: (c) => present(c.record?.correoAlumno),
    rules: () => [],
  },
  {
    control: 'cardNumber',
    key: 'dni',
    label: 'PROFILE.NATIONAL_IDENTITY_CARD_NUMBER',
    message: GENERIC,
    readOnly: false,
    shown: always,
    rules: () => [Validators.required, Validators.minLength(5)],
  },
  {
    control: 'address',
    key: 'direccion',
    label: 'PROFILE.ADDRESS',
    message: GENERIC,
    readOnly: false,
    shown: always,
    rules: spanishAddress,
    autocomplete: 'street-address',
  },
  {
    control: 'comunidadAutonoma',
    key: 'comunidadAutonoma',
    label: 'REGISTER.CCAA',
    message: GENERIC,
    readOnly: false,
    shown: (c) => c.flavor === 'veltope',
    rules: () => [],
    autocomplete: 'address-level1',
  },
  {
    control: 'province',
    key: 'provincia',
    label: 'PROFILE.PROVINCE',
    message: GENERIC,
    readOnly: false,
    shown: always,
    rules: spanishAddress,
  },
  {
    control: 'town',
    key: 'poblacion',
    label: 'REGISTER.POPULATION',
    message: GENERIC,
    readOnly: false,
    shown: always,
    rules: spanishAddress,
    autocomplete: 'address-level2',
  },
  {
    control: 'postalCode',
    key: 'cp',
    label: 'PROFILE.POSTAL_CODE',
    message: GENERIC,
    readOnly: false,
    shown: always,
    // A text of digits: a number entry would drop leading zeros and take "1e3".
    rules: (flavor) => [...spanishAddress(flavor), Validators.pattern(DIGITS_PATTERN)],
    inputMode: 'numeric',
    autocomplete: 'postal-code',
  },
  {
    control: 'mobile',
    key: 'movil',
    label: 'PROFILE.MOBILE_PHONE',
    message: GENERIC,
    readOnly: false,
    shown: always,
    rules: spanishAddress,
    inputMode: 'tel',
    autocomplete: 'tel',
  },
  {
    control: 'phone',
    key: 'tlfn',
    label: 'PROFILE.PHONE',
    message: GENERIC,
    readOnly: false,
    shown: always,
    rules: () => [],
    inputMode: 'tel',
  },
  {
    control: 'academicRecord',
    key: 'expediente',
    label: 'PROFILE.ACADEMIC_RECORD',
    message: GENERIC,
    readOnly: false,
    shown: (c) => c.flavor !== 'veltope',
    rules: (flavor, range) =>
      flavor === 'veltope' ? [Validators.required] : [Validators.required, withinRange(range)],
  },
  {
    control: 'ncolegiado',
    key: 'ncolegiado',
    label: 'PROFILE.N_COLEGIADO',
    message: GENERIC,
    readOnly: false,
    shown: (c) => c.flavor === 'tornakope' || c.flavor === 'tornaknarvo',
    rules: () => [],
  },
];

export type PersonalInfoForm = FormGroup<Record<ControlName, FormControl<string>>>;

/** The form with the rules of the edition; the range check follows `range` from the moment it changes. */
export function buildForm(flavor: string, range: () => AcademicRange): PersonalInfoForm {
  const controls = {} as Record<ControlName, FormControl<string>>;
  for (const field of FIELDS) {
    controls[field.control] = new FormControl('', { nonNullable: true, validators: field.rules(flavor, range) });
  }
  return new FormGroup(controls);
}

/**
 * Only the fields the student may edit on this screen take part in validation: a read-only field cannot be put
 * right here, and a hidden one cannot even be seen. Their values still go out with the record.
 */
export function applyAvailability(form: PersonalInfoForm, context: FormContext): void {
  for (const field of FIELDS) {
    const control = form.controls[field.control];
    const editable = !field.readOnly && field.shown(context);
    if (editable && control.disabled) control.enable({ emitEvent: false });
    if (!editable && control.enabled) control.disable({ emitEvent: false });
  }
  form.updateValueAndValidity({ emitEvent: false });
}

/**
 * Fills the controls from a record; a key the record lacks leaves its control empty. A field the student has
 * already changed keeps the change.
 */
export function fillForm(form: PersonalInfoForm, record: ProfileData): void {
  for (const field of FIELDS) {
    const control = form.controls[field.control];
    if (control.dirty) continue;
    const value = record[field.key];
    control.setValue(value === undefined || value === null ? '' : String(value), { emitEvent: false });
  }
  form.updateValueAndValidity({ emitEvent: false });
}

/** The record to save: the seventeen keys from the controls, disabled ones included. */
export function formPersonalInfoToProfile(raw: Record<ControlName, string>): ProfileUpdate {
  const body = {} as ProfileUpdate;
  for (const key of PROFILE_KEYS) {
    const field = FIELDS.find((f) => f.key === key)!;
    body[key] = raw[field.control];
  }
  return body;
}

/**
 * The bounds of "rangoExp": the number at the start of each side of the first hyphen (blanks ignored); a side
 * without one sets no bound there; no hyphen gives 5 to 10; an absent or empty text keeps the current bounds.
 */
export function academicRange(rangoExp: unknown, current: AcademicRange): AcademicRange {
  if (typeof rangoExp !== 'string' || rangoExp.trim() === '') return current;
  const hyphen = rangoExp.indexOf('-');
  if (hyphen < 0) return { min: 5, max: 10 };
  const bound = (side: string, none: number) => {
    const n = parseFloat(side.trim());
    return Number.isNaN(n) ? none : n;
  };
  return { min: bound(rangoExp.slice(0, hyphen), -Infinity), max: bound(rangoExp.slice(hyphen + 1), Infinity) };
}
