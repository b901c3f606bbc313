import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { tap } from 'rxjs';

import { PayloadAction } from '../../../core/payload-action';
import { tableEffects } from '../../../core/store/request-table';
import { ObjectiveService } from '../data/objective.service';
import { ObjectiveErrorAction } from './objective.actions';
import { OBJECTIVE_ROWS } from './objective.reducer';

/** One request stream per row of the table; a failure becomes the feature's error and the stream goes on. */
@Injectable()
export class ObjectiveEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ObjectiveService);

  readonly requests$ = createEffect(() =>
    tableEffects(this.actions$, OBJECTIVE_ROWS, this.api, ObjectiveErrorAction).pipe(
      tap((action) => {
        if (action instanceof ObjectiveErrorAction)
          console.error('objectiveEffect handleError ', (action as PayloadAction).payload);
      }),
    ),
  );
}
