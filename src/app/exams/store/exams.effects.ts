import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';

import { SharedService } from '../../core/shared.service';
import { tableEffects } from '../../core/store/request-table';
import { ExamsService } from '../data/exams.service';
import { ExamsErrorAction } from './exams.actions';
import { examsRequestRows } from './exams.table';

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
