import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { tap } from 'rxjs';

import { tableEffects } from '../../core/store/request-table';
import { SurveyService } from '../data/survey.service';
import { SurveyErrorAction } from './survey.actions';
import { SURVEY_REQUESTS } from './survey.table';

/** Each survey request abandons an older one of its kind; a failure is logged and never stops an effect. */
@Injectable()
export class SurveyEffects {
  private readonly actions$ = inject(Actions);
  readonly api = inject(SurveyService);

  readonly requests$ = createEffect(() =>
    tableEffects(this.actions$, SURVEY_REQUESTS, this.api, SurveyErrorAction).pipe(
      tap((action) => {
        // The error record holds the time, the message and the request's text: nothing of the credential.
        if (action instanceof SurveyErrorAction) console.error('surveyEffect handleError ', action.payload);
      }),
    ),
  );
}
