import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';

import { tableEffects } from '../../../core/store/request-table';
import { ClassroomService } from '../data/classroom.service';
import { ClassroomErrorAction } from './classroom.actions';
import { CLASSROOM_REQUESTS } from './classroom.table';

/** One effect per request of the table; a failure becomes the error action and the effect goes on. */
@Injectable()
export class ClassroomEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ClassroomService);

  readonly requests$ = createEffect(() =>
    tableEffects(this.actions$, CLASSROOM_REQUESTS, this.api, ClassroomErrorAction),
  );
}
