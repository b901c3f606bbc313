import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FileDownloadService } from '../../core/file-download.service';
import { DashboardComponent } from './dashboard.component';
import { DashboardService } from './data/dashboard.service';
import { DashboardStoreModule } from './store/dashboard-store.module';

/**
 * Only the home screen and its store. The exams child paths that resolve at the root have their own mount; the
 * exams store the mock-exam card acts through comes with the home cards.
 */
@NgModule({
  imports: [
    DashboardStoreModule,
    RouterModule.forChild([{ path: '', pathMatch: 'full', component: DashboardComponent }]),
  ],
  providers: [DashboardService, FileDownloadService],
})
export class DashboardModule {}
