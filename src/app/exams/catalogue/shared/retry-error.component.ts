/*
 * Shows a translated failure text with a retry button, announced to screen readers through the
 * alert role; it holds no state of its own, so the parent decides when it appears.
 */
import { Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

/** What failed, told once in the screen's flow, with "Reintentar" to ask again. */
@Component({
  selector: 'app-retry-error',
  standalone: true,
  imports: [MatButtonModule, TranslatePipe],
  template: `
    <div class="retry-error" role="alert">
      <p>{{ text() | translate }}</p>
      <button mat-stroked-button type="button" (click)="retry.emit()">{{ 'NOTICES.RETRY' | translate }}</button>
    </div>
  `,
  styles: `
    .retry-error {
      display: flex;
      align-items: center;
      justify-content: center;
      flex-wrap: wrap;
      gap: 12px;
      margin: 16px 0;
      color: #c62828;
      text-align: center;
    }
    p {
      margin: 0;
    }
    :host-context(.dark) .retry-error {
      color: #ef9a9a;
    }
  `,
})
export class RetryErrorComponent {
  /** Translation key of the failure. */
  readonly text = input.required<string>();
  /**
   * Carries no value. The component neither repeats the request nor hides itself, so the parent
   * has to do both.
   */
  readonly retry = output<void>();
}
