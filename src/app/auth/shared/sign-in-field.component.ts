import { Component, Directive, contentChild, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SignInControlDirective } from './sign-in-form';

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

  private readonly control = contentChild.required(SignInControlDirective);

  get failed(): boolean {
    return this.control().failed;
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
