/*
 * Runs the requests of the register feature through one effect, which gives tableEffects the
 * action stream, the rows and the REST client. When a call fails, registerFailureDetails supplies
 * the extra fields of the resulting RegisterErrorAction.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';

import { tableEffects } from '../../../core/store/request-table';
import { RegisterService } from '../data/register.service';
import { RegisterErrorAction } from './register.actions';
import { registerRows } from './register.table';
import { RegisterError } from './register.state';

/**
 * Undefined means there was no list, and the caller then leaves the key out; ['x', 7] gives ['x'],
 * and [] stays [].
 */
function textList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((v): v is string => typeof v === 'string');
}

/** What the store keeps of an HTTP failure beside its message: the status and the reasons the reply body lists. */
export function registerFailureDetails(failure: unknown): Partial<RegisterError> {
  if (!(failure instanceof HttpErrorResponse)) return {};
  const details: Partial<RegisterError> = { status: failure.status };
  // The body may be null or of another shape, hence the optional access below.
  const body = failure.error as { errors?: unknown; actionErrors?: unknown } | null;
  const errors = textList(body?.errors);
  const actionErrors = textList(body?.actionErrors);
  if (errors) details.errors = errors;
  if (actionErrors) details.actionErrors = actionErrors;
  return details;
}

@Injectable()
export class RegisterEffects {
  /**
   * Both fields must stay above requests$, because createEffect calls its function at once, while
   * the fields are being initialised.
   */
  private readonly actions$ = inject(Actions);
  private readonly api = inject(RegisterService);

  readonly requests$ = createEffect(() =>
    tableEffects(this.actions$, registerRows, this.api, RegisterErrorAction, registerFailureDetails),
  );
}
