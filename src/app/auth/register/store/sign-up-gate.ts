import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Action } from '@ngrx/store';
import { Observable, Subject, catchError, take, throwError } from 'rxjs';

import { Outcome } from '../../../core/store/outcome';
import { RegisterActionType as T, RegisterErrorAction, SIGN_UP_TYPES } from './register.actions';
import { RegisterError } from './register.state';

/**
 * One sign-up post at a time: a second one while the first is pending is ignored, and whoever asked for it
 * receives the pending one's outcome instead (a double click must not create two accounts). One for the app,
 * as the effects are, whichever sign-up module registered them.
 */
@Injectable({ providedIn: 'root' })
export class SignUpGate {
  private pending = false;
  private readonly settled$ = new Subject<Outcome<unknown>>();

  get busy(): boolean {
    return this.pending;
  }

  /** Seen once per action, before the effects: false drops a sign-up that arrives while one is pending. */
  admit(action: Action): boolean {
    if (SIGN_UP_TYPES.includes(action.type)) {
      if (this.pending) return false;
      this.pending = true;
      return true;
    }
    if (!this.pending) return true;
    if (action.type === T.CREATE_SUCCESS || action.type === T.CREATE_LITE_SUCCESS) {
      this.pending = false;
      this.settled$.next({ ok: true, value: (action as { payload?: unknown }).payload });
    } else if (action.type === T.ERROR) {
      const error = (action as RegisterErrorAction).payload;
      if (error && SIGN_UP_TYPES.includes(error.request ?? '')) {
        this.pending = false;
        this.settled$.next({ ok: false, error });
      }
    }
    return true;
  }

  /** The outcome of the sign-up now pending. */
  pendingOutcome(): Observable<Outcome<unknown>> {
    return this.settled$.pipe(take(1));
  }
}

function textList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((v): v is string => typeof v === 'string');
}

/** The plain part of an HTTP failure the store keeps: status and the reasons listed in the reply body. */
export function failureDetails(failure: unknown): Partial<RegisterError> {
  if (!(failure instanceof HttpErrorResponse)) return {};
  const details: Partial<RegisterError> = { status: failure.status };
  const body = failure.error as { errors?: unknown; actionErrors?: unknown } | null;
  const errors = textList(body?.errors);
  const actionErrors = textList(body?.actionErrors);
  if (errors) details.errors = errors;
  if (actionErrors) details.actionErrors = actionErrors;
  return details;
}

/**
 * Holds the details of a failed call until its failure action is made (synchronously right after, in the
 * request stream), so the error record can carry the status and the reasons.
 */
export class FailureDetails {
  private readonly held = new Map<string, Partial<RegisterError>>();

  keep<R>(type: string) {
    return catchError<R, Observable<never>>((failure: unknown) => {
      this.held.set(type, failureDetails(failure));
      return throwError(() => failure);
    });
  }

  take(type: string | undefined): Partial<RegisterError> {
    if (type === undefined) return {};
    const details = this.held.get(type) ?? {};
    this.held.delete(type);
    return details;
  }
}
