/*
 * Describes the classroom form as data and runs the dialog that checks and sends it. The section
 * table gives each field its kind, texts and error messages, while the form and the conversion to
 * request bodies come from imported helpers. Saving chooses a create or an update by whether there
 * is an id, sends it through the store service and waits for the outcome. Success closes the
 * dialog with the classroom that came back; failure is kept for display.
 */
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
import { ClassroomFormValue, createBody, formValueOf, updateBody } from '../data/classroom-bodies';
import { CLASSROOM_TYPES, CLASSROOM_TYPE_KEYS, Classroom, ClassroomType } from '../data/classroom.models';
import { ClassroomFailureNoticeComponent } from '../shared/failure-notice.component';
import { CreateClassroomAction, UpdateClassroomAction } from '../store/classroom.actions';
import { ClassroomStoreService } from '../store/classroom-store.service';
import { classroomForm, zoneNames } from './classroom-form';

/**
 * Ties the section table to the form's value: a field name that the form value lacks does not
 * compile.
 */
type FieldName = keyof ClassroomFormValue;

/** One place of the dialog: a text box, a long text, one of the two lists, or the "active" switches. */
export interface ClassroomField {
  name: FieldName;
  kind: 'text' | 'area' | 'types' | 'zones' | 'active';
  /** Translation keys of its label and its hint. */
  label: string;
  placeholder?: string;
  /**
   * save() goes by the validity of the form, not by this flag, so the two have to agree.
   */
  required?: boolean;
  inputmode?: 'numeric' | 'decimal';
  /** The messages of the checks it fails: error code and translation key. */
  errors?: readonly (readonly [string, string])[];
}

/**
 * "as const" keeps this a pair of two texts, as the errors list demands; a plain array of strings
 * would not fit.
 */
const REQUIRED = ['required', 'CLASSROOMS.ERROR_REQUIRED'] as const;

/** The dialog's two sections and their fields, in the order shown. */
export const CLASSROOM_SECTIONS: readonly { title: string; fields: readonly ClassroomField[] }[] = [
  {
    title: 'CLASSROOMS.SECTION_ROOM',
    fields: [
      {
        name: 'description',
        kind: 'text',
        label: 'CLASSROOMS.LABEL_DESCRIPTION',
        placeholder: 'CLASSROOMS.PH_DESCRIPTION',
        required: true,
        errors: [REQUIRED],
      },
      {
        name: 'code',
        kind: 'text',
        label: 'CLASSROOMS.LABEL_CODE',
        placeholder: 'CLASSROOMS.PH_CODE',
        required: true,
        errors: [REQUIRED],
      },
      {
        name: 'capacity',
        kind: 'text',
        label: 'CLASSROOMS.LABEL_CAPACITY',
        placeholder: 'CLASSROOMS.PH_CAPACITY',
        required: true,
        inputmode: 'numeric',
        errors: [REQUIRED, ['wholeNumber', 'CLASSROOMS.ERROR_WHOLE_NUMBER']],
      },
      { name: 'classroomType', kind: 'types', label: 'CLASSROOMS.LABEL_TYPE', placeholder: 'CLASSROOMS.PH_TYPE' },
      { name: 'beacon', kind: 'text', label: 'CLASSROOMS.LABEL_BEACON', placeholder: 'CLASSROOMS.PH_BEACON' },
      { name: 'active', kind: 'active', label: 'CLASSROOMS.LABEL_ACTIVE' },
      { name: 'comment', kind: 'area', label: 'CLASSROOMS.LABEL_COMMENT', placeholder: 'CLASSROOMS.PH_COMMENT' },
    ],
  },
  {
    title: 'CLASSROOMS.SECTION_ADDRESS',
    fields: [
      { name: 'country', kind: 'text', label: 'CLASSROOMS.LABEL_COUNTRY', placeholder: 'CLASSROOMS.PH_COUNTRY' },
      { name: 'province', kind: 'text', label: 'CLASSROOMS.LABEL_PROVINCE', placeholder: 'CLASSROOMS.PH_PROVINCE' },
      { name: 'city', kind: 'text', label: 'CLASSROOMS.LABEL_CITY', placeholder: 'CLASSROOMS.PH_CITY' },
      { name: 'zipCode', kind: 'text', label: 'CLASSROOMS.LABEL_ZIP', placeholder: 'CLASSROOMS.PH_ZIP' },
      { name: 'address', kind: 'text', label: 'CLASSROOMS.LABEL_ADDRESS', placeholder: 'CLASSROOMS.PH_ADDRESS' },
      {
        name: 'latitude',
        kind: 'text',
        label: 'CLASSROOMS.LABEL_LATITUDE',
        placeholder: 'CLASSROOMS.PH_LATITUDE',
        inputmode: 'decimal',
        errors: [['range', 'CLASSROOMS.ERROR_LATITUDE']],
      },
      {
        name: 'longitude',
        kind: 'text',
        label: 'CLASSROOMS.LABEL_LONGITUDE',
        placeholder: 'CLASSROOMS.PH_LONGITUDE',
        inputmode: 'decimal',
        errors: [['range', 'CLASSROOMS.ERROR_LONGITUDE']],
      },
      { name: 'zone', kind: 'zones', label: 'CLASSROOMS.LABEL_ZONE', placeholder: 'CLASSROOMS.PH_ZONE' },
      {
        name: 'directionComment',
        kind: 'area',
        label: 'CLASSROOMS.LABEL_DIRECTION_COMMENT',
        placeholder: 'CLASSROOMS.PH_DIRECTION_COMMENT',
      },
    ],
  },
];

/**
 * Whether a classroom is given decides between edit and create, since the dialog takes its id from
 * there.
 */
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
  /**
   * Without any data this is null, and the dialog then offers the full list of kinds and creates a
   * classroom.
   */
  private readonly data = inject<ClassroomDialogData | null>(MAT_DIALOG_DATA, { optional: true });
  private readonly dialogRef = inject<MatDialogRef<ClassroomDialogComponent, Classroom>>(MatDialogRef);
  private readonly classroomStoreService = inject(ClassroomStoreService);

  readonly classroomTypes = this.data?.classroomTypes ?? CLASSROOM_TYPES;
  readonly typeKeys = CLASSROOM_TYPE_KEYS;
  readonly sections = CLASSROOM_SECTIONS;
  /**
   * Undefined for a new classroom. It is read once, so an open dialog cannot turn from a create
   * into an update.
   */
  readonly id = this.data?.classroom?.id;
  /**
   * Field initialisers run from top to bottom: the form needs the data above, and the zone list
   * below needs the form, so these lines cannot change places.
   */
  readonly form = classroomForm(formValueOf(this.data?.classroom));
  /**
   * Worked out once from the zone the classroom came with; a later choice in the form does not
   * compute it again.
   */
  readonly zoneNames = zoneNames(this.form.controls.zone.value);

  /**
   * True while a write is awaited; save() does nothing in that time.
   */
  sending = false;
  failure: StoreError | null = null;
  private request?: Subscription;

  save(): void {
    // Checked here too, not just through the button, because a second call can come before the
    // view is redrawn.
    if (this.sending || this.form.invalid) return;
    // Unlike form.value, getRawValue also includes controls that are disabled.
    const value = this.form.getRawValue();
    // Both branches give the same type of outcome, so everything after this is shared. The id is
    // handed over apart from the form's value: editing classroom 5 sends the form's content
    // together with that 5, while a create has no id to send.
    const outcome: Observable<Outcome<Classroom>> =
      this.id === undefined
        ? this.classroomStoreService.send<Classroom>(new CreateClassroomAction(createBody(value)))
        : this.classroomStoreService.send<Classroom>(new UpdateClassroomAction(updateBody(this.id, value)));
    // Set before subscribing: if the outcome arrived at once, setting it afterwards would
    // overwrite the callback's reset to false, and the dialog could never send again.
    this.sending = true;
    this.failure = null;
    // A failure comes as a result with ok false, not as an error of the stream. The form is not
    // touched in either case, so what was typed stays.
    this.request = outcome.subscribe((result) => {
      this.sending = false;
      // The caller gets the value of the outcome, not the form's content, so it also sees what the
      // back end added, such as the id of a new classroom.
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
  // In a create the classroom key is present but undefined, which the dialog treats as no
  // classroom. The width gives way on small screens: a window 500 pixels wide limits the dialog to
  // 480.
  return dialog.open<ClassroomDialogComponent, ClassroomDialogData, Classroom>(ClassroomDialogComponent, {
    data: { classroomTypes, classroom },
    injector,
    width: '720px',
    maxWidth: '96vw',
    autoFocus: 'first-tabbable',
  });
}
