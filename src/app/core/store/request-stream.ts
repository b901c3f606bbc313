import { Action } from '@ngrx/store';
import { ofType } from '@ngrx/effects';
import {
  Observable,
  catchError,
  concatMap,
  defer,
  exhaustMap,
  map,
  of,
  switchMap,
  take,
  tap,
  throwIfEmpty,
} from 'rxjs';

import { PayloadAction } from '../payload-action';
import { BadReplyError, StoreError, failureRecord } from './store-error';

/**
 * Reads: a newer request of a type abandons the older one, whose reply would be stale anyway.
 * Writes: never cancelled once sent (cancelling in the browser does not undo them on the server), one after the other.
 * Single writes: never cancelled either, and one at a time: a request made while one is pending is not sent (a
 * double click must not do the thing twice); its sender gets the pending one's outcome.
 */
export type RequestMode = 'read' | 'write' | 'single';

/** Modes whose senders may be answered by another request's outcome. */
const SHARED: readonly RequestMode[] = ['read', 'single'];

export interface RequestHandler<P, R> {
  type: string;
  mode: RequestMode;
  call: (payload: P) => Observable<R>;
  /** The reply's shape; a reply it refuses is a failure of the request. */
  check?: (reply: unknown) => boolean;
  success: (reply: R, request: PayloadAction<P>) => PayloadAction;
  failure: (error: StoreError) => PayloadAction;
  /** Plain facts of a failure the feature keeps beside the message (never the failure object itself). */
  details?: (failure: unknown) => Partial<StoreError>;
}

const FLATTEN = { read: switchMap, write: concatMap, single: exhaustMap } as const;

/** Marks a reply with the requests it answers, so each sender gets its own outcome. */
export function answering<A extends PayloadAction>(reply: A, requestIds: readonly number[], failed: boolean): A {
  if (requestIds.length > 0) reply.answers = requestIds;
  if (failed) reply.failed = true;
  return reply;
}

/**
 * Carries each request of one type to its REST call and answers it once: with the success action, or with the
 * failure action when the call fails, completes without a value, or replies with a shape `check` refuses. The
 * stream itself never errors and keeps taking requests. A read abandoned for a newer one is answered by the
 * newer one's outcome, so no sender waits for ever.
 */
export function requestStream<P, R>(actions$: Observable<Action>, handler: RequestHandler<P, R>): Observable<Action> {
  let waiting: number[] = [];
  const answered = (request: PayloadAction<P>): number[] => {
    if (!SHARED.includes(handler.mode)) return request.requestId === undefined ? [] : [request.requestId];
    const ids = waiting;
    waiting = [];
    return ids;
  };
  const run = (request: PayloadAction<P>): Observable<Action> =>
    defer(() => handler.call(request.payload)).pipe(
      take(1),
      throwIfEmpty(() => new BadReplyError(handler.type)),
      map((reply) => {
        if (handler.check && !handler.check(reply)) throw new BadReplyError(handler.type);
        return answering(handler.success(reply, request), answered(request), false);
      }),
      catchError((failure: unknown) => {
        const ids = answered(request);
        const error: StoreError = { ...failureRecord(failure, handler.type), ...handler.details?.(failure) };
        if (ids.length > 0) error.awaited = true;
        return of(answering(handler.failure(error), ids, true));
      }),
    );
  return actions$.pipe(
    ofType<PayloadAction<P>>(handler.type),
    tap((request) => {
      if (SHARED.includes(handler.mode) && request.requestId !== undefined) waiting.push(request.requestId);
    }),
    FLATTEN[handler.mode](run),
  );
}
