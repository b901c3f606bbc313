import { Action } from '@ngrx/store';
import { Observable, ReplaySubject, filter, take } from 'rxjs';

import { PayloadAction } from '../payload-action';
import { StoreError } from './store-error';

/** What one request came to: its reply, or its failure. */
export type Outcome<R> = { ok: true; value: R } | { ok: false; error: StoreError };

let lastRequestId = 0;

function answers(id: number) {
  return (action: Action): action is PayloadAction => (action as PayloadAction).answers?.includes(id) === true;
}

/**
 * Dispatches `request` and gives back that request's own outcome, once, whenever it is subscribed. Replies to
 * other requests of the same type, and failures of other requests, never reach it.
 */
export function sendRequest<R>(
  actions$: Observable<Action>,
  dispatch: (action: Action) => void,
  request: PayloadAction,
): Observable<Outcome<R>> {
  const id = ++lastRequestId;
  request.requestId = id;
  const outcome = new ReplaySubject<Outcome<R>>(1);
  actions$.pipe(filter(answers(id)), take(1)).subscribe((reply) => {
    outcome.next(
      reply.failed ? { ok: false, error: reply.payload as StoreError } : { ok: true, value: reply.payload as R },
    );
    outcome.complete();
  });
  dispatch(request);
  return outcome.asObservable();
}
