import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialog, MatDialogConfig, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

/** Title and text as translation keys (a text that is no key shows as written). */
export interface AlertData {
  title: string;
  text: string;
  /** The button's key; "Aceptar" when absent. */
  button?: string;
}

/** A modal alert: title, text, an error icon and one button. */
@Component({
  selector: 'app-alert-dialog',
  standalone: true,
  imports: [MatDialogModule, MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <div class="alert" data-part="alert">
      <mat-icon class="alert-icon" aria-hidden="true">error_outline</mat-icon>
      <h2 mat-dialog-title>{{ data.title | translate }}</h2>
      <mat-dialog-content>{{ data.text | translate }}</mat-dialog-content>
      <mat-dialog-actions align="center">
        <button mat-flat-button type="button" mat-dialog-close data-part="alert-close">
          {{ data.button ?? 'EXAMS.ACCEPT' | translate }}
        </button>
      </mat-dialog-actions>
    </div>
  `,
  styles: `
    .alert {
      text-align: center;
      padding-top: 16px;
    }
    .alert-icon {
      color: #d32f2f;
      font-size: 64px;
      width: 64px;
      height: 64px;
    }
  `,
})
export class AlertDialogComponent {
  readonly data = inject<AlertData>(MAT_DIALOG_DATA);
}

/**
 * The alert is an "alertdialog" named by its title; it takes the focus on its button, closes with Escape and
 * gives the focus back to where it was.
 */
export function alertConfig(data: AlertData): MatDialogConfig<AlertData> {
  return {
    data,
    role: 'alertdialog',
    autoFocus: 'first-tabbable',
    restoreFocus: true,
    maxWidth: '90vw',
    width: '400px',
  };
}

/** Opens the alert after closing any open dialog. */
export function openAlert(dialog: MatDialog, data: AlertData): MatDialogRef<AlertDialogComponent> {
  dialog.closeAll();
  return dialog.open(AlertDialogComponent, alertConfig(data));
}
