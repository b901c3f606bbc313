/*
 * Defines the actions that drive the objectives slice, each a class tying one type text to one
 * payload type. A request action starts a call, and its success counterpart brings the reply to
 * the reducer. Failures of all requests share one error action. The reset has no counterpart
 * because it changes the state without a call.
 */
import { actionClass } from '../../../core/store/action-class';
import { StoreError } from '../../../core/store/store-error';
import {
  Objective,
  ObjectiveChoiceLists,
  ObjectiveFilter,
  ObjectiveRef,
  ObjectiveRequest,
  ObjectivesReply,
  SingleObjectiveReply,
} from '../data/objective.models';

/**
 * The texts must differ from one another, since the reducer also recognises plain records by text
 * alone. The const assertion keeps each text as a literal type.
 */
export const ObjectiveActionType = {
  LOAD: '[Objective] LOAD Requested',
  LOAD_SUCCESS: '[Objective] LOAD Success',
  LOAD_OBJECTIVE: '[Objective] LOAD_OBJECTIVE Requested',
  LOAD_OBJECTIVE_SUCCESS: '[Objective] LOAD_OBJECTIVE Success',
  LOAD_OBJECTIVE_FILTER: '[Objective] LOAD_OBJECTIVE_FILTER Requested',
  LOAD_OBJECTIVE_FILTER_SUCCESS: '[Objective] LOAD_OBJECTIVE_FILTER Success',
  RESET_OBJECTIVE_FILTER: '[Objective] RESET_OBJECTIVE_FILTER Requested',
  COMMON_LOAD: '[Objective Common] LOAD Requested',
  COMMON_LOAD_SUCCESS: '[Objective Common] LOAD Success',
  CREATE: '[Objective] CREATE Requested',
  CREATE_SUCCESS: '[Objective] CREATE Success',
  UPDATE: '[Objective] UPDATE Requested',
  UPDATE_SUCCESS: '[Objective] UPDATE Success',
  REMOVE: '[Objective] REMOVE Requested',
  REMOVE_SUCCESS: '[Objective] REMOVE Success',
  ERROR: '[Objective] Error',
} as const;

const T = ObjectiveActionType;

/**
 * actionClass is called twice: the first call fixes the payload type, the second takes the text.
 * TypeScript cannot infer one type argument while another is given, so a single call would need
 * both.
 */
export class LoadAction extends actionClass()(T.LOAD) {}
export class LoadSuccessAction extends actionClass<ObjectivesReply>()(T.LOAD_SUCCESS) {}
export class LoadObjectiveAction extends actionClass<Pick<ObjectiveRequest, 'id'>>()(T.LOAD_OBJECTIVE) {}
export class LoadObjectiveSuccessAction extends actionClass<SingleObjectiveReply>()(T.LOAD_OBJECTIVE_SUCCESS) {}
export class LoadObjectiveFilterAction extends actionClass<ObjectiveFilter>()(T.LOAD_OBJECTIVE_FILTER) {}
/**
 * A null payload is allowed and leaves the stored lists as they are.
 */
export class LoadObjectiveFilterSuccessAction extends actionClass<ObjectiveChoiceLists | null>()(
  T.LOAD_OBJECTIVE_FILTER_SUCCESS,
) {}
/** The present lists of the payload name the lists to clear. */
export class ResetObjectiveFilterAction extends actionClass<ObjectiveChoiceLists | null>()(T.RESET_OBJECTIVE_FILTER) {}
export class CommonLoadAction extends actionClass()(T.COMMON_LOAD) {}
export class CommonLoadSuccessAction extends actionClass<unknown>()(T.COMMON_LOAD_SUCCESS) {}
export class CreateAction extends actionClass<ObjectiveRequest>()(T.CREATE) {}
/**
 * The reducer reads nothing from this payload; the arrival of the action is what stamps the save
 * hash.
 */
export class CreateSuccessAction extends actionClass<unknown>()(T.CREATE_SUCCESS) {}
export class UpdateAction extends actionClass<Objective>()(T.UPDATE) {}
/**
 * Carries the objective as the back end returned it, which is then merged into the entry with the
 * same id.
 */
export class UpdateSuccessAction extends actionClass<Objective>()(T.UPDATE_SUCCESS) {}
export class RemoveAction extends actionClass<ObjectiveRef>()(T.REMOVE) {}
export class RemoveSuccessAction extends actionClass<unknown>()(T.REMOVE_SUCCESS) {}
/**
 * The payload's request field holds the type text of the failed request, by which the reducer
 * tells a failed load from other failures.
 */
export class ObjectiveErrorAction extends actionClass<StoreError>()(T.ERROR) {}
