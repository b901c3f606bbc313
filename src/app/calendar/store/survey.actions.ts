/*
 * Defines the survey slice's action texts and a class for each action that is sent or reduced.
 * Requests carry no payload, the two successes carry a survey list and the failure a store error.
 * Reducer, effects and request table all match on these classes.
 */
import { actionClass } from '../../core/store/action-class';
import { StoreError } from '../../core/store/store-error';
import { Survey } from '../data/calendar.models';

// The texts are the store's contract. The common, create, update and remove texts belong to it though nothing
// sends them.
export const SurveyActionType = {
  LOAD: '[Survey] LOAD Requested',
  LOAD_SUCCESS: '[Survey] LOAD Success',
  GET_SURVEYS: '[Survey] GET_SURVEYS Requested',
  GET_SURVEYS_SUCCESS: '[Survey] GET_SURVEYS Success',
  ERROR: '[Survey] Error',
  COMMON_LOAD: '[Survey Common] COMMON_LOAD Requested',
  COMMON_LOAD_SUCCESS: '[Survey Common] COMMON_LOAD Success',
  CREATE: '[Survey] CREATE Requested',
  CREATE_SUCCESS: '[Survey] CREATE Success',
  UPDATE: '[Survey] UPDATE Requested',
  UPDATE_SUCCESS: '[Survey] UPDATE Success',
  REMOVE: '[Survey] REMOVE Requested',
  REMOVE_SUCCESS: '[Survey] REMOVE Success',
} as const;

const T = SurveyActionType;

/**
 * The first call of actionClass fixes the payload type, the second the text that becomes the
 * action's type.
 */
export class LoadPendingSurveysAction extends actionClass()(T.LOAD) {}
export class LoadPendingSurveysSuccessAction extends actionClass<Survey[]>()(T.LOAD_SUCCESS) {}
export class GetSurveysAction extends actionClass()(T.GET_SURVEYS) {}
export class GetSurveysSuccessAction extends actionClass<Survey[]>()(T.GET_SURVEYS_SUCCESS) {}
export class SurveyErrorAction extends actionClass<StoreError>()(T.ERROR) {}
