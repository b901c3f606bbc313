import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../../core/placeholder.component';

@NgModule({
  imports: [
    RouterModule.forChild(
      placeholderRoutes('profile', ['', 'personal-info', 'password', 'payments', 'objectives'], { tab: true }),
    ),
  ],
})
export class ProfileModule {}
