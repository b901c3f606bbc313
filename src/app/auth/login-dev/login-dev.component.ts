/*
 * Signs a user in under another user's name, asking for a flavor and that other user besides name
 * and password. Sending stores or clears the remembered entries, starts a fresh session, then
 * selects the blackboard of the flavor and posts the fields.
 */
import { Component } from '@angular/core';

import { SignInControl, SignInForm, requiredText } from '../shared/sign-in-form';
import { SIGN_IN_IMPORTS } from '../shared/sign-in-imports';
import { SignInScreen } from '../shared/sign-in-screen';

/** Staff sign-in as another user. */
@Component({
  selector: 'zefra-login',
  standalone: true,
  imports: [SIGN_IN_IMPORTS],
  templateUrl: '../shared/sign-in-card.html',
  styleUrls: ['../shared/sign-in.scss', '../shared/sign-in-form.scss'],
})
export class LoginDevComponent extends SignInScreen {
  protected readonly screen = 'staff';
  protected readonly linkTarget = '/examenes';

  readonly form = new SignInForm({
    username: requiredText(),
    password: requiredText(),
    flavor: requiredText(),
    changeuser: requiredText(),
    'remember-me': new SignInControl<boolean>(false),
  });

  send(): void {
    const { username, password, flavor, changeuser, 'remember-me': remember } = this.form.getRawValue();
    const fields: Record<string, unknown> = { username, password, flavor, changeuser };
    if (remember) {
      fields['remember'] = true;
      fields['remember-me'] = 'on';
      // Not awaited, so the sign-in goes on whether or not the entries could be saved.
      void this.remembered.save({ username, flavor, changeuser, remember: true }, password);
    } else {
      void this.remembered.clear();
    }
    this.startSession();
    // A flavor that setBlackboard turns down ends the attempt here, before the login is sent.
    if (!this.sharedService.setBlackboard(flavor)) {
      this.refused();
      return;
    }
    this.sendLoginBlackBoard(fields, '/');
  }
}
