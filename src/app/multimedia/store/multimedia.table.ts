/*
 * Pairs the action classes of each multimedia request with the service call that answers it, the
 * check its reply must pass and, for a read, the state slot that keeps it. The reducer draws its
 * request and success classes from these rows for the loading flags and hands the rows on to the
 * table reducer. A slot whose row lacks `clearOnRequest` keeps its former reply while a new one
 * loads.
 */
import { rowsFor } from '../../core/store/request-table';
import {
  isAttachmentList,
  isFileSimple,
  isFlashcard,
  isFlashcardSubjectList,
  isMenuRowList,
  isPresent,
  isSubjectVideoList,
  isTabsSummary,
} from '../data/multimedia.checks';
import { MultimediaService } from '../data/multimedia.service';
import * as A from './multimedia.actions';
import { MultimediaState } from './multimedia.state';

/**
 * Service and state types are fixed here by a call of their own: TypeScript can't infer a row's
 * remaining types in a call that also names some explicitly.
 */
const row = rowsFor<MultimediaService, MultimediaState>();

/** Every multimedia request by its effect's name: actions, read or write, REST call, the reply's shape, slot. */
export const MULTIMEDIA_TABLE = {
  loadSubjectVideoAction$: row({
    request: A.LoadSubjectVideoAction,
    success: A.LoadSubjectVideoSuccessAction,
    failure: A.ErrorSubjectVideoAction,
    mode: 'read',
    slot: 'subjectVideo',
    check: isSubjectVideoList,
    call: (api) => api.loadSubjectVideo(),
  }),
  loadSummaryEventAction$: row({
    request: A.LoadSummaryEventAction,
    success: A.LoadSummaryEventSuccessAction,
    failure: A.ErrorSummaryEventAction,
    mode: 'read',
    slot: 'summaryEvent',
    check: isTabsSummary,
    // The live and the recorded tab both send this request when they start. The slot isn't
    // blanked, so a reopened tab can draw the former summary before the new reply.
    call: (api) => api.getEventTabs(),
  }),
  loadDocumentAction$: row({
    request: A.LoadDocumentAction,
    success: A.LoadDocumentSuccessAction,
    failure: A.ErrorDocumentAction,
    mode: 'read',
    slot: 'document',
    check: isMenuRowList,
    call: (api) => api.getFileTabs(),
  }),
  // Both attachment requests write one slot: each blanks it, so no screen shows another event's or subject's list.
  loadListDocumentByBaseEventAction$: row({
    request: A.LoadListDocumentByBaseEventAction,
    success: A.LoadListDocumentByBaseEventSuccessAction,
    failure: A.ErrorDocumentAction,
    mode: 'read',
    slot: 'listDocument',
    clearOnRequest: true,
    check: isAttachmentList,
    call: (api, id) => api.getListDocumentByBaseEvent(id),
  }),
  loadListDocumentByAsigAction$: row({
    request: A.LoadListDocumentByAsigAction,
    success: A.LoadListDocumentByAsigSuccessAction,
    failure: A.ErrorDocumentAction,
    mode: 'read',
    slot: 'listDocument',
    clearOnRequest: true,
    check: isAttachmentList,
    call: (api, id) => api.getListDocumentByAsig(id),
  }),
  loadPodcastTabsAction$: row({
    request: A.LoadPodcastTabsAction,
    success: A.LoadPodcastTabsSuccessAction,
    failure: A.ErrorPodcastTabsAction,
    mode: 'read',
    slot: 'podcastTabs',
    check: isMenuRowList,
    call: (api) => api.getPodcastTabs(),
  }),
  loadFileSimpleAction$: row({
    request: A.LoadFileSimpleAction,
    success: A.LoadFileSimpleSuccessAction,
    failure: A.ErrorFileSimpleAction,
    mode: 'read',
    slot: 'fileSimple',
    check: isFileSimple,
    // This failure class also serves the four flashcard rows, so the class alone doesn't tell
    // which of the five requests failed.
    call: (api, id) => api.loadFile(id),
  }),
  loadRandomFlashcardAction$: row({
    request: A.LoadRandomFlashcardAction,
    success: A.LoadRandomFlashcardSuccessAction,
    failure: A.ErrorFileSimpleAction,
    mode: 'read',
    slot: 'randomFlashcard',
    check: isFlashcard,
    // Shares its slot with the flashcard search; neither blanks it, so the former card stays until
    // one of them replies.
    call: (api) => api.loadRandomFlashcard(),
  }),
  // The rating is stored by the back end: never abandoned once sent.
  saveFlashcardAction$: row({
    request: A.SaveFlashcardAction,
    success: A.SaveFlashcardSuccessAction,
    failure: A.ErrorFileSimpleAction,
    mode: 'write',
    check: isPresent,
    // Without a slot the reply isn't kept in the state, yet the request and its success still move
    // the loading flags, which go by class.
    call: (api, request) => api.saveFlashcard(request),
  }),
  flashcardSubjectsAction$: row({
    request: A.FlashcardSubjectsAction,
    success: A.FlashcardSubjectsSuccessAction,
    failure: A.ErrorFileSimpleAction,
    mode: 'read',
    slot: 'flashcardSubjects',
    check: isFlashcardSubjectList,
    call: (api) => api.flashcardSubjects(),
  }),
  // A search only reads, though it is a POST.
  searchFlashcardAction$: row({
    request: A.SearchFlashcardAction,
    success: A.SearchFlashcardSuccessAction,
    failure: A.ErrorFileSimpleAction,
    mode: 'read',
    slot: 'randomFlashcard',
    check: isFlashcard,
    call: (api, request) => api.searchFlashcard(request),
  }),
  getVideoclassesTitleAction$: row({
    request: A.GetVideoclassesTitleAction,
    success: A.GetVideoclassesTitleSuccessAction,
    failure: A.ErrorVideoclassesTitleAction,
    mode: 'read',
    slot: 'videoclassesTitle',
    check: isMenuRowList,
    call: (api) => api.getVideoclasses(),
  }),
  getVideoQuestionTitleAction$: row({
    request: A.GetVideoQuestionTitleAction,
    success: A.GetVideoQuestionTitleSuccessAction,
    failure: A.ErrorVideoQuestionTitleAction,
    mode: 'read',
    slot: 'videoQuestionTitle',
    clearOnRequest: true,
    check: isMenuRowList,
    call: (api, request) => api.getVideoQuestion(request),
  }),
};

/**
 * Both class lists of the reducer come from here, so a new row gets its request and success flags
 * by itself. Its failure class sets `hasError` only if `MULTIMEDIA_ERRORS` holds it too.
 */
export const MULTIMEDIA_ROWS = Object.values(MULTIMEDIA_TABLE);
