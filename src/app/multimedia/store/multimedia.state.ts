import { DocumentAttachment, MenuRow } from '../data/multimedia.models';

/** Feature key of the slice. */
export const MULTIMEDIA_FEATURE_KEY = 'subjectVideo';

/** A failed request; `message` is absent when the failure had none. */
export interface MultimediaError {
  hash: number;
  message?: string;
}

export interface MultimediaState {
  error: MultimediaError | null;
  /** Latest reply of an attachment request. */
  listDocument: DocumentAttachment[] | null;
  /** Videos of one exam question; blanked by each request. */
  videoQuestionTitle: MenuRow[] | null;
}

export const initialMultimediaState: MultimediaState = {
  error: null,
  listDocument: null,
  videoQuestionTitle: null,
};
