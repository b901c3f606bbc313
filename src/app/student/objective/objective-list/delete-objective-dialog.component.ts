import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

/** Asks before an objective is deleted; closes with true on "Borrar". Cancel takes the focus. */
@Component({
  selector: 'app-delete-objective-dialog',
  standalone: true,
  imports: [MatDialogModule, MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <h2 mat-dialog-title class="title">
      <mat-icon aria-hidden="true">help_outline</mat-icon>
      {{ 'GOALS.DELETE_TITLE' | translate }}
    </h2>
    <mat-dialog-content>
      <p>{{ 'GOALS.DELETE_TEXT' | translate }}</p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button type="button" [mat-dialog-close]="false" cdkFocusInitial class="cancel-button">
        {{ 'GOALS.CANCEL' | translate }}
      </button>
      <button mat-flat-button type="button" [mat-dialog-close]="true" class="confirm-button">
        {{ 'GOALS.DELETE' | translate }}
      </button>
    </mat-dialog-actions>
  `,
  styles: `
    .title {
      display: flex;
      align-items: center;
      gap: 8px;
    }
  `,
})
export class DeleteObjectiveDialogComponent {}
