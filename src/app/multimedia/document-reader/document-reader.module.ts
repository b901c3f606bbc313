import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MultimediaStoreModule } from '../store/multimedia-store.module';
import { DocumentReaderComponent } from './document-reader.component';

/** The reader's own route; the PDF viewer and its worker load with it and nowhere else. */
@NgModule({
  imports: [
    MultimediaStoreModule,
    RouterModule.forChild([
      {
        path: '',
        component: DocumentReaderComponent,
        data: { toolbarShadowEnabled: true, containerEnabled: true },
      },
    ]),
  ],
})
export class DocumentReaderModule {}
