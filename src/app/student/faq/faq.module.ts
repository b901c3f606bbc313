import { NgModule, inject } from '@angular/core';
import { CanActivateFn, Router, RouterModule } from '@angular/router';

import { SharedService } from '../../core/shared.service';
import { DashboardService } from '../dashboard/data/dashboard.service';
import { DashboardStoreModule } from '../dashboard/store/dashboard-store.module';
import { FaqComponent } from './faq.component';

export const FAQ_AUTHORITY = 'FAQ';

/** A user without the right who types the address goes home; the back end refuses the list as well. */
export const faqGuard: CanActivateFn = () =>
  inject(SharedService).checkAuthority([FAQ_AUTHORITY]) || inject(Router).createUrlTree(['/']);

/** The FAQ reads the home feature's store, which it brings along for a first visit after a page load. */
@NgModule({
  imports: [
    DashboardStoreModule,
    RouterModule.forChild([
      {
        path: '',
        component: FaqComponent,
        canActivate: [faqGuard],
        data: { toolbarShadowEnabled: true, containerEnabled: true },
      },
    ]),
  ],
  providers: [DashboardService],
})
export class FaqModule {}
