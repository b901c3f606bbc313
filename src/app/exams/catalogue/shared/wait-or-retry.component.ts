import { Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';

/** While a screen's record is on its way: the spinner, or once its request failed, the error and a retry. */
@Component({
  selector: 'app-wait-or-retry',
  standalone: true,
  imports: [MatButtonModule, MatProgressSpinnerModule, TranslatePipe],
  template: `
    @if (failed()) {
      <div class="load-error" role="alert" data-part="load-error">
        <p>{{ errorKey() | translate }}</p>
        <button mat-stroked-button type="button" (click)="retry.emit()">{{ 'EXAMS.RETRY' | translate }}</button>
      </div>
    } @else {
      <div class="spinner">
        <mat-spinner diameter="50" mode="indeterminate" [attr.aria-label]="'EXAMS.LOADING' | translate" />
      </div>
    }
  `,
  styleUrl: './wait-or-retry.component.scss',
})
export class WaitOrRetryComponent {
  readonly failed = input(false);
  /** Translation key of the error line. */
  readonly errorKey = input.required<string>();
  readonly retry = output<void>();
}
