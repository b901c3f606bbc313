import { Action } from '@ngrx/store';

/** Base of every action: one type text per subclass and the payload given to the constructor. */
export abstract class PayloadAction<P = unknown> implements Action {
  abstract readonly type: string;

  constructor(public readonly payload: P = undefined as P) {}
}
