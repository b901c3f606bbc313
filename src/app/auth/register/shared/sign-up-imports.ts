import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { FadeInUpDirective } from '../../shared/fade-in-up.directive';
import { SignUpFieldComponent } from './sign-up-field.component';
import { SignUpSendComponent } from './sign-up-send.component';
import { SignUpWaitComponent } from './sign-up-wait.component';

/** What both sign-up cards are made of. */
export const SIGN_UP_IMPORTS = [
  ReactiveFormsModule,
  RouterLink,
  MatButtonModule,
  FadeInUpDirective,
  SignUpFieldComponent,
  SignUpSendComponent,
  SignUpWaitComponent,
  TranslatePipe,
] as const;
