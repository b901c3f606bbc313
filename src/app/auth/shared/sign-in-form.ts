import { Directive, ElementRef, WritableSignal, computed, effect, inject, input, output, signal } from '@angular/core';

/**
 * The sign-in cards' own small form binding (signals and native inputs), so the first screen fetches nothing of
 * @angular/forms. It keeps the reactive-forms names the cards used (formGroup, formControlName, ngSubmit,
 * setValue, patchValue, getRawValue) and their rules: a field is touched once left, the form is submitted once
 * sent, a required text is invalid while empty, and sending always goes through.
 */
export class SignInControl<T extends string | boolean> {
  readonly value: WritableSignal<T>;
  readonly touched = signal(false);

  constructor(
    initial: T,
    private readonly required = false,
  ) {
    this.value = signal(initial);
  }

  get invalid(): boolean {
    return this.required && this.value() === '';
  }
}

type Controls = Record<string, SignInControl<string> | SignInControl<boolean>>;
type Values<C extends Controls> = { [K in keyof C]: C[K] extends SignInControl<infer T> ? T : never };

export class SignInForm<C extends Controls> {
  readonly submitted = signal(false);

  constructor(readonly controls: C) {}

  getRawValue(): Values<C> {
    const entries = Object.entries(this.controls).map(([name, control]) => [name, control.value()]);
    return Object.fromEntries(entries) as Values<C>;
  }

  setValue(values: Values<C>): void {
    this.patchValue(values);
  }

  patchValue(values: Partial<Values<C>>): void {
    for (const [name, value] of Object.entries(values)) {
      (this.controls[name]?.value as WritableSignal<unknown> | undefined)?.set(value);
    }
  }
}

/** A text field that must not be left empty. */
export const requiredText = (): SignInControl<string> => new SignInControl('', true);

/** Sends the form: it counts as submitted (so every invalid field shows its error) and the page stays. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the reactive-forms name the cards kept
  selector: 'form[formGroup]',
  host: { '(submit)': 'onSubmit($event)' },
})
export class SignInFormDirective {
  readonly formGroup = input.required<SignInForm<Controls>>();
  readonly ngSubmit = output();

  protected onSubmit(event: Event): void {
    event.preventDefault();
    this.formGroup().submitted.set(true);
    this.ngSubmit.emit();
  }
}

/** Binds one native input (text or checkbox) to its control both ways and marks it touched when left. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the reactive-forms name the cards kept
  selector: 'input[formControlName]',
  host: {
    '(input)': 'onInput($event)',
    '(compositionend)': 'onInput($event)',
    '(change)': 'onChange()',
    '(blur)': 'control().touched.set(true)',
  },
})
export class SignInControlDirective {
  readonly formControlName = input.required<string>();

  private readonly element: HTMLInputElement = inject(ElementRef).nativeElement;
  private readonly form = inject(SignInFormDirective);
  readonly control = computed(() => this.form.formGroup().controls[this.formControlName()]);

  constructor() {
    effect(() => {
      const value = this.control().value();
      if (typeof value === 'boolean') this.element.checked = value;
      else if (this.element.value !== value) this.element.value = value;
    });
  }

  /** As Material's fields do: an invalid field shows its error once it was left or the form was sent. */
  get failed(): boolean {
    const control = this.control();
    return control.invalid && (control.touched() || this.form.formGroup().submitted());
  }

  protected onInput(event: Event): void {
    // As the reactive forms do outside Android: a word being composed is taken once it is complete.
    if (this.element.type === 'checkbox' || (event as InputEvent).isComposing) return;
    (this.control() as SignInControl<string>).value.set(this.element.value);
  }

  protected onChange(): void {
    if (this.element.type === 'checkbox') (this.control() as SignInControl<boolean>).value.set(this.element.checked);
  }
}
