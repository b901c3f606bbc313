/*
 * Describes the dashboard slice: two loaded values and the last error, all null at the start.
 */
import { StoreError } from '../../../core/store/store-error';
import { Dashboard, FaqCategory } from '../data/dashboard.models';

export const DASHBOARD_FEATURE_KEY = 'dashboard';

export interface DashboardState {
  dashboard: Dashboard | null;
  /**
   * Null means not loaded yet; an empty list is a loaded FAQ.
   */
  faq: FaqCategory[] | null;
  error: StoreError | null;
}

export const initialDashboardState: DashboardState = { dashboard: null, faq: null, error: null };
