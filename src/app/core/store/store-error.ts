import { nextHash } from './hash';

/** A failed request as the store keeps it; `message` is absent when the failure had none. */
export interface StoreError {
  hash: number;
  message?: string;
  /** Type text of the request that failed. */
  request?: string;
  /** A sender was waiting for this request's outcome, and shows the failure itself. */
  awaited?: boolean;
}

/** The plain record of a failure of the request of type `request`. */
export function failureRecord(failure: unknown, request?: string): StoreError {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  const record: StoreError = { hash: nextHash() };
  if (typeof message === 'string') record.message = message;
  if (request !== undefined) record.request = request;
  return record;
}

/** A reply the store does not take: the request's failure path runs, as for an HTTP error. */
export class BadReplyError extends Error {
  constructor(readonly request: string) {
    super(`Unexpected reply to ${request}`);
    this.name = 'BadReplyError';
  }
}
