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
import { SignInScreen } from '../shared/sign-in-screen';
import { signInBackground, signInLogo } from '../shared/sign-in-pictures';

/** Staff sign-in as another user. */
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
  templateUrl: './login-dev.component.html',
  styleUrl: '../shared/sign-in.scss',
})
export class LoginDevComponent extends SignInScreen {
  protected readonly screen = 'staff';
  protected readonly linkTarget = '/examenes';

  readonly form = inject(FormBuilder).nonNullable.group({
    username: ['', Validators.required],
    password: ['', Validators.required],
    flavor: ['', Validators.required],
    changeuser: ['', Validators.required],
    'remember-me': [false],
  });

  get background(): string {
    return signInBackground(this.sharedService);
  }

  get logo(): string {
    return signInLogo(this.flavor);
  }

  get showRegister(): boolean {
    return this.flavor === 'veltope' && !this.sharedService.isBlackboard();
  }

  send(): void {
    this.sharedService.zefraMenus = true;
    const { username, password, flavor, changeuser, 'remember-me': remember } = this.form.getRawValue();
    const fields: Record<string, unknown> = { username, password, flavor, changeuser };
    if (remember) {
      fields['remember'] = true;
      fields['remember-me'] = 'on';
      void this.remembered.save({ username, flavor, changeuser, remember: true }, password);
    } else {
      void this.remembered.clear();
    }
    this.startSession();
    if (!this.sharedService.setBlackboard(flavor)) {
      this.refused();
      return;
    }
    this.sendLoginBlackBoard(fields, '/');
  }
}
