import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { FadeInUpDirective } from './fade-in-up.directive';
import { PasswordEyeComponent } from './password-eye.component';
import { SignInFieldComponent, SignInInputDirective } from './sign-in-field.component';

/** What both sign-in cards are made of: plain HTML and our own pieces, so the first screen fetches no Material. */
export const SIGN_IN_IMPORTS = [
  ReactiveFormsModule,
  RouterLink,
  SignInFieldComponent,
  SignInInputDirective,
  PasswordEyeComponent,
  FadeInUpDirective,
  TranslatePipe,
] as const;
