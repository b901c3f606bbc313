/*
 * Signs a student in with name and password. Sending builds the credentials, saves or clears the
 * remembered entry, starts a clean session and posts through LoginService. A reply goes on to
 * onReply, while an error is put through signInFailure and handed to refused.
 */
import { Component } from '@angular/core';

import { SignInControl, SignInForm, requiredText } from '../shared/sign-in-form';
import { SIGN_IN_IMPORTS } from '../shared/sign-in-imports';
import { Credentials } from '../shared/login.service';
import { SignInScreen, signInFailure } from '../shared/sign-in-screen';

@Component({
  selector: 'zefra-login',
  standalone: true,
  imports: [SIGN_IN_IMPORTS],
  templateUrl: '../shared/sign-in-card.html',
  styleUrls: ['../shared/sign-in.scss', '../shared/sign-in-form.scss'],
})
export class LoginComponent extends SignInScreen {
  protected readonly screen = 'student';
  protected readonly linkTarget = '/';

  readonly form = new SignInForm({
    username: requiredText(),
    password: requiredText(),
    'remember-me': new SignInControl<boolean>(false),
  });

  send(): void {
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
    // After the clean start, which hides the menus of any earlier session.
    this.sharedService.zefraMenus.set(true);
    // Drops a login still in flight, so that the reply to an earlier attempt is not handled after
    // a newer one was sent.
    this.subscribers.login$?.unsubscribe();
    this.sending = true;
    this.subscribers.login$ = this.loginService.login(credentials).subscribe({
      next: (reply) => this.onReply(reply, '/'),
      error: (error: unknown) => this.refused(false, signInFailure(error)),
    });
  }
}
