import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { FadeInUpDirective } from './fade-in-up.directive';
import { PasswordEyeComponent } from './password-eye.component';
import { SignInFieldComponent, SignInInputDirective } from './sign-in-field.component';
import { SignInControlDirective, SignInFormDirective } from './sign-in-form';

/** What both sign-in cards are made of: plain HTML and our own pieces, so the first screen fetches no Material. */
export const SIGN_IN_IMPORTS = [
  SignInFormDirective,
  SignInControlDirective,
  RouterLink,
  SignInFieldComponent,
  SignInInputDirective,
  PasswordEyeComponent,
  FadeInUpDirective,
  TranslatePipe,
] as const;
