import { AbstractControl, ValidationErrors } from '@angular/forms';

const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,3}$/;

/** The academy's e-mail pattern, checked on the lower-cased text so capital letters are accepted. */
export function emailAddress(control: AbstractControl): ValidationErrors | null {
  const value = String(control.value ?? '');
  if (value === '') return null;
  return EMAIL.test(value.toLowerCase()) ? null : { pattern: true };
}
