import { NgModule } from '@angular/core';

import { FileDownloadService } from '../core/file-download.service';
import { MultimediaStoreModule } from '../multimedia/store/multimedia-store.module';
import { ExamsService } from './data/exams.service';
import { ExamsRoutingModule } from './exams-routing.module';
import { ExamsStoreModule } from './store/exams-store.module';

@NgModule({
  // The player reads a question's documents and videos through the multimedia store.
  imports: [ExamsRoutingModule, ExamsStoreModule, MultimediaStoreModule],
  // Its own download service: question images are remembered by the exams feature's instance.
  providers: [ExamsService, FileDownloadService],
})
export class ExamsModule {}
