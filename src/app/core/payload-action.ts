import { Action } from '@ngrx/store';

/** Base of every action: one type text per subclass and the payload given to the constructor. */
export abstract class PayloadAction<P = unknown> implements Action {
  abstract readonly type: string;

  /** Set by a facade's `send`: which request this is. */
  requestId?: number;
  /** On a reply (success or failure): the requests it answers. */
  answers?: readonly number[];
  /** On a reply: true when it is the failure of those requests. */
  failed?: true;

  constructor(public readonly payload: P = undefined as P) {}
}
