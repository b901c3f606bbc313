import { HttpErrorResponse } from '@angular/common/http';
import { Observable } from 'rxjs';

import { rowsFor, tableReducer } from '../../../core/store/request-table';
import { StoreError } from '../../../core/store/store-error';
import { Dashboard, FaqCategory } from '../data/dashboard.models';
import { isDashboard, isFaqList } from '../data/dashboard.replies';
import {
  DashboardErrorAction,
  GetDashboardAction,
  GetDashboardSuccessAction,
  LoadFaqAction,
  LoadFaqSuccessAction,
} from './dashboard.actions';
import { DashboardState, initialDashboardState } from './dashboard.state';

/** What the effects call: the home record's and the FAQ's REST clients. */
export interface DashboardDeps {
  api: { getDashboard(): Observable<Dashboard> };
  faqService: { loadFaq(): Observable<FaqCategory[]> };
}

const row = rowsFor<DashboardDeps, DashboardState>();

/** Both are reads: a newer request abandons the older one; the slot keeps the last good reply. */
export const DASHBOARD_ROWS = [
  row({
    request: GetDashboardAction,
    success: GetDashboardSuccessAction,
    mode: 'read',
    slot: 'dashboard',
    check: isDashboard,
    call: (d) => d.api.getDashboard(),
  }),
  row({
    request: LoadFaqAction,
    success: LoadFaqSuccessAction,
    mode: 'read',
    slot: 'faq',
    check: isFaqList,
    call: (d) => d.faqService.loadFaq(),
  }),
];

/** The error record keeps the message of the reply's body; a body without one leaves it absent. */
export function dashboardFailureDetails(failure: unknown): Partial<StoreError> {
  if (!(failure instanceof HttpErrorResponse)) return {};
  const message = (failure.error as { message?: unknown } | null)?.message;
  return { message: typeof message === 'string' ? message : undefined };
}

export const dashboardReducer = tableReducer({
  initial: initialDashboardState,
  rows: DASHBOARD_ROWS,
  errors: [DashboardErrorAction],
});
