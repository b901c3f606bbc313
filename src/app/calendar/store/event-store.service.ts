import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { StoreServiceBase } from '../../core/store-service-base';
import { Outcome } from '../../core/store/outcome';
import { StoreError } from '../../core/store/store-error';
import { CalendarEventRecord } from '../data/calendar.models';
import { LoadEventsAction } from './event.actions';
import { selectEventError, selectEvents } from './event.selectors';

/** The one way into the "event" slice. */
@Injectable()
export class EventStoreService extends StoreServiceBase {
  constructor() {
    super(inject(Store));
  }

  dispatchLoadAction(month: number): void {
    this.dispatchAction(new LoadEventsAction(month));
  }

  /** Loads a month and gives back that load's own outcome, once. */
  loadMonth(month: number): Observable<Outcome<CalendarEventRecord[]>> {
    return this.send<CalendarEventRecord[]>(new LoadEventsAction(month));
  }

  /** Every held event, in collection order. */
  getEvents(): Observable<CalendarEventRecord[]> {
    return this.store.select(selectEvents);
  }

  getError(): Observable<StoreError | null> {
    return this.store.select(selectEventError);
  }
}
