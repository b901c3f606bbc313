/*
 * Supplies what sets the short sign-up apart: its form, its layout and the store call that sends
 * it. Form and layout both derive from liteControls, so the fields shown and the controls agree.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { Outcome } from '../../core/store/outcome';
import { RegisterRequest } from '../register/data/register.models';
import { Placed } from '../register/shared/full-form';
import { buildLiteForm, liteLayout } from '../register/shared/lite-form';
import { SIGN_UP_IMPORTS } from '../register/shared/sign-up-imports';
import { SignUpScreen } from '../register/shared/sign-up-screen';

/** The short sign-up: name, e-mail, password and consents, plus up to four fields of the edition. */
@Component({
  selector: 'zefra-register-lite',
  standalone: true,
  imports: [SIGN_UP_IMPORTS],
  templateUrl: './register-lite.component.html',
  styleUrl: '../register/shared/sign-up.scss',
})
export class RegisterLiteComponent extends SignUpScreen {
  /**
   * Field initialisers run once, after the base constructor, so flavor must be set by then and a
   * later change does not rebuild the form.
   */
  readonly form = buildLiteForm(this.flavor);
  /**
   * For nomra the fields are the five base ones followed by movil, poblacion and userType.
   */
  readonly layout = liteLayout(this.flavor);
  readonly placed: Placed[] = this.layout.fields.map((name) => ({ name }));
  readonly consents = this.layout.consents;

  protected post(request: RegisterRequest): Observable<Outcome<unknown>> {
    return this.registerStoreService.sendCreateLite(request);
  }
}
