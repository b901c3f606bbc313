/*
 * Defines the request, success and error actions of the dashboard slice as classes that
 * actionClass builds from one table of type texts. The effects answer a request with its success
 * action or the error, and the reducer stores what they carry.
 */
import { actionClass } from '../../../core/store/action-class';
import { StoreError } from '../../../core/store/store-error';
import { Dashboard, FaqCategory } from '../data/dashboard.models';

/**
 * The as const keeps each text a literal type instead of widening it to string.
 */
export const DashboardActionType = {
  GET_DASHBOARD: '[Any] GET_DASHBOARD Requested',
  GET_DASHBOARD_SUCCESS: '[Dashboard] GET_DASHBOARD_SUCCESS Success',
  LOAD_FAQ: '[Any] LOAD_FAQ Requested',
  LOAD_FAQ_SUCCESS: '[FaqView] LOAD_FAQ_SUCCESS Success',
  ERROR: '[Any] Error',
} as const;

const T = DashboardActionType;

export class GetDashboardAction extends actionClass()(T.GET_DASHBOARD) {}
export class GetDashboardSuccessAction extends actionClass<Dashboard>()(T.GET_DASHBOARD_SUCCESS) {}
export class LoadFaqAction extends actionClass()(T.LOAD_FAQ) {}
export class LoadFaqSuccessAction extends actionClass<FaqCategory[]>()(T.LOAD_FAQ_SUCCESS) {}
/** Its text is shared with other features; the reducer takes only this class for its own. */
export class DashboardErrorAction extends actionClass<StoreError>()(T.ERROR) {}
