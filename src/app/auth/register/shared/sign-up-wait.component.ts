/*
 * Shows a spinner until the parent reports a failure, then an error text with a retry button. It
 * loads nothing itself: a click is only passed on, and the parent has to load again and reset
 * `failed`, which brings the spinner back.
 */
import { Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';

/** Before a sign-up form shows: the wait for its choice lists, or their failure and a retry. */
@Component({
  selector: 'zefra-sign-up-wait',
  standalone: true,
  imports: [MatButtonModule, MatProgressSpinnerModule, TranslatePipe],
  template: `
    <div class="sign-up-state">
      @if (failed()) {
        <p class="sign-up-error" role="alert">{{ 'REGISTER.LOAD_FAILED' | translate }}</p>
        <button mat-stroked-button type="button" (click)="retry.emit()">{{ 'REGISTER.RETRY' | translate }}</button>
      } @else {
        <mat-spinner diameter="40" [attr.aria-label]="'REGISTER.LOADING' | translate" />
      }
    </div>
  `,
  styles: `
    .sign-up-state {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 24px 0;
    }
    .sign-up-error {
      color: var(--mat-sys-error, #b3261e);
      margin: 0;
    }
  `,
})
export class SignUpWaitComponent {
  /**
   * Starts as false, so the spinner shows when the parent binds nothing.
   */
  readonly failed = input(false);
  /**
   * Carries no value; the click alone is the request.
   */
  readonly retry = output<void>();
}
