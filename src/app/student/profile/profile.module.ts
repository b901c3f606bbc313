import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FileDownloadService } from '../../core/file-download.service';
import { MultimediaStoreModule } from '../../multimedia/store/multimedia-store.module';
import { ObjectiveStoreModule } from '../objective/store/objective-store.module';
import { PROFILE_ROUTES } from './profile-routes';
import { ProfileStoreModule } from './store/profile-store.module';

/**
 * The profile tab. The overview reads the objectives through their store; study material through the multimedia
 * store, never through its routed module.
 */
@NgModule({
  imports: [ProfileStoreModule, ObjectiveStoreModule, MultimediaStoreModule, RouterModule.forChild(PROFILE_ROUTES)],
  providers: [FileDownloadService],
})
export class ProfileModule {}
