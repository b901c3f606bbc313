/*
 * Mounts the form binding on a small host page and drives it with native DOM events, to pin the
 * rules it keeps: values go both ways, composed words are taken whole, errors wait for blur or
 * submit, and sending is never blocked. Each test builds its own host through setup() and reads
 * the form's signals or the rendered page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { SignInFieldComponent, SignInInputDirective } from './sign-in-field.component';
import { SignInControl, SignInControlDirective, SignInForm, SignInFormDirective, requiredText } from './sign-in-form';

@Component({
  imports: [SignInFormDirective, SignInControlDirective, SignInFieldComponent, SignInInputDirective],
  template: `
    <form [formGroup]="form" (ngSubmit)="sent = sent + 1" novalidate>
      <zefra-sign-in-field label="L" error="E">
        <input zefraSignInInput formControlName="name" />
      </zefra-sign-in-field>
      <input type="checkbox" formControlName="keep" />
      <button type="submit">send</button>
    </form>
  `,
})
class HostComponent {
  readonly form = new SignInForm({ name: requiredText(), keep: new SignInControl<boolean>(false) });
  sent = 0;
}

describe('the sign-in form binding', () => {
  function setup() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = el.querySelector<HTMLInputElement>('input[formcontrolname="name"]')!;
    const box = el.querySelector<HTMLInputElement>('input[formcontrolname="keep"]')!;
    // Change detection runs first, so the result is what the page shows now; aria-invalid is the
    // text 'true' or 'false', not a boolean.
    const shown = () => {
      fixture.detectChanges();
      return { error: !!el.querySelector('.message.error'), invalid: text.getAttribute('aria-invalid') };
    };
    return { fixture, form: fixture.componentInstance.form, el, text, box, shown };
  }

  it('takes what is typed and ticked, and writes what the form is given into the inputs', () => {
    const { form, text, box, fixture } = setup();
    text.value = 'ana';
    text.dispatchEvent(new Event('input'));
    box.click();
    expect(form.getRawValue()).toEqual({ name: 'ana', keep: true });
    form.setValue({ name: 'luis', keep: false });
    // The inputs are written by an effect, which runs with change detection.
    fixture.detectChanges();
    expect([text.value, box.checked]).toEqual(['luis', false]);
    form.patchValue({ keep: true });
    fixture.detectChanges();
    expect([text.value, box.checked]).toEqual(['luis', true]);
  });

  it('takes a word being composed once it is complete', () => {
    const { form, text } = setup();
    text.value = 'pe';
    // onInput returns early while isComposing is true, so the half-typed 'pe' must not reach the
    // form.
    text.dispatchEvent(new InputEvent('input', { isComposing: true }));
    expect(form.getRawValue().name).toBe('');
    text.value = 'peñ';
    text.dispatchEvent(new CompositionEvent('compositionend'));
    expect(form.getRawValue().name).toBe('peñ');
  });

  it.each([
    ['leaving the empty field', (s: ReturnType<typeof setup>) => s.text.dispatchEvent(new Event('blur'))],
    ['sending the form', (s: ReturnType<typeof setup>) => s.el.querySelector('button')!.click()],
  ])('an empty required field shows its error only after %s', (_name, act) => {
    const s = setup();
    // The empty field is invalid from the start, but it is neither touched nor submitted yet.
    expect(s.shown()).toEqual({ error: false, invalid: 'false' });
    act(s);
    expect(s.shown()).toEqual({ error: true, invalid: 'true' });
    // Touched or submitted stays true from here on; the error goes because the value is no longer
    // empty.
    s.text.value = 'x';
    s.text.dispatchEvent(new Event('input'));
    expect(s.shown()).toEqual({ error: false, invalid: 'false' });
  });

  it('sends even when a field is empty, and keeps the page where it is', () => {
    const { fixture, el, form } = setup();
    // It has to be cancelable, or preventDefault would have no effect and defaultPrevented would
    // stay false.
    const submit = new Event('submit', { cancelable: true });
    el.querySelector('form')!.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(fixture.componentInstance.sent).toBe(1);
    expect(form.submitted()).toBe(true);
  });
});
