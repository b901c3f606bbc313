/*
 * Turns calls for videos, documents and flashcards into HTTP requests under one base address.
 * Methods with ids in the path go through withIds, which validates them and then hands their text
 * to get; the others call get directly, except the card search, which posts a body. Address and
 * authorization header are both read at subscription, so a stream kept and subscribed later uses
 * the values of that moment.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, throwError } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import {
  DocumentAttachment,
  FileSimple,
  Flashcard,
  FlashcardSaveRequest,
  FlashcardSearchRequest,
  FlashcardSubject,
  MenuRow,
  SubjectVideo,
  TabsSummayEventDto,
  VideoQuestionRequest,
} from './multimedia.models';
import { pathId } from './path-id';

/** An id that is not a whole number never reaches the back end. */
export class BadIdError extends Error {
  /**
   * Keeps the refused value for whoever handles the error; the message itself does not show it.
   */
  constructor(readonly value: unknown) {
    super('Not a valid id');
    this.name = 'BadIdError';
  }
}

/** REST client of the multimedia packages ("webex/" and "scholar/"): one request per subscription, replies unchanged. */
@Injectable()
export class MultimediaService {
  private readonly http = inject(HttpClient);
  private readonly sharedService = inject(SharedService);

  readonly API_PACKAGE_INTERNAL_URL = 'internal/';
  readonly API_PACKAGE_WEBEX_URL = 'webex/';
  readonly SCHOLAR_URL = 'scholar/';

  loadSubjectVideo(): Observable<SubjectVideo[]> {
    return this.get(this.API_PACKAGE_WEBEX_URL, 'subject-video');
  }

  getEventTabs(): Observable<TabsSummayEventDto> {
    return this.get(this.API_PACKAGE_WEBEX_URL, 'getTabsSummaryEvents');
  }

  getPodcastTabs(): Observable<MenuRow[]> {
    return this.get(this.API_PACKAGE_WEBEX_URL, 'getTabsPodcast');
  }

  getVideoclasses(): Observable<MenuRow[]> {
    return this.get(this.API_PACKAGE_WEBEX_URL, 'getVideoclasses');
  }

  getVideoQuestion(request: VideoQuestionRequest): Observable<MenuRow[]> {
    // With ?. a missing request gives undefined ids and so a BadIdError in the stream, not a
    // TypeError at the call. For 2019 and 12 the path ends in getVideoQuestion/2019/12.
    return this.withIds([request?.anio, request?.numPreg], ([anio, numPreg]) =>
      this.get(this.API_PACKAGE_WEBEX_URL, 'getVideoQuestion/' + anio + '/' + numPreg),
    );
  }

  getFileTabs(): Observable<MenuRow[]> {
    return this.get(this.SCHOLAR_URL, 'getFileTabs');
  }

  loadFile(id: number | string): Observable<FileSimple> {
    return this.withIds([id], ([doc]) => this.get(this.SCHOLAR_URL, 'getFile/' + doc));
  }

  getListDocumentByBaseEvent(baseEventId: number | string): Observable<DocumentAttachment[]> {
    return this.withIds([baseEventId], ([ev]) => this.get(this.SCHOLAR_URL, 'getFicherosByBaseEvent/' + ev));
  }

  getListDocumentByAsig(subjectId: number | string): Observable<DocumentAttachment[]> {
    return this.withIds([subjectId], ([asig]) => this.get(this.SCHOLAR_URL, 'getFicherosByAsig/' + asig));
  }

  loadRandomFlashcard(): Observable<Flashcard> {
    return this.get(this.SCHOLAR_URL, 'getRandomFlashcard');
  }

  /** A GET that writes: the back end stores the rating and the favourite mark. */
  saveFlashcard(request: FlashcardSaveRequest): Observable<unknown> {
    // The state is checked like an id, so 0 and negative codes pass. Comparing fav with true keeps
    // that segment to 'true' or 'false'; an absent mark is sent as 'false'.
    return this.withIds([request?.state, request?.flashcardId], ([state, id]) =>
      this.get(this.SCHOLAR_URL, 'saveFlashcard/' + state + '/' + (request.fav === true) + '/' + id),
    );
  }

  flashcardSubjects(): Observable<FlashcardSubject[]> {
    return this.get(this.SCHOLAR_URL, 'flashcardSubjects/');
  }

  searchFlashcard(request: FlashcardSearchRequest): Observable<Flashcard> {
    return defer(() =>
      this.http.post<Flashcard>(
        this.url(this.SCHOLAR_URL, 'searchFlashcard/'),
        request,
        this.sharedService.getAuthHeader(),
      ),
    );
  }

  /** Every id checked and encoded before the request exists; a bad one fails the stream instead. */
  private withIds<T>(values: unknown[], call: (ids: string[]) => Observable<T>): Observable<T> {
    return defer(() => {
      const ids = values.map(pathId);
      // The position in ids matches the one in values, so the error carries the first value that
      // was refused.
      const bad = ids.findIndex((id) => id === null);
      if (bad >= 0) return throwError(() => new BadIdError(values[bad]));
      // No null is left at this point, which is what makes the cast hold.
      return call(ids as string[]);
    });
  }

  // The base is read at every call: a signed-link sign-in switches the edition during the page life.
  private url(pkg: string, path: string): string {
    // pkg ends with a slash and path starts without one: 'internal/' + 'scholar/' + 'getFile/51'.
    return this.sharedService.URL_FLAVOR + this.API_PACKAGE_INTERNAL_URL + pkg + path;
  }

  private get<T>(pkg: string, path: string): Observable<T> {
    return defer(() => this.http.get<T>(this.url(pkg, path), this.sharedService.getAuthHeader()));
  }
}
