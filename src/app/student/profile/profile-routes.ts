import { Routes } from '@angular/router';

import { ProfileComponent } from './overview/profile.component';
import { PasswordComponent } from './password/password.component';
import { PaymentsComponent } from './payments/payments.component';
import { PersonalInfoComponent } from './personal-info/personal-info.component';

/** The overview with its four child screens in its outlet. */
export const PROFILE_ROUTES: Routes = [
  {
    path: '',
    component: ProfileComponent,
    data: { toolbarShadowEnabled: true, containerEnabled: true },
    children: [
      { path: 'personal-info', component: PersonalInfoComponent },
      { path: 'password', component: PasswordComponent },
      { path: 'payments', component: PaymentsComponent },
      // The objectives list and its chart come with their own chunk.
      {
        path: 'objectives',
        loadChildren: () => import('../objective/objective-list.module').then((m) => m.ObjectiveListModule),
      },
    ],
  },
];
