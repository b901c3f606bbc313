import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

/** What could not be loaded, said where it is missing, with the control that asks for it again. */
@Component({
  selector: 'app-retry-note',
  standalone: true,
  imports: [MatButtonModule, TranslatePipe],
  template: `
    <p class="retry-note" role="alert">
      {{ text() | translate }}
      <button mat-stroked-button type="button" (click)="retry.emit()">{{ 'EXAM_PLAYER.RETRY' | translate }}</button>
    </p>
  `,
  styles: `
    .retry-note {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      gap: 8px;
      margin: 8px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RetryNoteComponent {
  /** Translation key of the message. */
  readonly text = input.required<string>();
  readonly retry = output<void>();
}
