import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../../core/placeholder.component';
import { MultimediaStoreModule } from '../../multimedia/store/multimedia-store.module';

// Profile screens read study material through the multimedia store, never through its routed module.
@NgModule({
  imports: [
    MultimediaStoreModule,
    RouterModule.forChild(
      placeholderRoutes('profile', ['', 'personal-info', 'password', 'payments', 'objectives'], { tab: true }),
    ),
  ],
})
export class ProfileModule {}
