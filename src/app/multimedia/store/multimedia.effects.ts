/*
 * Connects the multimedia actions to the REST client. Each field builds one effect from one row of
 * the request table: it listens to the action stream, and tableEffects calls the service and turns
 * the result into a success or error action. What is requested, and where the reply goes, is
 * decided in the table, so a new request needs a row there and a field here.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';

import { RequestRow, tableEffects } from '../../core/store/request-table';
import { MultimediaService } from '../data/multimedia.service';
import { ErrorDocumentAction } from './multimedia.actions';
import { MultimediaState } from './multimedia.state';
import { MULTIMEDIA_TABLE as R } from './multimedia.table';

/** One effect per request of the table; every request gets its own outcome, and a failure never stops an effect. */
@Injectable()
export class MultimediaEffects {
  /**
   * Has to stay above the effect fields, as does the service: fields are initialised in order, and
   * createEffect runs its factory at once, which reads both.
   */
  private readonly actions$ = inject(Actions);
  readonly api = inject(MultimediaService);

  /**
   * Wraps a single row in a list, so each request gets an effect of its own under its own
   * property, where NgRx looks for it.
   */
  private serve(row: RequestRow<MultimediaService, MultimediaState>) {
    return createEffect(() => tableEffects(this.actions$, [row], this.api, ErrorDocumentAction));
  }

  readonly loadSubjectVideoAction$ = this.serve(R.loadSubjectVideoAction$);
  readonly loadSummaryEventAction$ = this.serve(R.loadSummaryEventAction$);
  readonly loadDocumentAction$ = this.serve(R.loadDocumentAction$);
  readonly loadListDocumentByBaseEventAction$ = this.serve(R.loadListDocumentByBaseEventAction$);
  readonly loadListDocumentByAsigAction$ = this.serve(R.loadListDocumentByAsigAction$);
  readonly loadPodcastTabsAction$ = this.serve(R.loadPodcastTabsAction$);
  readonly loadFileSimpleAction$ = this.serve(R.loadFileSimpleAction$);
  readonly loadRandomFlashcardAction$ = this.serve(R.loadRandomFlashcardAction$);
  readonly saveFlashcardAction$ = this.serve(R.saveFlashcardAction$);
  readonly flashcardSubjectsAction$ = this.serve(R.flashcardSubjectsAction$);
  readonly searchFlashcardAction$ = this.serve(R.searchFlashcardAction$);
  readonly getVideoclassesTitleAction$ = this.serve(R.getVideoclassesTitleAction$);
  readonly getVideoQuestionTitleAction$ = this.serve(R.getVideoQuestionTitleAction$);
}
