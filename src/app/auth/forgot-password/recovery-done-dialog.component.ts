/*
 * Confirms to the user that the password recovery succeeded and offers one button to close the
 * dialog. It holds no state: the texts are translation keys resolved in the template, and the
 * mat-dialog-close directive does the closing, so the class needs no reference to the dialog.
 */
import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'zefra-recovery-done-dialog',
  standalone: true,
  imports: [MatDialogModule, MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <mat-dialog-content class="recovery-done">
      <mat-icon class="success-icon" aria-hidden="true">check_circle</mat-icon>
      <p>{{ 'RECOVERY_PASSWORD.RECOVERY_SUCCESS' | translate }}</p>
    </mat-dialog-content>
    <mat-dialog-actions align="center">
      <button mat-flat-button mat-dialog-close>{{ 'RECOVERY_PASSWORD.ACCEPT' | translate }}</button>
    </mat-dialog-actions>
  `,
  styles: `
    .recovery-done {
      text-align: center;
    }
    .success-icon {
      color: #4caf50;
      font-size: 56px;
      width: 56px;
      height: 56px;
    }
  `,
})
export class RecoveryDoneDialogComponent {}
