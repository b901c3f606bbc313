/*
 * Shows the student's record in one reactive form and saves it through the profile store. On start
 * it subscribes to the held record and then requests a load; each record that arrives sets the
 * range, fills the form and applies availability again. A save goes the other way: the raw form
 * values become an update body, the store sends it, and the outcome sets the alert flags. The
 * field helpers get the flavor, the edition check and the current record as one context, built
 * anew for each use.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { RouterLink } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { SharedService } from '../../../core/shared.service';
import { ProfileData, UpdateReply } from '../data/profile.models';
import { ProfileUserService } from '../shared/profile-user.service';
import { openMessage } from '../shared/profile-message-dialog.component';
import { LoadAction, UpdateAction } from '../store/profile.actions';
import { ProfileStoreService } from '../store/profile-store.service';
import {
  AcademicRange,
  DEFAULT_RANGE,
  FIELDS,
  FieldRow,
  FormContext,
  academicRange,
  applyAvailability,
  buildForm,
  fillForm,
  formPersonalInfoToProfile,
} from './personal-info-fields';
import { ProfilePhotoComponent } from './profile-photo.component';

/** How long the alerts stay, in milliseconds. */
export const INCOMPLETE_ALERT_MS = 6000;
export const REPLY_ALERT_MS = 3500;

/** The student's personal record, by edition, with the photo; saved through the profile store. */
@Component({
  selector: 'app-personal-info',
  standalone: true,
  imports: [
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatProgressSpinnerModule,
    ProfilePhotoComponent,
    ReactiveFormsModule,
    RouterLink,
    TranslatePipe,
  ],
  templateUrl: './personal-info.component.html',
  styleUrl: './personal-info.component.scss',
})
export class PersonalInfoComponent implements OnInit, OnDestroy {
  /**
   * Initialisers run in written order, so this service must stay above mobile and formPI, which
   * call it while the instance is being built.
   */
  readonly sharedService = inject(SharedService);
  private readonly profileStoreService = inject(ProfileStoreService);
  private readonly profileUser = inject(ProfileUserService);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly subscribers: Record<string, Subscription> = {};
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  readonly mobile = this.sharedService.isMobile();
  private range: AcademicRange = DEFAULT_RANGE;
  /**
   * The form gets a function instead of the range itself, so a call made after a record arrives
   * reads the new range. The range field stands above so that a call during building already finds
   * the default.
   */
  readonly formPI = buildForm(this.sharedService.getFlavor(), () => this.range);
  record: ProfileData | null = null;
  loading = true;
  loadFailed = false;
  saving = false;
  showIncomplete = false;
  showError = false;
  showSuccess = false;
  msgError = '';

  constructor() {
    this.sharedService.checkUrl();
    applyAvailability(this.formPI, this.context());
  }

  ngOnInit(): void {
    // Subscribing comes before the load is sent: a record held from an earlier visit fills the
    // form at once, and null, meaning no record yet, is skipped.
    this.subscribers['record'] = this.profileStoreService.selectProfile().subscribe((record) => {
      if (record) this.takeRecord(record);
    });
    this.profileStoreService.send(new LoadAction()).subscribe((outcome) => {
      this.loading = false;
      // A failed load counts only when there is nothing to show; with a held record the screen
      // goes on working from that one.
      this.loadFailed = !outcome.ok && this.record === null;
    });
    this.profileUser.refresh();
  }

  ngOnDestroy(): void {
    Object.values(this.subscribers).forEach((s) => s.unsubscribe());
    this.timers.forEach((t) => clearTimeout(t));
  }

  /** Fields of the screen in order, with whether each shows now. */
  get fields(): readonly FieldRow[] {
    const context = this.context();
    return FIELDS.filter((f) => f.shown(context));
  }

  get showPasswordLink(): boolean {
    return !this.sharedService.isBlackboard();
  }

  get rangeText(): string {
    return typeof this.record?.rangoExp === 'string' ? this.record.rangoExp : '';
  }

  invalid(field: FieldRow): boolean {
    const control = this.formPI.controls[field.control];
    // An untouched control is not reported, so a fresh form shows no errors; saveProfile touches
    // every control to reveal them all.
    return control.invalid && control.touched;
  }

  saveProfile(): void {
    // A second call while a save is pending does nothing; the outcome handler lifts the block on
    // success and on failure.
    if (this.saving) return;
    // Validity is checked before changes, so an incomplete form that nobody edited gets the
    // incomplete alert and not the message about no changes.
    if (this.formPI.invalid) {
      this.formPI.markAllAsTouched();
      this.showIncomplete = true;
      this.later(INCOMPLETE_ALERT_MS, () => (this.showIncomplete = false));
      return;
    }
    if (!this.formPI.dirty) {
      openMessage(this.dialog, { title: '', text: this.translate.instant('PROFILE.NO_CHANGES'), kind: 'error' });
      return;
    }
    // The raw value includes disabled controls, which the form's plain value leaves out, so the
    // body is built from the complete set.
    const body = formPersonalInfoToProfile(this.formPI.getRawValue());
    this.saving = true;
    this.profileStoreService.send<UpdateReply>(new UpdateAction(body)).subscribe((outcome) => {
      this.saving = false;
      if (outcome.ok) {
        // The name shown elsewhere changes only once the back end has kept it.
        this.sharedService.fullName = [body.nombre, body.apellidos].join(' ');
        // The saved values become the new baseline: saving again without an edit ends in the
        // no-changes message.
        this.formPI.markAsPristine();
        this.showSuccess = true;
        this.showError = false;
      } else {
        // An empty or absent message falls back to the translated general text.
        this.msgError = outcome.error.message || this.translate.instant('PROFILE.SAVE_FAILED');
        this.showError = true;
        this.showSuccess = false;
      }
      this.later(REPLY_ALERT_MS, () => {
        this.showError = false;
        this.showSuccess = false;
      });
    });
  }

  /**
   * The order matters: context() reads the record, and the form reads the range through its
   * function, so both are set before the form is filled and availability applied.
   */
  private takeRecord(record: ProfileData): void {
    this.record = record;
    this.range = academicRange(record.rangoExp, this.range);
    fillForm(this.formPI, record);
    applyAvailability(this.formPI, this.context());
  }

  private context(): FormContext {
    return { flavor: this.sharedService.getFlavor(), ires: this.sharedService.isIres(), record: this.record };
  }

  private later(ms: number, run: () => void): void {
    // Handles are kept so that ngOnDestroy can cancel timers that have not fired yet.
    this.timers.push(setTimeout(run, ms));
  }
}
