import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { FaqService } from '../data/faq.service';
import { DashboardEffects } from './dashboard.effects';
import { DASHBOARD_FEATURE_KEY } from './dashboard.state';
import { DashboardStoreService } from './dashboard-store.service';
import { dashboardReducer } from './dashboard.table';

/**
 * The "dashboard" slice, its effects, the facade and the FAQ client, for the home screen and the FAQ (NgRx keeps
 * one slice and one set of effects however often this is imported). The importing module provides
 * `DashboardService`; the HTTP interceptor stays with the root's client.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(DASHBOARD_FEATURE_KEY, dashboardReducer),
    EffectsModule.forFeature([DashboardEffects]),
  ],
  providers: [DashboardStoreService, FaqService],
})
export class DashboardStoreModule {}
