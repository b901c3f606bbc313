import { inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { PayloadAction } from './payload-action';
import { Outcome, sendRequest } from './store/outcome';

export { nextHash } from './store/hash';

/** Base of every store facade. */
export abstract class StoreServiceBase {
  private readonly actions$ = inject(Actions, { optional: true });

  protected constructor(protected readonly store: Store) {}

  dispatchAction(action: Action): void {
    this.store.dispatch(action);
  }

  /**
   * Sends a request and gives back its own outcome, once: the reply or the failure of this request, never
   * another screen's reply or another request's error.
   */
  send<R = unknown>(request: PayloadAction): Observable<Outcome<R>> {
    if (!this.actions$) throw new Error('send needs the effects of the store');
    return sendRequest<R>(this.actions$, (a) => this.store.dispatch(a), request);
  }
}
