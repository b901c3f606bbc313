import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';

import { StoreServiceBase } from '../../core/store-service-base';
import { BadReplyError } from '../../core/store/store-error';
import { isFileSimple } from '../data/multimedia.checks';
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
} from '../data/multimedia.models';
import { MultimediaService } from '../data/multimedia.service';
import * as A from './multimedia.actions';
import { multimediaSlots as slot } from './multimedia.selectors';
import { MultimediaError } from './multimedia.state';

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

  getSubjectVideo(): Observable<SubjectVideo[] | null> {
    this.dispatchAction(new A.LoadSubjectVideoAction());
    return this.store.select(slot.subjectVideo);
  }

  /** The subjects of the video classes as the slot holds them, without asking again. */
  selectSubjectVideo(): Observable<SubjectVideo[] | null> {
    return this.store.select(slot.subjectVideo);
  }

  getSummaryEvent(): Observable<TabsSummayEventDto | null> {
    this.dispatchAction(new A.LoadSummaryEventAction());
    return this.store.select(slot.summaryEvent);
  }

  /** The video events as the slot holds them, without asking again. */
  selectSummaryEvent(): Observable<TabsSummayEventDto | null> {
    return this.store.select(slot.summaryEvent);
  }

  getDocuments(): Observable<MenuRow[] | null> {
    this.dispatchAction(new A.LoadDocumentAction());
    return this.store.select(slot.document);
  }

  /** The document groups as the slot holds them, without asking again (a screen sends its own load). */
  selectDocuments(): Observable<MenuRow[] | null> {
    return this.store.select(slot.document);
  }

  getPodcastTabs(): Observable<MenuRow[] | null> {
    this.dispatchAction(new A.LoadPodcastTabsAction());
    return this.store.select(slot.podcastTabs);
  }

  /** The podcast groups as the slot holds them, without asking again. */
  selectPodcastTabs(): Observable<MenuRow[] | null> {
    return this.store.select(slot.podcastTabs);
  }

  getVideoclasses(): Observable<MenuRow[] | null> {
    this.dispatchAction(new A.GetVideoclassesTitleAction());
    return this.store.select(slot.videoclassesTitle);
  }

  /** The video-class groups as the slot holds them, without asking again. */
  selectVideoclasses(): Observable<MenuRow[] | null> {
    return this.store.select(slot.videoclassesTitle);
  }

  /** Sends the request first; the selection then yields null, then the reply. */
  getVideoQuestion(request: VideoQuestionRequest): Observable<MenuRow[] | null> {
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
  getListDocumentByBaseEvent(): Observable<DocumentAttachment[] | null> {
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

  getRandomFlashcard(): Observable<Flashcard | null> {
    return this.store.select(slot.randomFlashcard);
  }

  getFlashcardSubjects(): Observable<FlashcardSubject[] | null> {
    return this.store.select(slot.flashcardSubjects);
  }

  getIsLoading(): Observable<boolean> {
    return this.store.select(slot.isLoading);
  }

  getError(): Observable<MultimediaError | null> {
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
