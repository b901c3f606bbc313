import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';

import { isObject, listOf, recordOf } from '../../core/store/reply-checks';
import { requestStream } from '../../core/store/request-stream';
import { failureRecord } from '../../core/store/store-error';
import { MultimediaService } from '../data/multimedia.service';
import {
  ErrorDocumentAction,
  ErrorVideoQuestionTitleAction,
  GetVideoQuestionTitleAction,
  GetVideoQuestionTitleSuccessAction,
  LoadListDocumentByAsigAction,
  LoadListDocumentByAsigSuccessAction,
  MultimediaActionType as T,
} from './multimedia.actions';
import { MultimediaError } from './multimedia.state';

/** The plain record the store keeps of a failure. */
export function multimediaFailure(failure: unknown): MultimediaError {
  return failureRecord(failure);
}

/** Attachments and video rows, each a record; the rows' tiles are gone through. */
export const isDocumentList = listOf(isObject);
export const isMenuRowList = listOf(recordOf({ itemsList: listOf(isObject) }));

/** Reads only: a newer request of a type abandons the older one. Every request gets its own outcome. */
@Injectable()
export class MultimediaEffects {
  private readonly actions$ = inject(Actions);
  readonly api = inject(MultimediaService);

  readonly loadListDocumentByAsigAction$ = createEffect(() =>
    requestStream(this.actions$, {
      type: T.LOAD_LIST_DOCUMENT_BY_ASIG,
      mode: 'read',
      check: isDocumentList,
      call: (id: LoadListDocumentByAsigAction['payload']) => this.api.getListDocumentByAsig(id),
      success: (reply) => new LoadListDocumentByAsigSuccessAction(reply),
      failure: (error) => new ErrorDocumentAction(error),
    }),
  );

  readonly getVideoQuestionTitleAction$ = createEffect(() =>
    requestStream(this.actions$, {
      type: T.GET_VIDEOQUESTION_TITLE,
      mode: 'read',
      check: isMenuRowList,
      call: (request: GetVideoQuestionTitleAction['payload']) => this.api.getVideoQuestion(request),
      success: (reply) => new GetVideoQuestionTitleSuccessAction(reply),
      failure: (error) => new ErrorVideoQuestionTitleAction(error),
    }),
  );
}
