import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FileDownloadService } from '../../core/file-download.service';
import { ExamsService } from '../../exams/data/exams.service';
import { ExamsStoreModule } from '../../exams/store/exams-store.module';
import { DashboardComponent } from './dashboard.component';
import { DashboardService } from './data/dashboard.service';
import { DashboardStoreModule } from './store/dashboard-store.module';

/**
 * Only the home screen. The mock-exam card it shows acts through the exams store, which comes with its REST client;
 * the exams screens themselves are mounted apart.
 */
@NgModule({
  imports: [
    DashboardStoreModule,
    ExamsStoreModule,
    RouterModule.forChild([{ path: '', pathMatch: 'full', component: DashboardComponent }]),
  ],
  providers: [DashboardService, FileDownloadService, ExamsService],
})
export class DashboardModule {}
