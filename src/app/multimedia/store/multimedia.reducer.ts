import { Action } from '@ngrx/store';

import { PayloadAction } from '../../core/payload-action';
import { ActionClass } from '../../core/store/action-class';
import { tableReducer } from '../../core/store/request-table';
import { MULTIMEDIA_ERRORS } from './multimedia.actions';
import { MultimediaState, initialMultimediaState } from './multimedia.state';
import { MULTIMEDIA_ROWS } from './multimedia.table';

/** Our action: of our class, or a plain record with our text (replayed by the inspection tool). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function isOwn(action: Action, classes: readonly ActionClass<any>[]): boolean {
  return classes.some((c) => (action instanceof PayloadAction ? action instanceof c : action.type === c.type));
}

const requests = MULTIMEDIA_ROWS.map((r) => r.request);
const successes = MULTIMEDIA_ROWS.map((r) => r.success);

/** The loading flags settle on every outcome, success and failure alike. */
function flags(state: MultimediaState, action: Action): MultimediaState {
  if (isOwn(action, requests)) return { ...state, isLoading: true, isLoaded: false, hasError: false };
  if (isOwn(action, successes)) return { ...state, isLoading: false, isLoaded: true };
  if (isOwn(action, MULTIMEDIA_ERRORS)) return { ...state, isLoading: false, hasError: true };
  return state;
}

/** Latest reply of every multimedia request; a failure keeps the slots and records the error. */
export const multimediaReducer: (state: MultimediaState | undefined, action: Action) => MultimediaState = tableReducer({
  initial: initialMultimediaState,
  rows: MULTIMEDIA_ROWS,
  errors: MULTIMEDIA_ERRORS,
  extra: flags,
});
