/*
 * Confirms and carries out the deletion of one classroom. The classroom comes in as dialog data;
 * confirming sends a remove action through the store service and waits for its outcome, which
 * either closes the dialog with true or is shown in place as a failure. The opener function
 * returns the dialog's reference, through which the caller can learn that the deletion went
 * through.
 */
import { Component, Injector, OnDestroy, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialog, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { StoreError } from '../../../core/store/store-error';
import { Classroom } from '../data/classroom.models';
import { ClassroomFailureNoticeComponent } from '../shared/failure-notice.component';
import { RemoveClassroomAction } from '../store/classroom.actions';
import { ClassroomStoreService } from '../store/classroom-store.service';

/** Asks before deleting; "Borrar" sends the delete and the dialog closes once it succeeded. */
@Component({
  selector: 'app-classroom-delete-dialog',
  standalone: true,
  imports: [
    MatButtonModule,
    MatDialogModule,
    MatIconModule,
    MatProgressSpinnerModule,
    TranslatePipe,
    ClassroomFailureNoticeComponent,
  ],
  template: `
    <div class="confirm">
      <mat-icon class="confirm-icon" aria-hidden="true">help_outline</mat-icon>
      <h2 mat-dialog-title>{{ 'CLASSROOMS.CONFIRM_TITLE' | translate }}</h2>
      <mat-dialog-content>
        <p>{{ 'CLASSROOMS.CONFIRM_TEXT' | translate: { code: classroom.code ?? '' } }}</p>
        @if (failure) {
          <app-classroom-failure-notice [error]="failure" />
        }
      </mat-dialog-content>
      <mat-dialog-actions align="center">
        <button
          mat-flat-button
          type="button"
          class="delete"
          [disabled]="sending"
          [attr.aria-busy]="sending"
          (click)="confirm()"
        >
          @if (sending) {
            <mat-spinner diameter="18" class="button-spinner" aria-hidden="true" />
          }
          {{ 'CLASSROOMS.CONFIRM_DELETE' | translate }}
        </button>
        <button mat-stroked-button type="button" mat-dialog-close cdkFocusInitial>
          {{ 'CLASSROOMS.CANCEL' | translate }}
        </button>
      </mat-dialog-actions>
    </div>
  `,
  styles: `
    .confirm {
      text-align: center;
      padding-top: 16px;
    }
    .confirm-icon {
      font-size: 56px;
      width: 56px;
      height: 56px;
      color: light-dark(#1f5f99, #9ccaff);
    }
    .delete:not([disabled]) {
      background: light-dark(#b3261e, #ffb4ab);
      color: light-dark(#ffffff, #561e19);
    }
    .button-spinner {
      display: inline-block;
      margin-right: 8px;
      vertical-align: middle;
    }
  `,
})
export class ClassroomDeleteDialogComponent implements OnDestroy {
  readonly classroom = inject<Classroom>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<ClassroomDeleteDialogComponent, boolean>>(MatDialogRef);
  private readonly classroomStoreService = inject(ClassroomStoreService);

  /**
   * True from sending until the outcome arrives. It disables only the delete button, so the dialog
   * can still be cancelled meanwhile.
   */
  sending = false;
  failure: StoreError | null = null;
  private request?: Subscription;

  confirm(): void {
    // A second click that arrives before the button is redrawn as disabled must not send another
    // delete.
    if (this.sending) return;
    this.sending = true;
    // An earlier failure is cleared so that its notice does not stand beside a new attempt.
    this.failure = null;
    // A failed request comes as a result with ok false and its error, so it is handled here and
    // not in an error callback.
    this.request = this.classroomStoreService.send(new RemoveClassroomAction(this.classroom)).subscribe((result) => {
      this.sending = false;
      // True is the sign of a delete that succeeded; the cancel button closes the dialog without
      // it.
      if (result.ok) this.dialogRef.close(true);
      else this.failure = result.error;
    });
  }

  ngOnDestroy(): void {
    // If the dialog is closed before the outcome arrives, the callback must no longer act on it.
    // Before the first confirm there is no subscription, hence the optional call.
    this.request?.unsubscribe();
  }
}

export function openClassroomDeleteDialog(
  dialog: MatDialog,
  injector: Injector,
  classroom: Classroom,
): MatDialogRef<ClassroomDeleteDialogComponent, boolean> {
  // The caller's injector is passed because the dialog injects the store service. With this
  // autoFocus setting the element marked cdkFocusInitial gets the focus, so pressing Enter right
  // after opening cancels rather than deletes.
  return dialog.open<ClassroomDeleteDialogComponent, Classroom, boolean>(ClassroomDeleteDialogComponent, {
    data: classroom,
    injector,
    maxWidth: '96vw',
    width: '420px',
    autoFocus: 'first-tabbable',
  });
}
