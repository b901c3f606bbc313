/*
 * Shows a modal built from a title and a text that the opener hands over through Material's dialog
 * data. The component keeps no state of its own, and its button only closes the dialog.
 */
import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

export interface PlayerAlert {
  /**
   * Both strings are interpolated, so markup in them appears as literal characters.
   */
  title: string;
  text: string;
}

/** A modal alert: title, text, an error icon and one button. */
@Component({
  selector: 'app-player-alert-dialog',
  standalone: true,
  imports: [MatDialogModule, MatButtonModule, MatIconModule],
  template: `
    <div class="alert">
      <mat-icon class="alert-icon" aria-hidden="true">error_outline</mat-icon>
      <h2 mat-dialog-title>{{ data.title }}</h2>
      <mat-dialog-content>{{ data.text }}</mat-dialog-content>
      <mat-dialog-actions align="center">
        <button mat-flat-button type="button" mat-dialog-close>Aceptar</button>
      </mat-dialog-actions>
    </div>
  `,
  styles: `
    .alert {
      text-align: center;
      padding-top: 16px;
    }
    .alert-icon {
      color: #f27474;
      font-size: 64px;
      width: 64px;
      height: 64px;
    }
  `,
})
export class PlayerAlertDialogComponent {
  /**
   * The opener must pass `data`: Material injects null without it, and reading `data.title` would
   * throw.
   */
  readonly data = inject<PlayerAlert>(MAT_DIALOG_DATA);
}
