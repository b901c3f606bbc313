/*
 * Renders a field for each consent name and, below them, the submit button, with a spinner beside
 * it while a sign-up is on its way. It keeps no state of its own: fields, controls and the flags
 * that disable the button are read from the screen passed in. The button has no click handler, so
 * sending relies on the form element around this component.
 */
import { Component, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { SignUpFieldComponent } from './sign-up-field.component';
import { SignUpScreen } from './sign-up-screen';

/** The end of both sign-up forms: the consent boxes and the send button, which waits for the sign-up's outcome. */
@Component({
  selector: 'zefra-sign-up-send',
  standalone: true,
  imports: [MatButtonModule, MatProgressSpinnerModule, SignUpFieldComponent, TranslatePipe],
  template: `
    @let screen = signUp();
    <div class="sign-up-consents">
      @for (name of consents(); track name) {
        <zefra-sign-up-field [field]="screen.field(name)" [control]="screen.control(name)" />
      }
    </div>
    <div class="sign-up-send">
      <button mat-flat-button type="submit" [disabled]="screen.form.invalid || screen.sending || screen.done">
        {{ 'REGISTER.REGISTER' | translate }}
      </button>
      @if (screen.sending) {
        <mat-spinner diameter="24" [attr.aria-label]="'REGISTER.SENDING' | translate" />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .sign-up-consents {
      display: flex;
      flex-direction: column;
      gap: 4px;
      margin: 8px 0 16px;
    }
    .sign-up-send {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .sign-up-send button {
      flex: 1;
    }
  `,
})
export class SignUpSendComponent {
  /**
   * The button needs `done` besides `sending`: after a success `sending` is false again, and
   * `done` keeps a second sign-up from going out.
   */
  readonly signUp = input.required<SignUpScreen>();
  /** Names of the consent fields the form holds. */
  readonly consents = input.required<readonly string[]>();
}
