import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialog, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

export interface FlashcardAlert {
  /** Translation key of the title. */
  title: string;
}

/** A modal notice with the information icon, a title and the button that closes it. */
@Component({
  selector: 'app-flashcard-alert-dialog',
  standalone: true,
  imports: [MatDialogModule, MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <div class="alert">
      <mat-icon class="alert-icon" aria-hidden="true">info</mat-icon>
      <h2 mat-dialog-title>{{ data.title | translate }}</h2>
      <mat-dialog-actions align="center">
        <button mat-flat-button type="button" mat-dialog-close>{{ 'FLASHCARDS.ACCEPT' | translate }}</button>
      </mat-dialog-actions>
    </div>
  `,
  styles: `
    .alert {
      text-align: center;
      padding-top: 16px;
    }
    .alert-icon {
      color: #1565c0;
      font-size: 56px;
      width: 56px;
      height: 56px;
    }
  `,
})
export class FlashcardAlertDialogComponent {
  readonly data = inject<FlashcardAlert>(MAT_DIALOG_DATA);
}

/** Opens the notice; focus goes back to `restoreFocus` (a selector) when it closes. */
export function openFlashcardAlert(
  dialog: MatDialog,
  title: string,
  restoreFocus: string,
): MatDialogRef<FlashcardAlertDialogComponent> {
  return dialog.open(FlashcardAlertDialogComponent, {
    data: { title },
    role: 'alertdialog',
    autoFocus: 'first-tabbable',
    restoreFocus,
    maxWidth: '96vw',
    width: '360px',
  });
}
