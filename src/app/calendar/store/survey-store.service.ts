import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { StoreServiceBase } from '../../core/store-service-base';
import { Outcome } from '../../core/store/outcome';
import { StoreError } from '../../core/store/store-error';
import { Survey } from '../data/calendar.models';
import { GetSurveysAction, LoadPendingSurveysAction } from './survey.actions';
import { selectListSurveys, selectPendingSurveys, selectSurveyError } from './survey.selectors';

/** The one way into the "survey" slice. */
@Injectable()
export class SurveyStoreService extends StoreServiceBase {
  constructor() {
    super(inject(Store));
  }

  dispatchLoadAction(): void {
    this.dispatchAction(new LoadPendingSurveysAction());
  }

  /** Every held pending row, in collection order. */
  getSurveys(): Observable<Survey[]> {
    return this.store.select(selectPendingSurveys);
  }

  /** Sends the list's load, then gives the list as held: the previous reply (null on first use), then the new one. */
  getListSurveys(): Observable<Survey[] | null> {
    this.dispatchAction(new GetSurveysAction());
    return this.store.select(selectListSurveys);
  }

  dispatchGetSurveysAction(): void {
    this.dispatchAction(new GetSurveysAction());
  }

  /** Sends the list's load and gives back that load's own outcome, once. */
  loadListSurveys(): Observable<Outcome<Survey[]>> {
    return this.send<Survey[]>(new GetSurveysAction());
  }

  /** The list as held, without asking again. */
  selectListSurveys(): Observable<Survey[] | null> {
    return this.store.select(selectListSurveys);
  }

  getError(): Observable<StoreError | null> {
    return this.store.select(selectSurveyError);
  }
}
