import { ActionReducer, MetaReducer } from '@ngrx/store';

import { PayloadAction } from './payload-action';

/** Dispatched at sign-out and at every sign-in: every slice goes back to its initial state. */
export class SessionReset extends PayloadAction<void> {
  readonly type = '[Session] Reset';
}

export const SESSION_RESET = '[Session] Reset';

export function resetOnSessionChange<S>(reducer: ActionReducer<S>): ActionReducer<S> {
  return (state, action) => reducer(action.type === SESSION_RESET ? undefined : state, action);
}

export const sessionMetaReducers: MetaReducer[] = [resetOnSessionChange];
