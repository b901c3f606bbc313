/*
 * Derives the slice's selectors from its key and initial state: one for the whole feature, one per
 * slot.
 */
import { slotSelectors } from '../../../core/store/request-table';
import { DASHBOARD_FEATURE_KEY, initialDashboardState } from './dashboard.state';

const { feature, slots } = slotSelectors(DASHBOARD_FEATURE_KEY, initialDashboardState);

export const selectDashboardState = feature;
export const dashboardSlots = slots;
