import { Component, Directive, contentChild, inject, input } from '@angular/core';
import { FormGroupDirective, NgControl } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

let nextId = 0;

/**
 * One text field of the sign-in cards, in plain HTML: its label, the input given as content (with any button
 * beside it), and under it the error once the field was left or the form sent, or else its hint.
 */
@Component({
  selector: 'zefra-sign-in-field',
  imports: [TranslatePipe],
  template: `
    <div class="box" [class.invalid]="failed">
      <label [for]="inputId">{{ label() | translate }}<span aria-hidden="true"> *</span></label>
      <ng-content />
    </div>
    <div class="subscript">
      @if (failed) {
        <div class="message error" [id]="messageId">{{ error() | translate }}</div>
      } @else if (hint()) {
        <div class="message" [id]="messageId">{{ hint() | translate }}</div>
      }
    </div>
  `,
  styleUrl: './sign-in-field.component.scss',
})
export class SignInFieldComponent {
  readonly label = input.required<string>();
  readonly error = input.required<string>();
  readonly hint = input<string>();

  readonly inputId = `sign-in-field-${nextId++}`;
  readonly messageId = `${this.inputId}-message`;

  private readonly control = contentChild.required(NgControl);
  private readonly form = inject(FormGroupDirective, { optional: true });

  /** As Material's fields do: an invalid field shows its error once it was left or the form was sent. */
  get failed(): boolean {
    const control = this.control();
    return !!control.invalid && (!!control.touched || !!this.form?.submitted);
  }

  get described(): string | null {
    return this.failed || this.hint() ? this.messageId : null;
  }
}

/** Ties the field's input to its label and message. */
@Directive({
  selector: 'input[zefraSignInInput]',
  host: {
    class: 'sign-in-input',
    '[id]': 'field.inputId',
    '[attr.aria-invalid]': 'field.failed',
    '[attr.aria-describedby]': 'field.described',
    'aria-required': 'true',
  },
})
export class SignInInputDirective {
  protected readonly field = inject(SignInFieldComponent);
}
