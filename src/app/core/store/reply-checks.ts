import { MonoTypeOperatorFunction, map } from 'rxjs';

import { BadReplyError } from './store-error';

/**
 * Building blocks of the reply validators: a reply the screens cannot use (an empty body, null, a record
 * where a list belongs, a list where a record does) is refused where it enters the store, so the request
 * fails instead of leaving a screen waiting or reading a field that is not there.
 */
export type ReplyCheck = (value: unknown) => boolean;

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

export const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** A list each of whose entries passes `entry`. */
export function listOf(entry: ReplyCheck): ReplyCheck {
  return (value) => Array.isArray(value) && value.every(entry);
}

/**
 * A record whose `fields`, where present, pass their checks; a field left out or sent as null counts as
 * absent (the back end leaves out what it has no value for), unless it is `required`. Other fields are not
 * looked at: only what the screens iterate over or read into.
 */
export function recordOf(fields: Record<string, ReplyCheck> = {}, required: readonly string[] = []): ReplyCheck {
  return (value) => {
    if (!isObject(value)) return false;
    if (required.some((name) => value[name] === undefined || value[name] === null)) return false;
    return Object.entries(fields).every(([name, check]) => {
      const field = value[name];
      return field === undefined || field === null || check(field);
    });
  };
}

/** For calls made outside the store: a reply `check` refuses fails the call, as it would a request. */
export function checkedReply<T>(check: ReplyCheck, request: string): MonoTypeOperatorFunction<T> {
  return map((reply) => {
    if (!check(reply)) throw new BadReplyError(request);
    return reply;
  });
}
