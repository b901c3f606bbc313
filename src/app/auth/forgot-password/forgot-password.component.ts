/*
 * Collects a user name and an e-mail address, asks the login service to reset the password and
 * reports the outcome. An incomplete form only reveals its field errors; a valid one starts a
 * single request at a time. The answer either opens the confirmation dialog or, on an error,
 * raises a flag.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { emailAddress } from '../shared/email-address';
import { FadeInUpDirective } from '../shared/fade-in-up.directive';
import { LoginService } from '../shared/login.service';
import { logoFallback, signInBackground, signInLogo } from '../shared/sign-in-pictures';
import { RecoveryDoneDialogComponent } from './recovery-done-dialog.component';

@Component({
  selector: 'zefra-forgot-password',
  standalone: true,
  imports: [
    ReactiveFormsModule,
    RouterLink,
    TranslatePipe,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    FadeInUpDirective,
  ],
  templateUrl: './forgot-password.component.html',
  styleUrl: '../shared/sign-in.scss',
})
export class ForgotPasswordComponent {
  private readonly loginService = inject(LoginService);
  private readonly dialog = inject(MatDialog);
  private readonly sharedService = inject(SharedService);
  /**
   * Holds the subscription of the latest request, not a stream.
   */
  private recovery$?: Subscription;

  /**
   * nonNullable makes a reset return to the empty strings instead of null, so the values stay
   * plain strings.
   */
  readonly form = inject(FormBuilder).nonNullable.group({
    username: ['', [Validators.required, Validators.minLength(3)]],
    email: ['', [Validators.required, emailAddress]],
  });
  sending = false;
  failed = false;

  get background(): string {
    return signInBackground(this.sharedService);
  }

  get logo(): string {
    return signInLogo(this.sharedService.getFlavor());
  }

  /**
   * Errors wait until the field has been left once or send() has marked it, so an untouched form
   * shows none.
   */
  fieldInvalid(form: typeof this.form, name: 'username' | 'email'): boolean {
    const control = form.controls[name];
    return control.invalid && control.touched;
  }

  onLogoError(event: Event): void {
    logoFallback(event);
  }

  send(): void {
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    // A second click while a request is running ends here and sends nothing. Both outcomes below
    // clear the flag; otherwise the form would stay locked.
    if (this.sending) return;
    const { username, email } = this.form.getRawValue();
    this.sending = true;
    this.failed = false;
    this.recovery$?.unsubscribe();
    this.recovery$ = this.loginService.recoveryPass({ username, email }).subscribe({
      next: (reset) => {
        this.sending = false;
        // Only a literal true opens the dialog. With false the screen becomes ready again, showing
        // neither the dialog nor the failure flag.
        if (reset === true) this.dialog.open(RecoveryDoneDialogComponent, { autoFocus: 'dialog' });
      },
      error: () => {
        this.sending = false;
        this.failed = true;
      },
    });
  }
}
