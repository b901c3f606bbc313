import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { isPendingSurveyList, isSurveyList, isSurveyTemplate } from './calendar.checks';
import { checked, withId } from './calendar-http';
import { Survey, SurveyCompileRequest, SurveyTemplate } from './calendar.models';

/** REST client of the surveys: pending rows, the unanswered list, one event's template and the send. */
@Injectable()
export class SurveyService {
  private readonly http = inject(HttpClient);
  private readonly sharedService = inject(SharedService);

  readonly API_PACKAGE_INTERNAL_URL = 'internal/';

  /** The pending surveys, one row per event. */
  load(): Observable<Survey[]> {
    return this.get('surveys/left').pipe(checked<Survey[]>('surveys/left', isPendingSurveyList));
  }

  /** The unanswered surveys of the Surveys tab. */
  getSurveys(): Observable<Survey[]> {
    return this.get('context/' + 'getSurveys').pipe(checked<Survey[]>('context/getSurveys', isSurveyList));
  }

  loadSurveyTemplateByEvent(survey: Pick<Survey, 'eventId'>): Observable<SurveyTemplate> {
    return withId(survey?.eventId, (id) =>
      this.get('surveys/templates-by-event/' + id).pipe(
        checked<SurveyTemplate>('surveys/templates-by-event', isSurveyTemplate),
      ),
    );
  }

  /** The reply is not read: the request's completion is its success. */
  compile(request: SurveyCompileRequest): Observable<true> {
    return defer(() =>
      this.http.post(this.url('surveys/compile'), request, {
        ...this.sharedService.getAuthHeader(),
        responseType: 'text',
      }),
    ).pipe(map((): true => true));
  }

  // The base is read at every call: a signed-link sign-in switches the edition during the page life.
  private url(path: string): string {
    return this.sharedService.URL_FLAVOR + this.API_PACKAGE_INTERNAL_URL + path;
  }

  private get(path: string): Observable<unknown> {
    return defer(() => this.http.get<unknown>(this.url(path), this.sharedService.getAuthHeader()));
  }
}
