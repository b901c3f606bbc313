import { Action } from '@ngrx/store';

import { MultimediaAction, MultimediaActionType as T } from './multimedia.actions';
import { MultimediaState, initialMultimediaState } from './multimedia.state';

/** Latest reply of every multimedia request; a failure keeps the slots and records the error. */
export function multimediaReducer(state: MultimediaState = initialMultimediaState, action: Action): MultimediaState {
  const a = action as MultimediaAction;
  switch (a.type) {
    // The document list stays until its reply replaces it; the question videos are blanked at once.
    case T.LOAD_LIST_DOCUMENT_BY_ASIG:
      return { ...state, error: null };
    case T.GET_VIDEOQUESTION_TITLE:
      return { ...state, error: null, videoQuestionTitle: null };

    case T.LOAD_LIST_DOCUMENT_BY_ASIG_SUCCESS:
      return { ...state, listDocument: a.payload };
    case T.GET_VIDEOQUESTION_TITLE_SUCCESS:
      return { ...state, videoQuestionTitle: a.payload };

    case T.ERROR_DOCUMENT: {
      const { hash, message } = a.payload;
      return { ...state, error: message === undefined ? { hash } : { hash, message } };
    }

    default:
      return state;
  }
}
