import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { DocumentAttachment, MenuRow, VideoQuestionRequest } from './multimedia.models';

const segment = (value: string | number) => encodeURIComponent(String(value));

/** REST client of the multimedia packages ("webex/" and "scholar/"): one request per call, replies unchanged. */
@Injectable()
export class MultimediaService {
  private readonly http = inject(HttpClient);
  private readonly sharedService = inject(SharedService);

  readonly API_PACKAGE_INTERNAL_URL = 'internal/';
  readonly API_PACKAGE_WEBEX_URL = 'webex/';
  readonly SCHOLAR_URL = 'scholar/';

  getVideoQuestion(request: VideoQuestionRequest): Observable<MenuRow[]> {
    return this.get(
      this.API_PACKAGE_WEBEX_URL,
      'getVideoQuestion/' + segment(request.anio) + '/' + segment(request.numPreg),
    );
  }

  getListDocumentByAsig(subjectId: number | string): Observable<DocumentAttachment[]> {
    return this.get(this.SCHOLAR_URL, 'getFicherosByAsig/' + segment(subjectId));
  }

  // The base is read at every call: a signed-link sign-in switches the edition during the page life.
  private get<T>(pkg: string, path: string): Observable<T> {
    const url = this.sharedService.URL_FLAVOR + this.API_PACKAGE_INTERNAL_URL + pkg + path;
    return this.http.get<T>(url, this.sharedService.getAuthHeader());
  }
}
