/*
 * Registers a single NgRx effect that turns home and FAQ requests into REST calls, with
 * DASHBOARD_ROWS deciding which client is called and which check the reply must pass.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';

import { tableEffects } from '../../../core/store/request-table';
import { DashboardService } from '../data/dashboard.service';
import { FaqService } from '../data/faq.service';
import { DashboardErrorAction } from './dashboard.actions';
import { DASHBOARD_ROWS, dashboardFailureDetails } from './dashboard.table';

/** The home record and the FAQ, each request answered once; a failure becomes the feature's error. */
@Injectable()
export class DashboardEffects {
  private readonly actions$ = inject(Actions);
  readonly api = inject(DashboardService);
  readonly faqService = inject(FaqService);

  /**
   * The names api and faqService must match DashboardDeps, because the rows call the clients
   * through them.
   */
  readonly requests$ = createEffect(() =>
    tableEffects(
      this.actions$,
      DASHBOARD_ROWS,
      { api: this.api, faqService: this.faqService },
      DashboardErrorAction,
      dashboardFailureDetails,
    ),
  );
}
