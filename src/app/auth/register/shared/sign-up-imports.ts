import { MatButtonModule } from '@angular/material/button';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { FadeInUpDirective } from '../../shared/fade-in-up.directive';
import { SignUpBodyComponent } from './sign-up-body.component';

/** What both sign-up cards are made of. */
export const SIGN_UP_IMPORTS = [
  RouterLink,
  MatButtonModule,
  FadeInUpDirective,
  SignUpBodyComponent,
  TranslatePipe,
] as const;
