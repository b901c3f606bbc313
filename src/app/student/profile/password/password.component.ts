/*
 * Lets a student change the password and reports the outcome in a dialog. The form and its rules
 * come from `buildPasswordForm`, while `fields` describes how each input is labelled and when it
 * counts as wrong. A submit passes the checks for a pending change, an invalid form and an
 * unchanged one, then goes to the profile store. On success the session's credential is replaced
 * before the form is emptied; on failure both stay as they are so the student can correct the
 * entry.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { ErrorStateMatcher } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { CredentialService } from '../../../core/shared/credential.service';
import { SharedService } from '../../../core/shared.service';
import { openMessage } from '../shared/profile-message-dialog.component';
import { UpdatePassAction } from '../store/profile.actions';
import { ProfileStoreService } from '../store/profile-store.service';
import { buildPasswordForm, differsMatcher } from './password-rules';

/**
 * What the template needs to draw one field. `matcher` tells Material when to show the error state
 * and `invalid` gives the component's own verdict, so the two should follow the same rule.
 */
interface PasswordField {
  name: 'oldPassword' | 'newPassword' | 'confirmPassword';
  /** Translation keys of the label and of the hint under the field. */
  label: string;
  hint?: string;
  autocomplete: string;
  matcher: ErrorStateMatcher;
  /**
   * A function, so the state is worked out at each reading and not fixed when the list is built.
   */
  invalid: () => boolean;
}

/** The password change: the current password and the new one twice, reported in a message. */
@Component({
  selector: 'app-password',
  standalone: true,
  imports: [
    MatButtonModule,
    MatCardModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatProgressSpinnerModule,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  templateUrl: './password.component.html',
  styleUrl: './password.component.scss',
})
export class PasswordComponent implements OnInit {
  readonly sharedService = inject(SharedService);
  private readonly credential = inject(CredentialService);
  private readonly profileStoreService = inject(ProfileStoreService);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  /**
   * Must stand above `fields`, which reads it while the component's properties are being
   * initialised.
   */
  private readonly defaultMatcher = inject(ErrorStateMatcher);

  readonly mobile = this.sharedService.isMobile();
  /**
   * The arrow function keeps `this` bound to the shared service when the form builder calls the
   * validator factory.
   */
  readonly formPass = buildPasswordForm((a, b) => this.sharedService.equalsPasswords(a, b));
  readonly differsMatcher = differsMatcher;
  /** The three fields in their order; only the confirmation shows as wrong while it differs. */
  readonly fields: readonly PasswordField[] = [
    {
      name: 'oldPassword',
      label: 'PROFILE.CURRENT_PASSWORD',
      autocomplete: 'current-password',
      matcher: this.defaultMatcher,
      invalid: () => this.oldPassInvalid,
    },
    {
      name: 'newPassword',
      label: 'PROFILE.NEW_PASSWORD',
      autocomplete: 'new-password',
      hint: 'PROFILE.NOTE_PASSWORD',
      matcher: this.defaultMatcher,
      invalid: () => this.newPassInvalid,
    },
    {
      name: 'confirmPassword',
      label: 'PROFILE.CONFIRM_PASSWORD',
      autocomplete: 'new-password',
      matcher: differsMatcher,
      invalid: () => this.confirmPassInvalid,
    },
  ];
  /** The three fields show their text. */
  visible = false;
  /** A change was sent and its outcome is awaited. */
  changesInfoBool = false;

  constructor() {
    this.sharedService.checkUrl();
  }

  ngOnInit(): void {
    // Learning-platform students have no password of their own here.
    if (this.sharedService.isBlackboard()) this.sharedService.goTo(['profile', 'personal-info']);
  }

  /**
   * Waits until the field was left or a submit marked it, so nothing turns red during the first
   * typing.
   */
  get newPassInvalid(): boolean {
    const c = this.formPass.controls.newPassword;
    return c.invalid && c.touched;
  }

  get oldPassInvalid(): boolean {
    const c = this.formPass.controls.oldPassword;
    return c.invalid && c.touched;
  }

  /**
   * Compares the values directly and ignores `touched`. Two empty fields are equal and raise
   * nothing, but typing `a` as the new password makes the empty confirmation wrong at once.
   */
  get confirmPassInvalid(): boolean {
    return this.formPass.controls.confirmPassword.value !== this.formPass.controls.newPassword.value;
  }

  togglePassword(): void {
    this.visible = !this.visible;
  }

  changePassword(): void {
    // Stops a second submit while the first is awaited, so one change is sent at a time.
    if (this.changesInfoBool) return;
    if (this.formPass.invalid) {
      // Makes the old and new password show their errors even when the student never entered the
      // fields. A confirmation that differs also ends here, through the validator of the group.
      this.formPass.markAllAsTouched();
      return;
    }
    if (!this.formPass.dirty) {
      this.message('', this.translate.instant('PROFILE.NO_CHANGES'), 'error');
      return;
    }
    // The values are captured now; the callback below stores this same new password, even if the
    // field is edited while the reply is awaited.
    const { oldPassword, newPassword } = this.formPass.getRawValue();
    this.changesInfoBool = true;
    // A refusal arrives as an outcome with `ok` false, so both results are handled in the one
    // callback.
    this.profileStoreService.send(new UpdatePassAction({ oldPassword, newPassword })).subscribe((outcome) => {
      // Cleared before the branches, so the student can try again after a failure as well.
      this.changesInfoBool = false;
      if (outcome.ok) {
        // The session goes on with the new password; the form forgets both.
        this.credential.replaceBasicPassword(newPassword);
        // The controls are non-nullable, so they go back to the empty text and to untouched, and
        // the required fields show no error.
        this.formPass.reset();
        this.visible = false;
        this.message('', this.translate.instant('PROFILE.SUCCESSFULLY_COMPLETED'), 'success');
      } else {
        // An absent or empty reason is replaced by the general sentence, so the dialog doesn't
        // open without an explanation.
        const text = outcome.error.message || this.translate.instant('PROFILE.PASSWORD_FAILED');
        this.message(this.translate.instant('PROFILE.OOPS'), text, 'error');
      }
    });
  }

  private message(title: string, text: string, kind: 'error' | 'success'): void {
    openMessage(this.dialog, { title, text, kind });
  }
}
