/*
 * Draws a floating button, pinned to the viewport above the page content, and reports its click to
 * the host. It neither scrolls nor navigates by itself.
 */
import { Component, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

/** The control fixed at the bottom of a result list that leads back to the search form. */
@Component({
  selector: 'app-back-to-form',
  standalone: true,
  imports: [MatButtonModule, MatIconModule, MatTooltipModule, TranslatePipe],
  template: `
    <button
      mat-fab
      type="button"
      class="back-to-form"
      data-part="back-to-form"
      [attr.aria-label]="'EXAMS.BACK_TO_SEARCH' | translate"
      [matTooltip]="'EXAMS.BACK_TO_SEARCH' | translate"
      (click)="back.emit()"
    >
      <mat-icon>expand_less</mat-icon>
    </button>
  `,
  styles: `
    // Above the bottom bar of phones.
    .back-to-form {
      position: fixed;
      right: 16px;
      bottom: 88px;
      z-index: 10;
    }
  `,
})
export class BackToFormComponent {
  /**
   * Carries no value; the host must bind it for the button to have any effect, and decides how the
   * form comes back into view.
   */
  readonly back = output<void>();
}
