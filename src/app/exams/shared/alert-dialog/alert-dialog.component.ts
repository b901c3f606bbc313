import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialog, MatDialogConfig, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

/** Title and text as translation keys (a text that is no key shows as written). */
export interface AlertData {
  title: string;
  /** Absent for a notice that is only its title. */
  text?: string;
  /** The button's key; "Aceptar" when absent. */
  button?: string;
  /** An error (the default) or an information notice. */
  kind?: 'error' | 'info';
}

/** A modal alert: title, text, an error or information icon and one button. */
@Component({
  selector: 'app-alert-dialog',
  standalone: true,
  imports: [MatDialogModule, MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <div class="alert" data-part="alert">
      @if (data.kind === 'info') {
        <mat-icon class="alert-icon info" aria-hidden="true">info</mat-icon>
      } @else {
        <mat-icon class="alert-icon" aria-hidden="true">error_outline</mat-icon>
      }
      <h2 mat-dialog-title>{{ data.title | translate }}</h2>
      @if (data.text) {
        <mat-dialog-content>{{ data.text | translate }}</mat-dialog-content>
      }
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
    .alert-icon.info {
      color: #1565c0;
      font-size: 56px;
      width: 56px;
      height: 56px;
    }
  `,
})
export class AlertDialogComponent {
  readonly data = inject<AlertData>(MAT_DIALOG_DATA);
}

/**
 * The alert is an "alertdialog" named by its title; it takes the focus on its button, closes with Escape and
 * gives the focus back to where it was, or to `restoreFocus` (a selector) when the opener may be gone by then.
 */
export function alertConfig(data: AlertData, restoreFocus: boolean | string = true): MatDialogConfig<AlertData> {
  return {
    data,
    role: 'alertdialog',
    autoFocus: 'first-tabbable',
    restoreFocus,
    maxWidth: '90vw',
    width: '400px',
  };
}

/** Opens the alert after closing any open dialog. */
export function openAlert(
  dialog: MatDialog,
  data: AlertData,
  restoreFocus?: boolean | string,
): MatDialogRef<AlertDialogComponent> {
  dialog.closeAll();
  return dialog.open(AlertDialogComponent, alertConfig(data, restoreFocus));
}
