import { Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';
import { RouterLink } from '@angular/router';

import { FadeInUpDirective } from '../shared/fade-in-up.directive';
import { Credentials } from '../shared/login.service';
import { SignInScreen } from '../shared/sign-in-screen';
import { signInBackground, signInLogo, signInLogoClass } from '../shared/sign-in-pictures';

@Component({
  selector: 'zefra-login',
  standalone: true,
  imports: [
    ReactiveFormsModule,
    RouterLink,
    MatButtonModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatProgressSpinnerModule,
    MatTooltipModule,
    FadeInUpDirective,
  ],
  templateUrl: './login.component.html',
  styleUrl: '../shared/sign-in.scss',
})
export class LoginComponent extends SignInScreen {
  protected readonly screen = 'student';
  protected readonly linkTarget = '/';

  readonly form = inject(FormBuilder).nonNullable.group({
    username: ['', Validators.required],
    password: ['', Validators.required],
    'remember-me': [false],
  });

  get mobile(): boolean {
    return this.sharedService.isMobile();
  }

  get background(): string {
    return signInBackground(this.sharedService);
  }

  get logo(): string {
    return signInLogo(this.flavor, this.mobile);
  }

  get logoClass(): string {
    return signInLogoClass(this.flavor);
  }

  get showRegister(): boolean {
    return this.flavor === 'veltope' && !this.sharedService.isBlackboard();
  }

  send(): void {
    this.sharedService.zefraMenus = true;
    const { username, password, 'remember-me': remember } = this.form.getRawValue();
    const credentials: Credentials = { username, password };
    if (remember) {
      credentials.remember = true;
      credentials['remember-me'] = 'on';
      void this.remembered.save({ username, remember: true }, password);
    } else {
      void this.remembered.clear();
    }
    this.startSession();
    this.subscribers.login$?.unsubscribe();
    this.sending = true;
    this.subscribers.login$ = this.loginService.login(credentials).subscribe({
      next: (reply) => this.onReply(reply, '/'),
      error: () => this.refused(),
    });
  }
}
