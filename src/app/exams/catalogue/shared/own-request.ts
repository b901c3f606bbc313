import { Observable, filter, skipWhile, take } from 'rxjs';

import { ExamsError } from '../../store/exams.state';

/** The outcome streams of one request: what its slot and the error slot get after it was sent. */
export interface OwnRequest<T> {
  /** Values of the slot that arrive after the dispatch; the value held before it (another visit's) is skipped. */
  replies: Observable<T>;
  /** Failures recorded after the dispatch. */
  failures: Observable<ExamsError>;
}

function current<T>(selection: Observable<T>): T | undefined {
  let value: T | undefined;
  selection.pipe(take(1)).subscribe((v) => (value = v));
  return value;
}

/**
 * Sends a request and tells its outcome apart from what the store already held: slots keep the
 * replies of earlier requests, and a screen must not act on those.
 */
export function sendOwnRequest<T>(
  slot: Observable<T | null | undefined>,
  error: Observable<ExamsError | null | undefined>,
  dispatch: () => void,
): OwnRequest<T> {
  const heldValue = current(slot);
  const heldError = current(error);
  dispatch();
  return {
    replies: slot.pipe(
      skipWhile((value) => value === heldValue),
      filter((value): value is T => value !== null && value !== undefined),
    ),
    failures: error.pipe(
      skipWhile((value) => value === heldError),
      filter((value): value is ExamsError => value !== null && value !== undefined),
    ),
  };
}
