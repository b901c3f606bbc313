import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';

/** At least one of the digits 0 to 9; other letters and signs do not count. */
export function hasDigit(control: AbstractControl): ValidationErrors | null {
  const text = String(control.value ?? '');
  return text === '' || /[0-9]/.test(text) ? null : { digit: true };
}

export const NEW_PASSWORD_RULES: ValidatorFn[] = [Validators.required, Validators.minLength(8), hasDigit];

export type PasswordForm = FormGroup<{
  oldPassword: FormControl<string>;
  newPassword: FormControl<string>;
  confirmPassword: FormControl<string>;
}>;

/** The three fields; `equalsPasswords` marks the confirmation while it differs from the new password. */
export function buildPasswordForm(equalsPasswords: (first: string, second: string) => ValidatorFn): PasswordForm {
  return new FormGroup(
    {
      oldPassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      newPassword: new FormControl('', { nonNullable: true, validators: NEW_PASSWORD_RULES }),
      confirmPassword: new FormControl('', { nonNullable: true }),
    },
    { validators: equalsPasswords('newPassword', 'confirmPassword') },
  );
}

/** The confirmation shows its message whenever it differs, touched or not. */
export const differsMatcher: ErrorStateMatcher = {
  isErrorState: (control) => !!control && control.invalid,
};
