import { HttpErrorResponse } from '@angular/common/http';
import { Observable, map } from 'rxjs';

import { BoardMessage, PROFILE_KEYS, Payment, PaymentsData, ProfileData, UpdateReply } from './profile.models';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextLike = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string' || typeof value === 'number';

export function isProfileData(reply: unknown): reply is ProfileData {
  return isRecord(reply) && [...PROFILE_KEYS, 'referencia', 'rangoExp'].every((key) => isTextLike(reply[key]));
}

function isPayment(value: unknown): value is Payment {
  return (
    isRecord(value) &&
    typeof value['paid'] === 'boolean' &&
    (value['expirationDate'] === null || typeof value['expirationDate'] === 'string') &&
    typeof value['amount'] === 'number' &&
    Number.isFinite(value['amount'])
  );
}

const ACCOUNT = ['entidad', 'oficina', 'dc', 'cuenta'] as const;

/** A record whose account texts may be absent; the list, when present, a list of payments. */
export function isPaymentsReply(reply: unknown): boolean {
  if (!isRecord(reply)) return false;
  const payments = reply['payments'];
  const listOk = payments === undefined || payments === null || (Array.isArray(payments) && payments.every(isPayment));
  return listOk && ACCOUNT.every((key) => isTextLike(reply[key]));
}

/** The account texts with the empty text for an absent one, and the list (empty when absent). */
export function paymentsData(reply: Record<string, unknown>): PaymentsData {
  const text = (key: (typeof ACCOUNT)[number]) => {
    const value = reply[key];
    return value === undefined || value === null ? '' : String(value);
  };
  const payments = Array.isArray(reply['payments']) ? (reply['payments'] as Payment[]) : [];
  return { entidad: text('entidad'), oficina: text('oficina'), dc: text('dc'), cuenta: text('cuenta'), payments };
}

export function isBoardMessages(reply: unknown): reply is BoardMessage[] {
  return (
    Array.isArray(reply) &&
    reply.every((m) => isRecord(m) && typeof m['message'] === 'string' && typeof m['stringDate'] === 'string')
  );
}

/** A save the back end refused, with its reason. */
export class ProfileRefusal extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'ProfileRefusal';
  }
}

/** A reply with `status` "Error" fails the request with the back end's reason. */
export function refusalAsFailure<R>(reply$: Observable<R>): Observable<R> {
  return reply$.pipe(
    map((reply) => {
      const status = isRecord(reply) ? (reply as UpdateReply) : null;
      if (status?.status === 'Error') throw new ProfileRefusal(typeof status.error === 'string' ? status.error : '');
      return reply;
    }),
  );
}

/**
 * What the screens may show of a failure: the back end's own words (a refusal's reason, or the `message` of a
 * failed reply's body), never an HTTP client's or a shape check's text, which name the address or the request.
 */
export function failureMessage(failure: unknown): { message: string | undefined } {
  if (failure instanceof ProfileRefusal) return { message: failure.reason || undefined };
  if (failure instanceof HttpErrorResponse) {
    const message = isRecord(failure.error) ? failure.error['message'] : undefined;
    return { message: typeof message === 'string' && message !== '' ? message : undefined };
  }
  return { message: undefined };
}
