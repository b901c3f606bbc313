import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';

import { SharedService } from '../../core/shared.service';
import { tableEffects } from '../../core/store/request-table';
import { failureRecord } from '../../core/store/store-error';
import { ExamsService } from '../data/exams.service';
import { ExamsErrorAction } from './exams.actions';
import { examsRequestRows } from './exams.table';

/** The plain record the store keeps of a failure. */
export function examsFailure(failure: unknown): ExamsErrorAction {
  return new ExamsErrorAction(failureRecord(failure));
}

/** Every row of the exams table carried to its REST call; each request gets its own outcome. */
@Injectable()
export class ExamsEffects {
  private readonly actions$ = inject(Actions);
  readonly api = inject(ExamsService);
  readonly sharedService = inject(SharedService);

  readonly requests$ = createEffect(() =>
    tableEffects(this.actions$, examsRequestRows, { api: this.api, shared: this.sharedService }, ExamsErrorAction),
  );
}
