/*
 * Builds the typed form for a classroom's values and the list of zones to pick from. Numbers stay
 * texts in the form: the validators hand them to the readers of the data folder, and a text is
 * valid when its reader returns a value.
 */
import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

import { ClassroomFormValue, readCapacity, readCoordinate } from '../data/classroom-bodies';
import { ClassroomType } from '../data/classroom.models';

/**
 * Validators.required lets "   " through because it only looks at the length; this reports it
 * under the same `required` key.
 */
const notBlank: ValidatorFn = (c: AbstractControl): ValidationErrors | null =>
  typeof c.value === 'string' && c.value.trim() === '' ? { required: true } : null;

/**
 * An empty text passes, so it shows the required error alone. The test is against undefined
 * because "0" is a valid capacity and 0 is falsy.
 */
const wholeNumber: ValidatorFn = (c: AbstractControl): ValidationErrors | null =>
  c.value === '' || readCapacity(c.value) !== undefined ? null : { wholeNumber: true };

/**
 * With limit 90, "90" and "-90" pass and "90.01" gives the range error. Empty passes, which keeps
 * coordinates optional.
 */
function coordinate(limit: number): ValidatorFn {
  return (c: AbstractControl): ValidationErrors | null =>
    c.value === '' || readCoordinate(c.value, limit) !== undefined ? null : { range: true };
}

/**
 * A field added to ClassroomFormValue fails to compile until the form has a control for it.
 */
type Controls = { [K in keyof ClassroomFormValue]: FormControl<ClassroomFormValue[K]> };
export type ClassroomForm = FormGroup<Controls>;

/** The dialog's form; create and edit require the same fields. */
export function classroomForm(value: ClassroomFormValue): ClassroomForm {
  // With nonNullable a reset goes back to the starting text, not to null.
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
  // A browser without this function gives an empty list, leaving only the classroom's own zone.
  const known = typeof Intl.supportedValuesOf === 'function' ? Intl.supportedValuesOf('timeZone') : [];
  return current && !known.includes(current) ? [current, ...known] : [...known];
}
