import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { isCalendarEventList } from './calendar.checks';
import { checked, withId } from './calendar-http';
import { CalendarEventRecord } from './calendar.models';

/** REST client of the student's events, one month per request. It keeps no screen state. */
@Injectable()
export class EventService {
  private readonly http = inject(HttpClient);
  private readonly sharedService = inject(SharedService);

  readonly API_PACKAGE_INTERNAL_URL = 'internal/';

  /** The events of the month whose reference instant (milliseconds) is `month`. */
  load(month: number): Observable<CalendarEventRecord[]> {
    return withId(month, (ms) =>
      defer(() =>
        this.http.get<unknown>(
          this.sharedService.URL_FLAVOR + this.API_PACKAGE_INTERNAL_URL + 'surveys/search/' + ms,
          this.sharedService.getAuthHeader(),
        ),
      ).pipe(checked<CalendarEventRecord[]>('surveys/search', isCalendarEventList)),
    );
  }
}
