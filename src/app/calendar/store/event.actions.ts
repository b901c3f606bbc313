import { actionClass } from '../../core/store/action-class';
import { StoreError } from '../../core/store/store-error';
import { CalendarEventRecord } from '../data/calendar.models';

// The texts are the store's contract. Successes end in " Success" right after the request's name. The common,
// create, update and remove texts belong to the contract though nothing sends them.
export const EventActionType = {
  LOAD: '[Event] LOAD Requested',
  LOAD_SUCCESS: '[Event] LOAD Success',
  ERROR: '[Event] Error',
  COMMON_LOAD: '[Event Common] COMMON_LOAD Requested',
  COMMON_LOAD_SUCCESS: '[Event Common] COMMON_LOAD Success',
  CREATE: '[Event] CREATE Requested',
  CREATE_SUCCESS: '[Event] CREATE Success',
  UPDATE: '[Event] UPDATE Requested',
  UPDATE_SUCCESS: '[Event] UPDATE Success',
  REMOVE: '[Event] REMOVE Requested',
  REMOVE_SUCCESS: '[Event] REMOVE Success',
} as const;

const T = EventActionType;

/** Payload: the month's reference instant in milliseconds. */
export class LoadEventsAction extends actionClass<number>()(T.LOAD) {}
export class LoadEventsSuccessAction extends actionClass<CalendarEventRecord[]>()(T.LOAD_SUCCESS) {}
export class EventErrorAction extends actionClass<StoreError>()(T.ERROR) {}
