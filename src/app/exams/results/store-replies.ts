import { Observable, filter, take } from 'rxjs';

/** An id from the address: a positive whole number written with digits only, or null. */
export function parseRouteId(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** What a store selection holds right now (selections give their current value on subscription). */
export function heldValue<T>(selection$: Observable<T>): T | undefined {
  let value: T | undefined;
  selection$.pipe(take(1)).subscribe((v) => (value = v));
  return value;
}

/**
 * The replies a screen may act on after its own request: every non-null value other than the one
 * the slot held when the request went out (that one belongs to an earlier request, maybe another screen's).
 */
export function newerThan<T>(selection$: Observable<T | null | undefined>, held: T | null | undefined): Observable<T> {
  return selection$.pipe(filter((v): v is T => v !== null && v !== undefined && v !== held));
}
