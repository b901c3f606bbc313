import { NgModule } from '@angular/core';

import { FileDownloadService } from '../core/file-download.service';
import { ExamsService } from './data/exams.service';
import { ExamsRoutingModule } from './exams-routing.module';
import { ExamsStoreModule } from './store/exams-store.module';

@NgModule({
  imports: [ExamsRoutingModule, ExamsStoreModule],
  // Its own download service: question images are remembered by the exams feature's instance.
  providers: [ExamsService, FileDownloadService],
})
export class ExamsModule {}
