import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { StoreServiceBase } from '../../../core/store-service-base';
import { Outcome } from '../../../core/store/outcome';
import { StoreError } from '../../../core/store/store-error';
import { Dashboard, FaqCategory } from '../data/dashboard.models';
import { GetDashboardAction, LoadFaqAction } from './dashboard.actions';
import { dashboardSlots as slots } from './dashboard.selectors';

/** The "dashboard" slice for the home screen and the FAQ. */
@Injectable()
export class DashboardStoreService extends StoreServiceBase {
  constructor() {
    super(inject(Store));
  }

  dispatchGetDashboardAction(): void {
    this.dispatchAction(new GetDashboardAction());
  }

  /** Asks for the home record and gives back this request's own outcome. */
  getDashboard(): Observable<Outcome<Dashboard>> {
    return this.send<Dashboard>(new GetDashboardAction());
  }

  /** The last home record loaded; null until the first one. */
  getGetDashboard(): Observable<Dashboard | null> {
    return this.store.select(slots.dashboard);
  }

  /** Asks for the FAQ, then gives the FAQ slot. */
  loadFaq(): Observable<FaqCategory[] | null> {
    this.dispatchAction(new LoadFaqAction());
    return this.getFaq();
  }

  /** Asks for the FAQ and gives back this request's own outcome. */
  requestFaq(): Observable<Outcome<FaqCategory[]>> {
    return this.send<FaqCategory[]>(new LoadFaqAction());
  }

  getFaq(): Observable<FaqCategory[] | null> {
    return this.store.select(slots.faq);
  }

  getError(): Observable<StoreError | null> {
    return this.store.select(slots.error);
  }
}
