import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';

import { StoreServiceBase } from '../../core/store-service-base';
import { BadReplyError } from '../../core/store/store-error';
import { isFileSimple } from '../data/multimedia.checks';
import {
  FileSimple,
  FlashcardSaveRequest,
  FlashcardSearchRequest,
  VideoQuestionRequest,
} from '../data/multimedia.models';
import { MultimediaService } from '../data/multimedia.service';
import * as A from './multimedia.actions';
import { multimediaSlots as slot } from './multimedia.selectors';

/**
 * The one way into the "subjectVideo" slice. Getters that send dispatch first and then give the slot,
 * which yields its current value at once (null on first use) and every change after it.
 */
@Injectable()
export class MultimediaStoreService extends StoreServiceBase {
  private readonly api = inject(MultimediaService);

  constructor() {
    super(inject(Store));
  }

  getSubjectVideo() {
    this.dispatchAction(new A.LoadSubjectVideoAction());
    return this.store.select(slot.subjectVideo);
  }

  /** The subjects of the video classes as the slot holds them, without asking again. */
  selectSubjectVideo() {
    return this.store.select(slot.subjectVideo);
  }

  getSummaryEvent() {
    this.dispatchAction(new A.LoadSummaryEventAction());
    return this.store.select(slot.summaryEvent);
  }

  /** The video events as the slot holds them, without asking again. */
  selectSummaryEvent() {
    return this.store.select(slot.summaryEvent);
  }

  getDocuments() {
    this.dispatchAction(new A.LoadDocumentAction());
    return this.store.select(slot.document);
  }

  /** The document groups as the slot holds them, without asking again (a screen sends its own load). */
  selectDocuments() {
    return this.store.select(slot.document);
  }

  getPodcastTabs() {
    this.dispatchAction(new A.LoadPodcastTabsAction());
    return this.store.select(slot.podcastTabs);
  }

  /** The podcast groups as the slot holds them, without asking again. */
  selectPodcastTabs() {
    return this.store.select(slot.podcastTabs);
  }

  getVideoclasses() {
    this.dispatchAction(new A.GetVideoclassesTitleAction());
    return this.store.select(slot.videoclassesTitle);
  }

  /** The video-class groups as the slot holds them, without asking again. */
  selectVideoclasses() {
    return this.store.select(slot.videoclassesTitle);
  }

  /** Sends the request first; the selection then yields null, then the reply. */
  getVideoQuestion(request: VideoQuestionRequest) {
    this.dispatchAction(new A.GetVideoQuestionTitleAction(request));
    return this.store.select(slot.videoQuestionTitle);
  }

  dispatchListDocumentsByBaseEvent(baseEventId: number | string): void {
    this.dispatchAction(new A.LoadListDocumentByBaseEventAction(baseEventId));
  }

  dispatchListDocumentsByAsig(subjectId: number | string): void {
    this.dispatchAction(new A.LoadListDocumentByAsigAction(subjectId));
  }

  /** The attachment list, whichever request filled it (null until one arrives, and while one is pending). */
  getListDocumentByBaseEvent() {
    return this.store.select(slot.listDocument);
  }

  dispatchRandomFlashcard(): void {
    this.dispatchAction(new A.LoadRandomFlashcardAction());
  }

  dispatchSaveFlashcard(request: FlashcardSaveRequest): void {
    this.dispatchAction(new A.SaveFlashcardAction(request));
  }

  dispatchFlashcardSubjects(): void {
    this.dispatchAction(new A.FlashcardSubjectsAction());
  }

  dispatchSearchFlashcard(request: FlashcardSearchRequest): void {
    this.dispatchAction(new A.SearchFlashcardAction(request));
  }

  getRandomFlashcard() {
    return this.store.select(slot.randomFlashcard);
  }

  getFlashcardSubjects() {
    return this.store.select(slot.flashcardSubjects);
  }

  getIsLoading() {
    return this.store.select(slot.isLoading);
  }

  getError() {
    return this.store.select(slot.error);
  }

  /** One document straight from the REST client, past the slice; a reply of the wrong shape fails the stream. */
  getFileSimple(id: number | string): Observable<FileSimple> {
    return this.api.loadFile(id).pipe(
      map((reply) => {
        if (!isFileSimple(reply)) throw new BadReplyError(A.LoadFileSimpleAction.type);
        return reply;
      }),
    );
  }
}
