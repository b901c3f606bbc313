import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import { nextHash } from '../../core/store-service-base';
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
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  const hash = nextHash();
  return typeof message === 'string' ? { hash, message } : { hash };
}

/** Reads only: a newer request of a type abandons the older one. Failures are caught per call. */
@Injectable()
export class MultimediaEffects {
  private readonly actions$ = inject(Actions);
  readonly api = inject(MultimediaService);

  readonly loadListDocumentByAsigAction$ = createEffect(() =>
    this.actions$.pipe(
      ofType<LoadListDocumentByAsigAction>(T.LOAD_LIST_DOCUMENT_BY_ASIG),
      switchMap((action) =>
        this.api.getListDocumentByAsig(action.payload).pipe(
          map((reply) => new LoadListDocumentByAsigSuccessAction(reply)),
          catchError((failure: unknown) => of(new ErrorDocumentAction(multimediaFailure(failure)))),
        ),
      ),
    ),
  );

  readonly getVideoQuestionTitleAction$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetVideoQuestionTitleAction>(T.GET_VIDEOQUESTION_TITLE),
      switchMap((action) =>
        this.api.getVideoQuestion(action.payload).pipe(
          map((reply) => new GetVideoQuestionTitleSuccessAction(reply)),
          catchError((failure: unknown) => of(new ErrorVideoQuestionTitleAction(multimediaFailure(failure)))),
        ),
      ),
    ),
  );
}
