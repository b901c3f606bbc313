import { NgModule } from '@angular/core';

import { MultimediaRoutingModule } from './multimedia-routing.module';
import { MultimediaStoreModule } from './store/multimedia-store.module';

/**
 * The study-material tab. Other features that read multimedia import `MultimediaStoreModule` instead, so no
 * routes of this tab end up in their trees.
 */
@NgModule({
  imports: [MultimediaRoutingModule, MultimediaStoreModule],
})
export class MultimediaModule {}
