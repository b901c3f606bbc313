import { AbstractControl, ValidationErrors } from '@angular/forms';

import { RecordBounds } from '../data/register.models';
import { RegisterError } from '../store/register.state';

/** Phone numbers as typed: an optional "+" and 9 to 15 digits, so a leading zero or a prefix survives. */
export const PHONE = /^\+?[0-9]{9,15}$/;
/** Postal codes as typed: digits only, leading zeros kept. */
export const POSTAL_CODE = /^[0-9]{3,10}$/;
/** The academic record grade: digits with up to two decimals after a dot. */
export const RECORD_GRADE = /^\d+(\.\d{1,2})?$/;

/** The repeated password must be the password; checked on the repeat field, whose message says so. */
export function equalsPasswords(control: AbstractControl): ValidationErrors | null {
  const password = control.parent?.get('password');
  if (!password || control.value === '' || control.value === null) return null;
  return control.value === password.value ? null : { equalsPasswords: true };
}

/** Bounds of the record grade when the choice lists give none (or only one of them). */
export const DEFAULT_RECORD_BOUNDS = { min: 0, max: 20 } as const;

export function recordBounds(bounds: RecordBounds | null | undefined): { min: number; max: number } {
  const min = bounds?.minExp;
  const max = bounds?.maxExp;
  return typeof min === 'number' && typeof max === 'number' ? { min, max } : { ...DEFAULT_RECORD_BOUNDS };
}

/** The back end's reasons for a refusal, in its order: each of `errors`, then each of `actionErrors`. */
export function refusalReasons(error: RegisterError | null | undefined): string[] {
  if (!error) return [];
  return [...(error.errors ?? []), ...(error.actionErrors ?? [])];
}

/** The request sent: every control of the form in its order, with its value; the user name in NFC form. */
export function signUpRequest(value: Record<string, unknown>): Record<string, unknown> {
  const request: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    request[key] = key === 'usuario' && typeof field === 'string' ? field.normalize('NFC') : field;
  }
  return request;
}
