import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { StoreServiceBase } from '../../core/store-service-base';
import { DocumentAttachment, MenuRow, VideoQuestionRequest } from '../data/multimedia.models';
import { GetVideoQuestionTitleAction, LoadListDocumentByAsigAction } from './multimedia.actions';
import * as fromMultimedia from './multimedia.selectors';
import { MultimediaError } from './multimedia.state';

/** What other features use of the "subjectVideo" slice. */
@Injectable()
export class MultimediaStoreService extends StoreServiceBase {
  private readonly error$ = this.store.select(fromMultimedia.selectError);
  private readonly listDocument$ = this.store.select(fromMultimedia.selectListDocument);
  private readonly videoQuestionTitle$ = this.store.select(fromMultimedia.selectVideoQuestionTitle);

  constructor() {
    super(inject(Store));
  }

  dispatchListDocumentsByAsig(subjectId: number | string): void {
    this.dispatchAction(new LoadListDocumentByAsigAction(subjectId));
  }

  /** The attachment list, whichever request filled it (null until one arrives). */
  getListDocumentByBaseEvent(): Observable<DocumentAttachment[] | null> {
    return this.listDocument$;
  }

  /** Sends the request first; the selection then yields null, then the reply. */
  getVideoQuestion(request: VideoQuestionRequest): Observable<MenuRow[] | null> {
    this.dispatchAction(new GetVideoQuestionTitleAction(request));
    return this.videoQuestionTitle$;
  }

  getError(): Observable<MultimediaError | null> {
    return this.error$;
  }
}
