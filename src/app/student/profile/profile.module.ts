import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../../core/placeholder.component';

@NgModule({
  imports: [
    RouterModule.forChild([
      // The objectives list and its chart come with their own chunk.
      {
        path: 'objectives',
        loadChildren: () => import('../objective/objective-list.module').then((m) => m.ObjectiveListModule),
      },
      ...placeholderRoutes('profile', ['', 'personal-info', 'password', 'payments'], { tab: true }),
    ]),
  ],
})
export class ProfileModule {}
