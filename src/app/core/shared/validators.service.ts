import { Injectable } from '@angular/core';
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Form-group validators shared by the password and profile forms. */
@Injectable({ providedIn: 'root' })
export class ValidatorsService {
  /** The second control is in error unless it equals the first. */
  equalsPasswords(first: string, second: string): ValidatorFn {
    return (group: AbstractControl): ValidationErrors | null => {
      const a = group.get(first);
      const b = group.get(second);
      if (a && b) b.setErrors(a.value === b.value ? null : { notEquals: true });
      return null;
    };
  }

  /** The control's text holds at least one digit. */
  hasNumber(control: string): ValidatorFn {
    return (group: AbstractControl): ValidationErrors | null => {
      const c = group.get(control);
      if (!c) return null;
      const text = String(c.value ?? '');
      const ok = [...text].some((ch) => this.isNumber(ch));
      const { notHasNumber: _drop, ...others } = c.errors ?? {};
      const errors = ok ? others : { ...others, notHasNumber: true };
      c.setErrors(Object.keys(errors).length ? errors : null);
      return ok ? null : { notHasNumber: true };
    };
  }

  /** The text reads as a number both as a leading number and as a whole. */
  isNumber(text: string): boolean {
    const trimmed = String(text ?? '');
    return trimmed.trim() !== '' && !isNaN(parseFloat(trimmed)) && isFinite(Number(trimmed));
  }
}
