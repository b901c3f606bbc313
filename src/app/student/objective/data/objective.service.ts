/*
 * Builds the HTTP calls for reading, saving and deleting objectives. Each method joins the current
 * base address with a path, adds the authorization headers and returns a cold observable, so
 * nothing is sent until someone subscribes, and a second subscription sends the request again.
 * Saving and deleting share one helper that posts without a body. The reply types are only claims
 * to the compiler.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { SharedService } from '../../../core/shared.service';
import {
  Objective,
  ObjectiveChoiceLists,
  ObjectiveFilter,
  ObjectiveRef,
  ObjectiveRequest,
  ObjectivesReply,
  SingleObjectiveReply,
} from './objective.models';
import { filterParams, orderedParams, removeParams, saveParams } from './objective-queries';

/** REST client of the objectives; replies come as the back end sends them and are checked by the store. */
@Injectable()
export class ObjectiveService {
  private readonly http = inject(HttpClient);
  private readonly sharedService = inject(SharedService);

  load(): Observable<ObjectivesReply> {
    return this.http.get<ObjectivesReply>(this.url('scholar/getObjetivos'), this.sharedService.getAuthHeader());
  }

  loadObjective(request: Pick<ObjectiveRequest, 'id'>): Observable<SingleObjectiveReply> {
    // The shared options object is spread first so that the query parameters can be added beside
    // whatever it holds.
    return this.http.get<SingleObjectiveReply>(this.url('scholar/getObjetivo'), {
      ...this.sharedService.getAuthHeader(),
      params: orderedParams([['idObjetivo', String(request.id)]]),
    });
  }

  loadObjectiveFilter(filter: ObjectiveFilter): Observable<ObjectiveChoiceLists> {
    return this.http.get<ObjectiveChoiceLists>(this.url('scholar/obtenerDatosComunesObjetivos'), {
      headers: this.sharedService.getAuthHeaderOnlyHeaders(),
      params: filterParams(filter),
    });
  }

  /** Creates (id 0) or changes an objective; the reply is not read. */
  create(request: ObjectiveRequest): Observable<string> {
    return this.postUnread('scholar/modifyObjetivo', saveParams(request));
  }

  remove(ref: ObjectiveRef): Observable<string> {
    return this.postUnread('scholar/deleteObjetivo', removeParams(ref));
  }

  loadCommons(): Observable<unknown> {
    return this.http.get<unknown>(this.url('objectivescommon'), this.sharedService.getAuthHeader());
  }

  update(objective: Objective): Observable<Objective> {
    // The id goes into the path, encoded as one segment, and the full objective travels as the
    // JSON body.
    return this.http.put<Objective>(
      this.url('scholar/getObjetivos/' + encodeURIComponent(String(objective.id))),
      objective,
      this.sharedService.getAuthHeader(),
    );
  }

  // The base is read at every call: a signed-link sign-in switches it during the page life.
  private url(path: string): string {
    return this.sharedService.URL_FLAVOR + 'internal/' + path;
  }

  /**
   * All the data goes in the query string, hence the null body. Asking for text keeps HttpClient
   * from parsing the answer as JSON, where a plain-text reply to a successful request would come
   * out as an error.
   */
  private postUnread(path: string, params: HttpParams): Observable<string> {
    return this.http.post(this.url(path), null, {
      headers: this.sharedService.getAuthHeaderOnlyHeaders(),
      params,
      responseType: 'text',
    });
  }
}
