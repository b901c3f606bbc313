/*
 * Holds the definitions of the sign-up fields and turns a selection of them into a reactive form.
 * The full and the short form choose names per edition and hand them to buildForm, which looks up
 * each definition and attaches its validators. Labels and messages are translation keys, resolved
 * when shown. The grade is the one field whose rules change later, through applyRecordBounds, once
 * the choice lists have brought its bounds.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { emailAddress } from '../../shared/email-address';
import { COMMON_LISTS } from '../data/register.models';
import { DEFAULT_RECORD_BOUNDS, PHONE, POSTAL_CODE, RECORD_GRADE, equalsPasswords } from './sign-up-rules';

/**
 * The value checkbox does more than choose an input: buildForm makes such a control a consent that
 * must be ticked, and fullLayout leaves it out of the placed fields.
 */
export type Entry = 'text' | 'password' | 'select' | 'number' | 'multiline' | 'checkbox';

export interface FixedOption {
  /**
   * A string even for yes and no or for numbers, so the form holds 'true' or '1' and not true or
   * 1.
   */
  value: string;
  label: string;
}

/**
 * label, message and patternMessage hold complete translation keys, prefix included.
 */
export interface FieldDef {
  name: string;
  label: string;
  entry: Entry;
  /** Shown below the field while it is empty (and, for the e-mail and the grade, while it does not match). */
  message?: string;
  /** Shown while the text does not have the digits it needs. */
  patternMessage?: string;
  /** Select over a choice list: which list and which of its fields is shown. */
  list?: { key: (typeof COMMON_LISTS)[number]; text: 'descripcion' | 'nombre' | 'description' };
  /**
   * Fixed choices, used in place of list. No entry of FIELDS sets both.
   */
  options?: readonly FixedOption[];
  /** Browser autofill and on-screen keyboard hints. */
  autocomplete?: string;
  inputmode?: 'numeric' | 'tel' | 'decimal' | 'email';
}

const R = 'REGISTER.';
/**
 * message is left out because def takes it as an argument of its own and adds the prefix there.
 */
type More = Partial<Omit<FieldDef, 'name' | 'label' | 'entry' | 'message'>>;
/**
 * Prefixes label and message, so they are passed bare: EMAIL becomes REGISTER.EMAIL. The contents
 * of more are copied as they stand, so a key in there needs R written out. Without a message the
 * property is left off, since spreading undefined adds nothing.
 */
const def = (name: string, label: string, entry: Entry, message?: string, more: More = {}): FieldDef => ({
  name,
  label: R + label,
  entry,
  ...(message && { message: R + message }),
  ...more,
});
/**
 * The text 'false' counts as filled, so answering no satisfies a required field.
 */
const yesNo = (no: string, yes: string): FixedOption[] => [
  { value: 'false', label: R + no },
  { value: 'true', label: R + yes },
];
const phone: More = { patternMessage: R + 'PHONE_PATTERN', autocomplete: 'tel', inputmode: 'tel' };

/** Every field of both forms, in the full form's display order. */
export const FIELDS: readonly FieldDef[] = [
  def('curso', 'CONVOCATORY', 'select', 'CONVOCATORY_OBLIGATORY', { list: { key: 'cursos', text: 'descripcion' } }),
  def('tipoCurso', 'MODALITY', 'select', 'MODALITY_OBLIGATORY', { list: { key: 'tiposCursos', text: 'descripcion' } }),
  def('nombre', 'NAME', 'text', 'NAME_OBLIGATORY', { autocomplete: 'given-name' }),
  def('apellidos', 'SURNAMES', 'text', 'SURNAMES_OBLIGATORY', { autocomplete: 'family-name' }),
  def('edad', 'AGE', 'number', 'AGE_OBLIGATORY'),
  def('genero', 'GENDER', 'select', 'GENDER_OBLIGATORY', {
    options: [
      { value: '1', label: R + 'MALE' },
      { value: '2', label: R + 'FEMININE' },
    ],
  }),
  def('dni', 'DNI', 'text', 'DNI_OBLIGATORY'),
  def('direccion', 'DIRECTION', 'text', 'DIRECTION_OBLIGATORY', { autocomplete: 'street-address' }),
  def('comunidadAutonoma', 'CCAA', 'text', 'CCAA_OBLIGATORY', { autocomplete: 'address-level1' }),
  def('provincia', 'PROVINCE', 'text', 'PROVINCE_OBLIGATORY'),
  def('poblacion', 'POPULATION', 'text', 'POPULATION_OBLIGATORY', { autocomplete: 'address-level2' }),
  def('cp', 'POSTAL_CODE', 'text', 'POSTAL_CODE_OBLIGATORY', {
    patternMessage: R + 'POSTAL_CODE_PATTERN',
    autocomplete: 'postal-code',
    inputmode: 'numeric',
  }),
  def('pais', 'COUNTRY', 'select', 'COUNTRY_OBLIGATORY', { list: { key: 'paises', text: 'nombre' } }),
  def('movil', 'MOBILE', 'text', 'MOBILE_OBLIGATORY', phone),
  def('tlfn', 'TELEPHONE', 'text', undefined, phone),
  def('email', 'EMAIL', 'text', 'EMAIL_OBLIGATORY', { autocomplete: 'email', inputmode: 'email' }),
  def('usuario', 'USER', 'text', 'USER_OBLIGATORY', { autocomplete: 'username' }),
  def('password', 'PASSWORD', 'password', 'PASSWORD_OBLIGATORY', { autocomplete: 'new-password' }),
  def('passwordrp', 'PASSWORD_REPEAT', 'password', 'PASSWORD_REPEAT_OBLIGATORY', { autocomplete: 'new-password' }),
  def('uniProc', 'UNIVERSITY', 'select', 'UNIVERSITY_OBLIGATORY', { list: { key: 'universidades', text: 'nombre' } }),
  def('uniOtras', 'UNIVERSITY_OTHERS', 'text'),
  def('hospital', 'HOSPITAL', 'select', undefined, { list: { key: 'hospitales', text: 'nombre' } }),
  def('sede', 'CAMPUS', 'select', 'CAMPUS_OBLIGATORY', { list: { key: 'sedes', text: 'descripcion' } }),
  def('expediente', 'PROCEEDINGS', 'text', 'PROCEEDINGS_OBLIGATORY', { inputmode: 'decimal' }),
  def('lugarInternado', 'PLACE_WHERE_YOU_DID_THE_INTERNSHIP', 'text'),
  def('lugarServiciosSociales', 'PLACE_WHERE_YOU_PERFORMED_OR_ARE_PERFORMING_SOCIAL_SERVICE', 'text'),
  def('presencialEnTuCiudad', 'PRESENT_IN_YOUR_CITY', 'select', 'OBLIGATORY_PRESENT_IN_YOUR_CITY', {
    options: yesNo('NO_PRESENT_IN_YOUR_CITY', 'YES_PRESENT_IN_YOUR_CITY'),
  }),
  def('userType', 'SPECIALTY', 'select', 'SPECIALTY_OBLIGATORY', { list: { key: 'userType', text: 'descripcion' } }),
  def('prepMilitar', 'MILITARY_PREPARATION', 'select', 'MILITARY_PREPARATION_OBLIGATORY', {
    options: yesNo('MILITARY_NO_PREPARATION', 'MILITARY_YES_PREPARATION'),
  }),
  def('solicitaBeca', 'APPLY_FOR_SCHOLAR_SHIP', 'select', 'APPLY_FOR_SCHOLARSHIP_OBLIGATORY', {
    list: { key: 'becas', text: 'description' },
  }),
  def('ayudaAlPago', 'REQUEST_HELP_WITH_PAYMENT', 'select', 'REQUEST_HELP_WITH_PAYMENT_OBLIGATORY', {
    options: yesNo('NO_REQUEST_HELP_WITH_PAYMENT', 'YES_REQUEST_HELP_WITH_PAYMENT'),
  }),
  // Its options depend on the edition (`knownByOptions`).
  def('conocidoPor', 'KNOWN_BY', 'select', 'KNOWN_BY_OBLIGATORY'),
  def('elegidoPor', 'CHOSEN_BY', 'select', 'CHOSEN_BY_OBLIGATORY', {
    options: [
      { value: '1', label: R + 'REPUTATION' },
      { value: '2', label: R + 'PRICE' },
      { value: '3', label: R + 'KNOWN_BY_TUTOR' },
      { value: '4', label: R + 'METHODOLOGIES' },
      { value: '5', label: R + 'MANUALS' },
      { value: '6', label: R + 'FAST_ATTENTION' },
      { value: '7', label: R + 'DIGITAL_TOOLS' },
    ],
  }),
  def('comentarios', 'COMMENTS', 'multiline'),
  def('privacidad', 'PRIVACY_ONE', 'checkbox'),
  def('privacidad2', 'PRIVACY_TWO', 'checkbox'),
];

/**
 * A Map keeps the last entry for a repeated key, so the names in FIELDS must be unique.
 */
const BY_NAME = new Map(FIELDS.map((f) => [f.name, f]));

export function fieldDef(name: string): FieldDef {
  const field = BY_NAME.get(name);
  // buildForm looks up each name it is given, so a misspelt one in a form's base list fails as the
  // form is built instead of yielding a control without its rules.
  if (!field) throw new Error(`no sign-up field ${name}`);
  return field;
}

/** A control of a form: its name and whether it must be filled. */
export interface ControlSpec {
  name: string;
  /**
   * Has no effect on a consent box, which buildForm requires to be ticked in either case.
   */
  required: boolean;
}

/** The rules of a control beyond `required`. */
function rulesOf(name: string, fullForm: boolean): ValidatorFn[] {
  switch (name) {
    case 'email':
      // The short form takes any valid address; the full form the academy's pattern.
      return [fullForm ? emailAddress : Validators.email];
    case 'passwordrp':
      // Sits on the repeated password alone, which is why buildForm has to run it again when the
      // first password changes.
      return [equalsPasswords];
    case 'movil':
    case 'tlfn':
      // Validators.pattern accepts an empty value, so an optional tlfn may stay blank, while an
      // empty movil is caught by required.
      return [Validators.pattern(PHONE)];
    case 'cp':
      return [Validators.pattern(POSTAL_CODE)];
    case 'edad':
      // Both ends are allowed. RegisterComponent repeats these numbers for the message, so change
      // them in both places.
      return [Validators.min(0), Validators.max(100)];
    case 'expediente':
      // Starting bounds, so that the grade has a range even before the choice lists arrive.
      return gradeRules(DEFAULT_RECORD_BOUNDS);
    default:
      return [];
  }
}

/**
 * Used for the first build and again for new bounds, so the pattern check is kept when the range
 * changes. Both bounds are inclusive.
 */
function gradeRules(bounds: { min: number; max: number }): ValidatorFn[] {
  return [Validators.pattern(RECORD_GRADE), Validators.min(bounds.min), Validators.max(bounds.max)];
}

/**
 * The type does not tell which controls an edition has, so a control that some editions lack needs
 * ?. or a check before use.
 */
export type SignUpForm = FormGroup<Record<string, FormControl>>;

/** The form of the given controls, in their order (also the order of the request's keys). */
export function buildForm(controls: readonly ControlSpec[], fullForm: boolean): SignUpForm {
  const group: Record<string, FormControl> = {};
  for (const { name, required } of controls) {
    const consent = fieldDef(name).entry === 'checkbox';
    // A consent needs requiredTrue because plain required takes false as filled. Both report under
    // the key required.
    const validators = consent ? [Validators.requiredTrue] : [...(required ? [Validators.required] : [])];
    // In the full form email starts empty with required and emailAddress, tlfn starts empty with
    // just the phone pattern, and privacidad starts as false with requiredTrue.
    group[name] = new FormControl<unknown>(consent ? false : '', [...validators, ...rulesOf(name, fullForm)]);
  }
  const form = new FormGroup(group);
  const repeat = form.controls['passwordrp'];
  // Angular does not validate a control again when its sibling changes. With abc in both fields,
  // changing the first to abcd would leave the repeat marked as valid. Nothing is wired the other
  // way round, so the two cannot trigger each other in a loop.
  form.controls['password']?.valueChanges.subscribe(() => repeat?.updateValueAndValidity());
  return form;
}

/** The record grade's bounds follow the choice lists. */
export function applyRecordBounds(form: SignUpForm, bounds: { min: number; max: number }): void {
  const control = form.controls['expediente'];
  // Editions without a grade, such as veltome, have no such control and ignore the bounds.
  if (!control) return;
  // setValidators replaces the whole set, so required and the pattern must be given again.
  // Requiring it is right for each edition here, as the matrix marks the grade R wherever it
  // exists.
  control.setValidators([Validators.required, ...gradeRules(bounds)]);
  // New validators do not check the present value by themselves; without this call the control
  // would keep the validity found under the old bounds.
  control.updateValueAndValidity();
}
