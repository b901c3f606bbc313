import { Action, Store } from '@ngrx/store';

/** Base of every store facade. */
export abstract class StoreServiceBase {
  protected constructor(protected readonly store: Store) {}

  dispatchAction(action: Action): void {
    this.store.dispatch(action);
  }
}

/** Strictly increasing completion stamps: two completions in one millisecond are still two changes. */
let lastHash = 0;
export function nextHash(): number {
  lastHash = Math.max(Date.now(), lastHash + 1);
  return lastHash;
}
