import { Component, Injector, OnDestroy, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MAT_DIALOG_DATA, MatDialog, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, Subscription } from 'rxjs';

import { Outcome } from '../../../core/store/outcome';
import { StoreError } from '../../../core/store/store-error';
import { createBody, formValueOf, updateBody } from '../data/classroom-bodies';
import { CLASSROOM_TYPES, CLASSROOM_TYPE_KEYS, Classroom, ClassroomType } from '../data/classroom.models';
import { ClassroomFailureNoticeComponent } from '../shared/failure-notice.component';
import { CreateClassroomAction, UpdateClassroomAction } from '../store/classroom.actions';
import { ClassroomStoreService } from '../store/classroom-store.service';
import { CLASSROOM_SECTIONS, classroomForm, zoneNames } from './classroom-form';

export interface ClassroomDialogData {
  /** The kinds offered, in their order. */
  classroomTypes: readonly ClassroomType[];
  /** The classroom to edit; none to create one. */
  classroom?: Classroom;
}

/**
 * Creates or edits a classroom. It sends its own request and closes only when that request succeeded; a
 * failure keeps it open with everything typed and says why.
 */
@Component({
  selector: 'app-classroom-dialog',
  standalone: true,
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressSpinnerModule,
    MatSelectModule,
    MatSlideToggleModule,
    TranslatePipe,
    ClassroomFailureNoticeComponent,
  ],
  templateUrl: './classroom-dialog.component.html',
  styleUrl: './classroom-dialog.component.scss',
})
export class ClassroomDialogComponent implements OnDestroy {
  private readonly data = inject<ClassroomDialogData | null>(MAT_DIALOG_DATA, { optional: true });
  private readonly dialogRef = inject<MatDialogRef<ClassroomDialogComponent, Classroom>>(MatDialogRef);
  private readonly classroomStoreService = inject(ClassroomStoreService);

  readonly classroomTypes = this.data?.classroomTypes ?? CLASSROOM_TYPES;
  readonly typeKeys = CLASSROOM_TYPE_KEYS;
  readonly sections = CLASSROOM_SECTIONS;
  readonly id = this.data?.classroom?.id;
  readonly form = classroomForm(formValueOf(this.data?.classroom));
  readonly zoneNames = zoneNames(this.form.controls.zone.value);

  sending = false;
  failure: StoreError | null = null;
  private request?: Subscription;

  save(): void {
    if (this.sending || this.form.invalid) return;
    const value = this.form.getRawValue();
    const outcome: Observable<Outcome<Classroom>> =
      this.id === undefined
        ? this.classroomStoreService.send<Classroom>(new CreateClassroomAction(createBody(value)))
        : this.classroomStoreService.send<Classroom>(new UpdateClassroomAction(updateBody(this.id, value)));
    this.sending = true;
    this.failure = null;
    this.request = outcome.subscribe((result) => {
      this.sending = false;
      if (result.ok) this.dialogRef.close(result.value);
      else this.failure = result.error;
    });
  }

  ngOnDestroy(): void {
    // The write goes on if the dialog is closed meanwhile; only this dialog stops listening.
    this.request?.unsubscribe();
  }
}

/** Opens the dialog with the injector of the feature, whose store it writes through. */
export function openClassroomDialog(
  dialog: MatDialog,
  injector: Injector,
  classroomTypes: readonly ClassroomType[],
  classroom?: Classroom,
): MatDialogRef<ClassroomDialogComponent, Classroom> {
  return dialog.open<ClassroomDialogComponent, ClassroomDialogData, Classroom>(ClassroomDialogComponent, {
    data: { classroomTypes, classroom },
    injector,
    width: '720px',
    maxWidth: '96vw',
    autoFocus: 'first-tabbable',
  });
}
