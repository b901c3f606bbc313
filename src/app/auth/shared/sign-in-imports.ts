import { ReactiveFormsModule } from '@angular/forms';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatError, MatFormField, MatHint, MatLabel, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { FadeInUpDirective } from './fade-in-up.directive';
import { PasswordEyeComponent } from './password-eye.component';

/** What both sign-in cards are made of: the Material pieces one by one, not their modules and what those pull in. */
export const SIGN_IN_IMPORTS = [
  ReactiveFormsModule,
  RouterLink,
  MatButton,
  MatIconButton,
  MatCheckbox,
  MatFormField,
  MatLabel,
  MatHint,
  MatError,
  MatSuffix,
  MatInput,
  MatProgressSpinner,
  PasswordEyeComponent,
  FadeInUpDirective,
  TranslatePipe,
] as const;
