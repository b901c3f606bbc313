import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { FadeInUpDirective } from '../../shared/fade-in-up.directive';
import { SignUpFieldComponent } from './sign-up-field.component';

/** What both sign-up cards are made of. */
export const SIGN_UP_IMPORTS = [
  ReactiveFormsModule,
  RouterLink,
  MatButtonModule,
  MatProgressSpinnerModule,
  FadeInUpDirective,
  SignUpFieldComponent,
  TranslatePipe,
] as const;
