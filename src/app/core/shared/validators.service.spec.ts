/*
 * Runs the form-group validators inside real FormGroup instances, so the errors checked are the
 * ones Angular's validity pass leaves behind. isNumber is called directly, since hasNumber relies
 * on it for each character.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';

import { ValidatorsService } from './validators.service';

describe('ValidatorsService', () => {
  let validators: ValidatorsService;

  beforeEach(() => {
    validators = TestBed.inject(ValidatorsService);
  });

  describe('validators', () => {
    it('equalsPasswords marks the second control and replaces its other errors', () => {
      const form = new FormGroup(
        { a: new FormControl('x1'), b: new FormControl('x2') },
        { validators: validators.equalsPasswords('a', 'b') },
      );
      expect(form.get('b')!.errors).toEqual({ notEquals: true });
      form.get('b')!.setValue('x1');
      // Setting a child value revalidates the parent group, so the comparison runs again, now with
      // x1 on both sides.
      expect(form.get('b')!.errors).toBeNull();
    });

    it.each([
      ['abc', false],
      ['abc1', true],
      ['', false],
      [' ', false],
    ])('hasNumber on "%s" passes: %s', (text, ok) => {
      const form = new FormGroup({ p: new FormControl(text) }, { validators: validators.hasNumber('p') });
      expect(form.errors).toEqual(ok ? null : { notHasNumber: true });
    });

    it.each([
      ['7', true],
      ['12.5', true],
      ['12a', false],
      ['a', false],
      [' ', false],
      ['', false],
    ])('isNumber("%s") is %s', (text, expected) => {
      // "12a" shows why two parses are needed: parseFloat gives 12, but Number gives NaN.
      expect(validators.isNumber(text)).toBe(expected);
    });
  });
});
