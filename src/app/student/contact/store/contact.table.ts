/*
 * Describes the contact send as one table row and builds the slice's reducer from it. The effects
 * run the same rows, so the request, its call and its success action are paired here alone.
 */
import { Action } from '@ngrx/store';
import { Observable } from 'rxjs';

import { PayloadAction } from '../../../core/payload-action';
import { rowsFor, tableReducer } from '../../../core/store/request-table';
import { ContactRequest } from '../data/contact.models';
import { ContactErrorAction, CreateAction, CreateSuccessAction } from './contact.actions';
import { ContactState, initialContactState } from './contact.state';

/**
 * Just the method the row calls, so `ContactService` fits by its shape.
 */
export interface ContactApi {
  create(request: ContactRequest): Observable<unknown>;
}

const row = rowsFor<ContactApi, ContactState>();

/** The send is a write: never cancelled once sent, one post per request. */
export const CONTACT_ROWS = [
  row({
    request: CreateAction,
    success: CreateSuccessAction,
    mode: 'write',
    stamp: 'sendContactHash',
    call: (api, request) => api.create(request),
  }),
];

/** A send waits for its own stamp, never an earlier one's. */
function localCases(state: ContactState, action: Action): ContactState {
  // A payload action of another class that happens to share the type string is not taken for a
  // send; a plain object with that type is.
  const own = !(action instanceof PayloadAction) || action instanceof CreateAction;
  if (action.type === CreateAction.type && own) return { ...state, sendContactHash: null };
  return state;
}

export const contactReducer = tableReducer({
  initial: initialContactState,
  rows: CONTACT_ROWS,
  errors: [ContactErrorAction],
  extra: localCases,
});
