import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../../core/placeholder.component';
import { MultimediaStoreModule } from '../../multimedia/store/multimedia-store.module';

// Profile screens read study material through the multimedia store, never through its routed module.
@NgModule({
  imports: [
    MultimediaStoreModule,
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
