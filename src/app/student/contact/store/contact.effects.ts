/*
 * Runs the rows of the contact table against the REST client and lets the store dispatch the
 * actions that come out. Failures are also written to the console on their way.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { tap } from 'rxjs';

import { PayloadAction } from '../../../core/payload-action';
import { tableEffects } from '../../../core/store/request-table';
import { ContactService } from '../data/contact.service';
import { ContactErrorAction } from './contact.actions';
import { CONTACT_ROWS } from './contact.table';

/** Every send answered once; a failure becomes the feature's error and the effect goes on. */
@Injectable()
export class ContactEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ContactService);

  readonly requests$ = createEffect(() =>
    tableEffects(this.actions$, CONTACT_ROWS, this.api, ContactErrorAction).pipe(
      tap((action) => {
        // `tap` only looks on, so the error action still reaches the reducer after it is logged.
        if (action instanceof ContactErrorAction)
          console.error('contactEffect handleError ', (action as PayloadAction).payload);
      }),
    ),
  );
}
