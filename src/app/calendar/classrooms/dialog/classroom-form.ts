import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

import { ClassroomFormValue, readCapacity, readCoordinate } from '../data/classroom-bodies';
import { ClassroomType } from '../data/classroom.models';

const notBlank: ValidatorFn = (c: AbstractControl): ValidationErrors | null =>
  typeof c.value === 'string' && c.value.trim() === '' ? { required: true } : null;

const wholeNumber: ValidatorFn = (c: AbstractControl): ValidationErrors | null =>
  c.value === '' || readCapacity(c.value) !== undefined ? null : { wholeNumber: true };

function coordinate(limit: number): ValidatorFn {
  return (c: AbstractControl): ValidationErrors | null =>
    c.value === '' || readCoordinate(c.value, limit) !== undefined ? null : { range: true };
}

type Controls = { [K in keyof ClassroomFormValue]: FormControl<ClassroomFormValue[K]> };
export type ClassroomForm = FormGroup<Controls>;

/** The dialog's form; create and edit require the same fields. */
export function classroomForm(value: ClassroomFormValue): ClassroomForm {
  const text = (v: string, ...validators: ValidatorFn[]) => new FormControl(v, { nonNullable: true, validators });
  return new FormGroup<Controls>({
    description: text(value.description, Validators.required, notBlank),
    code: text(value.code, Validators.required, notBlank),
    capacity: text(value.capacity, Validators.required, notBlank, wholeNumber),
    classroomType: new FormControl<ClassroomType | null>(value.classroomType),
    beacon: text(value.beacon),
    active: new FormControl<boolean | null>(value.active),
    comment: text(value.comment),
    country: text(value.country),
    province: text(value.province),
    city: text(value.city),
    zipCode: text(value.zipCode),
    address: text(value.address),
    latitude: text(value.latitude, coordinate(90)),
    longitude: text(value.longitude, coordinate(180)),
    zone: new FormControl<string | null>(value.zone),
    directionComment: text(value.directionComment),
  });
}

/** The time zone names this browser knows, with the classroom's own one kept when it is not among them. */
export function zoneNames(current: string | null): string[] {
  const known = typeof Intl.supportedValuesOf === 'function' ? Intl.supportedValuesOf('timeZone') : [];
  return current && !known.includes(current) ? [current, ...known] : [...known];
}

type FieldName = keyof ClassroomFormValue;

/** One place of the dialog: a text box, a long text, one of the two lists, or the "active" switches. */
export interface ClassroomField {
  name: FieldName;
  kind: 'text' | 'area' | 'types' | 'zones' | 'active';
  /** Translation keys of its label and its hint. */
  label: string;
  placeholder?: string;
  required?: boolean;
  inputmode?: 'numeric' | 'decimal';
  /** The messages of the checks it fails: error code and translation key. */
  errors?: readonly (readonly [string, string])[];
}

const REQUIRED = ['required', 'CLASSROOMS.ERROR_REQUIRED'] as const;

/** The dialog's two sections and their fields, in the order shown. */
export const CLASSROOM_SECTIONS: readonly { title: string; fields: readonly ClassroomField[] }[] = [
  {
    title: 'CLASSROOMS.SECTION_ROOM',
    fields: [
      {
        name: 'description',
        kind: 'text',
        label: 'CLASSROOMS.LABEL_DESCRIPTION',
        placeholder: 'CLASSROOMS.PH_DESCRIPTION',
        required: true,
        errors: [REQUIRED],
      },
      {
        name: 'code',
        kind: 'text',
        label: 'CLASSROOMS.LABEL_CODE',
        placeholder: 'CLASSROOMS.PH_CODE',
        required: true,
        errors: [REQUIRED],
      },
      {
        name: 'capacity',
        kind: 'text',
        label: 'CLASSROOMS.LABEL_CAPACITY',
        placeholder: 'CLASSROOMS.PH_CAPACITY',
        required: true,
        inputmode: 'numeric',
        errors: [REQUIRED, ['wholeNumber', 'CLASSROOMS.ERROR_WHOLE_NUMBER']],
      },
      { name: 'classroomType', kind: 'types', label: 'CLASSROOMS.LABEL_TYPE', placeholder: 'CLASSROOMS.PH_TYPE' },
      { name: 'beacon', kind: 'text', label: 'CLASSROOMS.LABEL_BEACON', placeholder: 'CLASSROOMS.PH_BEACON' },
      { name: 'active', kind: 'active', label: 'CLASSROOMS.LABEL_ACTIVE' },
      { name: 'comment', kind: 'area', label: 'CLASSROOMS.LABEL_COMMENT', placeholder: 'CLASSROOMS.PH_COMMENT' },
    ],
  },
  {
    title: 'CLASSROOMS.SECTION_ADDRESS',
    fields: [
      { name: 'country', kind: 'text', label: 'CLASSROOMS.LABEL_COUNTRY', placeholder: 'CLASSROOMS.PH_COUNTRY' },
      { name: 'province', kind: 'text', label: 'CLASSROOMS.LABEL_PROVINCE', placeholder: 'CLASSROOMS.PH_PROVINCE' },
      { name: 'city', kind: 'text', label: 'CLASSROOMS.LABEL_CITY', placeholder: 'CLASSROOMS.PH_CITY' },
      { name: 'zipCode', kind: 'text', label: 'CLASSROOMS.LABEL_ZIP', placeholder: 'CLASSROOMS.PH_ZIP' },
      { name: 'address', kind: 'text', label: 'CLASSROOMS.LABEL_ADDRESS', placeholder: 'CLASSROOMS.PH_ADDRESS' },
      {
        name: 'latitude',
        kind: 'text',
        label: 'CLASSROOMS.LABEL_LATITUDE',
        placeholder: 'CLASSROOMS.PH_LATITUDE',
        inputmode: 'decimal',
        errors: [['range', 'CLASSROOMS.ERROR_LATITUDE']],
      },
      {
        name: 'longitude',
        kind: 'text',
        label: 'CLASSROOMS.LABEL_LONGITUDE',
        placeholder: 'CLASSROOMS.PH_LONGITUDE',
        inputmode: 'decimal',
        errors: [['range', 'CLASSROOMS.ERROR_LONGITUDE']],
      },
      { name: 'zone', kind: 'zones', label: 'CLASSROOMS.LABEL_ZONE', placeholder: 'CLASSROOMS.PH_ZONE' },
      {
        name: 'directionComment',
        kind: 'area',
        label: 'CLASSROOMS.LABEL_DIRECTION_COMMENT',
        placeholder: 'CLASSROOMS.PH_DIRECTION_COMMENT',
      },
    ],
  },
];
