import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { filter, share } from 'rxjs';

import { StoreError } from '../../../core/store/store-error';
import { tableEffects } from '../../../core/store/request-table';
import { RegisterService } from '../data/register.service';
import { RegisterErrorAction } from './register.actions';
import { registerRows } from './register.table';
import { FailureDetails, SignUpGate } from './sign-up-gate';

@Injectable()
export class RegisterEffects {
  private readonly actions$ = inject(Actions);
  private readonly gate = inject(SignUpGate);
  private readonly details = new FailureDetails();

  readonly requests$ = createEffect(() => {
    const details = this.details;
    /** The feature's error action, carrying the status and reasons of the failed call. */
    class Failed extends RegisterErrorAction {
      constructor(error: StoreError) {
        super({ ...error, ...details.take(error.request) });
      }
    }
    // One pass of the gate per action, shared by every row's stream.
    const admitted$ = this.actions$.pipe(
      filter((a) => this.gate.admit(a)),
      share(),
    );
    return tableEffects(admitted$, registerRows, { api: inject(RegisterService), details }, Failed);
  });
}
