import { Observable, defer, map, throwError } from 'rxjs';

import { BadReplyError } from '../../core/store/store-error';
import { BadIdError } from '../../multimedia/data/multimedia.service';
import { pathId } from '../../multimedia/data/path-id';

/** The reply, once it has passed its shape check; a reply that fails it fails the stream. */
export function checked<T>(what: string, check: (reply: unknown) => boolean) {
  return (source: Observable<unknown>): Observable<T> =>
    source.pipe(
      map((reply) => {
        if (!check(reply)) throw new BadReplyError(what);
        return reply as T;
      }),
    );
}

/** The path text of a whole-number id; anything else fails the stream before a request exists. */
export function withId<T>(value: unknown, call: (id: string) => Observable<T>): Observable<T> {
  return defer(() => {
    const id = pathId(value);
    return id === null ? throwError(() => new BadIdError(value)) : call(id);
  });
}
