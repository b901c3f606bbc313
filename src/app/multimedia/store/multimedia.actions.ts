import { PayloadAction } from '../../core/payload-action';
import { DocumentAttachment, MenuRow, VideoQuestionRequest } from '../data/multimedia.models';
import { MultimediaError } from './multimedia.state';

// Texts are the store's contract: several error members share "[MenuRow] Error" and are treated alike.
export const MultimediaActionType = {
  LOAD_LIST_DOCUMENT_BY_ASIG: '[MenuRow] LOAD_LIST_DOCUMENT_BY_ASIG Requested',
  LOAD_LIST_DOCUMENT_BY_ASIG_SUCCESS: '[MenuRow] LOAD_LIST_DOCUMENT_BY_ASIG_SUCCESS Success',
  ERROR_DOCUMENT: '[MenuRow] Error',
  GET_VIDEOQUESTION_TITLE: '[MenuRow] GET_VIDEOQUESTION_TITLE Requested',
  GET_VIDEOQUESTION_TITLE_SUCCESS: '[MenuRow] GET_VIDEOQUESTION_TITLE_SUCCESS Success',
  ERROR_VIDEOQUESTION_TITLE: '[MenuRow] Error',
} as const;

const T = MultimediaActionType;

/** Payload: subject id. */
export class LoadListDocumentByAsigAction extends PayloadAction<number | string> {
  readonly type = T.LOAD_LIST_DOCUMENT_BY_ASIG;
}
export class LoadListDocumentByAsigSuccessAction extends PayloadAction<DocumentAttachment[]> {
  readonly type = T.LOAD_LIST_DOCUMENT_BY_ASIG_SUCCESS;
}
export class ErrorDocumentAction extends PayloadAction<MultimediaError> {
  readonly type = T.ERROR_DOCUMENT;
}

export class GetVideoQuestionTitleAction extends PayloadAction<VideoQuestionRequest> {
  readonly type = T.GET_VIDEOQUESTION_TITLE;
}
export class GetVideoQuestionTitleSuccessAction extends PayloadAction<MenuRow[]> {
  readonly type = T.GET_VIDEOQUESTION_TITLE_SUCCESS;
}
export class ErrorVideoQuestionTitleAction extends PayloadAction<MultimediaError> {
  readonly type = T.ERROR_VIDEOQUESTION_TITLE;
}

export type MultimediaAction =
  | LoadListDocumentByAsigAction
  | LoadListDocumentByAsigSuccessAction
  | ErrorDocumentAction
  | GetVideoQuestionTitleAction
  | GetVideoQuestionTitleSuccessAction
  | ErrorVideoQuestionTitleAction;
