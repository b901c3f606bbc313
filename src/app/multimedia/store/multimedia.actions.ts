/*
 * Defines the actions of the multimedia slice, each a class tied to one text from the table of
 * types. A request action starts a load, then either its success action carries the reply to the
 * reducer or an error action carries the failure. The base class built by actionClass exposes the
 * text on the class as well as on its instances, so the request table, the effects and the tests
 * can refer to a class and read its type. The thirteen requests each have their own success
 * action, but they share seven error actions.
 */
import { actionClass } from '../../core/store/action-class';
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
import { MultimediaError } from './multimedia.state';

// Texts are the store's contract: several error members share "[MenuRow] Error" and are treated alike.
export const MultimediaActionType = {
  LOAD_SUBJECT_VIDEO: '[SubjectVideo] LOAD_SUBJECT_VIDEO Requested',
  LOAD_SUBJECT_VIDEO_SUCCESS: '[SubjectVideo] LOAD_SUBJECT_VIDEO_SUCCESS Success',
  ERROR_SUBJECT_VIDEO: '[SubjectVideo] Error',
  LOAD_SUMMARY_EVENT: '[TabsSummayEventDto] LOAD_SUMMARY_EVENT Requested',
  LOAD_SUMMARY_EVENT_SUCCESS: '[TabsSummayEventDto] LOAD_SUMMARY_EVENT_SUCCESS Success',
  ERROR_SUMMARY_EVENT: '[TabsSummayEventDto] Error',
  LOAD_DOCUMENT: '[MenuRow] LOAD_DOCUMENT Requested',
  LOAD_DOCUMENT_SUCCESS: '[MenuRow] LOAD_DOCUMENT_SUCCESS Success',
  ERROR_DOCUMENT: '[MenuRow] Error',
  LOAD_PODCAST_TABS: '[MenuRow] LOAD_PODCAST_TABS Requested',
  LOAD_PODCAST_TABS_SUCCESS: '[MenuRow] LOAD_PODCAST_TABS_SUCCESS Success',
  ERROR_PODCAST_TABS: '[MenuRow] Error',
  LOAD_FILE_SIMPLE: '[FileSimple] LOAD_FILE_SIMPLE Requested',
  LOAD_FILE_SIMPLE_SUCCESS: '[FileSimple] LOAD_FILE_SIMPLE_SUCCESS Success',
  ERROR_FILE_SIMPLE: '[FileSimple] Error',
  LOAD_LIST_DOCUMENT_BY_BASE_EVENT: '[MenuRow] LOAD_LIST_DOCUMENT_BY_BASE_EVENT Requested',
  LOAD_LIST_DOCUMENT_BY_BASE_EVENT_SUCCESS: '[MenuRow] LOAD_LIST_DOCUMENT_BY_BASE_EVENT_SUCCESS Success',
  LOAD_LIST_DOCUMENT_BY_ASIG: '[MenuRow] LOAD_LIST_DOCUMENT_BY_ASIG Requested',
  LOAD_LIST_DOCUMENT_BY_ASIG_SUCCESS: '[MenuRow] LOAD_LIST_DOCUMENT_BY_ASIG_SUCCESS Success',
  LOAD_RANDOM_FLASHCARD: '[Flashcard] LOAD_RANDOM_FLASHCARD Requested',
  LOAD_RANDOM_FLASHCARD_SUCCESS: '[Flashcard] LOAD_RANDOM_FLASHCARD_SUCCESS Success',
  SAVE_FLASHCARD: '[any] SAVE_FLASHCARD Requested',
  SAVE_FLASHCARD_SUCCESS: '[any] SAVE_FLASHCARD_SUCCESS Success',
  FLASHCARD_SUBJECTS: '[any] FLASHCARD_SUBJECTS Requested',
  FLASHCARD_SUBJECTS_SUCCESS: '[any] FLASHCARD_SUBJECTS_SUCCESS Success',
  SEARCH_FLASHCARD: '[any] SEARCH_FLASHCARD Requested',
  SEARCH_FLASHCARD_SUCCESS: '[Flashcard] SEARCH_FLASHCARD_SUCCESS Success',
  GET_VIDEOCLASSES_TITLE: '[MenuRow] GET_VIDEOCLASSES_TITLE Requested',
  GET_VIDEOCLASSES_TITLE_SUCCESS: '[MenuRow] GET_VIDEOCLASSES_TITLE_SUCCESS Success',
  ERROR_VIDEOCLASSES_TITLE: '[MenuRow] Error',
  GET_VIDEOQUESTION_TITLE: '[MenuRow] GET_VIDEOQUESTION_TITLE Requested',
  GET_VIDEOQUESTION_TITLE_SUCCESS: '[MenuRow] GET_VIDEOQUESTION_TITLE_SUCCESS Success',
  ERROR_VIDEOQUESTION_TITLE: '[MenuRow] Error',
} as const;

/**
 * Short name for the class declarations below. The table is declared as const, so each entry keeps
 * its literal text as its type instead of widening to string.
 */
const T = MultimediaActionType;
/**
 * The payload of the error actions. It carries a hash, and a message may be absent, as in { hash:
 * 9 }.
 */
type Failure = MultimediaError;

/**
 * actionClass is called twice because TypeScript cannot take one type argument explicitly and
 * infer another in the same call: the first call fixes the payload type, the second takes the
 * text. With no type argument, as here, the action is created without a payload.
 */
export class LoadSubjectVideoAction extends actionClass()(T.LOAD_SUBJECT_VIDEO) {}
export class LoadSubjectVideoSuccessAction extends actionClass<SubjectVideo[]>()(T.LOAD_SUBJECT_VIDEO_SUCCESS) {}
export class ErrorSubjectVideoAction extends actionClass<Failure>()(T.ERROR_SUBJECT_VIDEO) {}

export class LoadSummaryEventAction extends actionClass()(T.LOAD_SUMMARY_EVENT) {}
/**
 * The payload is one record that holds several lists of groups, not a list of groups like the
 * other tab loads.
 */
export class LoadSummaryEventSuccessAction extends actionClass<TabsSummayEventDto>()(T.LOAD_SUMMARY_EVENT_SUCCESS) {}
export class ErrorSummaryEventAction extends actionClass<Failure>()(T.ERROR_SUMMARY_EVENT) {}

export class LoadDocumentAction extends actionClass()(T.LOAD_DOCUMENT) {}
export class LoadDocumentSuccessAction extends actionClass<MenuRow[]>()(T.LOAD_DOCUMENT_SUCCESS) {}
/**
 * Its text is also that of the podcast, video-class and video-question errors, so code that looks
 * only at the type cannot tell which of the four loads failed. The effects class passes this error
 * to each of its effects.
 */
export class ErrorDocumentAction extends actionClass<Failure>()(T.ERROR_DOCUMENT) {}

export class LoadPodcastTabsAction extends actionClass()(T.LOAD_PODCAST_TABS) {}
export class LoadPodcastTabsSuccessAction extends actionClass<MenuRow[]>()(T.LOAD_PODCAST_TABS_SUCCESS) {}
export class ErrorPodcastTabsAction extends actionClass<Failure>()(T.ERROR_PODCAST_TABS) {}

/** Payload: document id. */
export class LoadFileSimpleAction extends actionClass<number | string>()(T.LOAD_FILE_SIMPLE) {}
/**
 * Fills the fileSimple slot. The facade's getFileSimple fetches a document without dispatching
 * this or its request.
 */
export class LoadFileSimpleSuccessAction extends actionClass<FileSimple>()(T.LOAD_FILE_SIMPLE_SUCCESS) {}
/**
 * Not limited to document fetches: a failed load of the flashcard subjects ends with this text
 * too, as the flashcard requests have no error class of their own.
 */
export class ErrorFileSimpleAction extends actionClass<Failure>()(T.ERROR_FILE_SIMPLE) {}

/** Payload: base event id. */
export class LoadListDocumentByBaseEventAction extends actionClass<number | string>()(
  T.LOAD_LIST_DOCUMENT_BY_BASE_EVENT,
) {}
/**
 * Lands in the same listDocument slot as the subject's reply below. Both requests blank that slot
 * first, so a list from the other source does not linger.
 */
export class LoadListDocumentByBaseEventSuccessAction extends actionClass<DocumentAttachment[]>()(
  T.LOAD_LIST_DOCUMENT_BY_BASE_EVENT_SUCCESS,
) {}
/** Payload: subject id. */
export class LoadListDocumentByAsigAction extends actionClass<number | string>()(T.LOAD_LIST_DOCUMENT_BY_ASIG) {}
export class LoadListDocumentByAsigSuccessAction extends actionClass<DocumentAttachment[]>()(
  T.LOAD_LIST_DOCUMENT_BY_ASIG_SUCCESS,
) {}

export class LoadRandomFlashcardAction extends actionClass()(T.LOAD_RANDOM_FLASHCARD) {}
/**
 * Replaces the card in the randomFlashcard slot, the same one a search reply fills.
 */
export class LoadRandomFlashcardSuccessAction extends actionClass<Flashcard>()(T.LOAD_RANDOM_FLASHCARD_SUCCESS) {}
/**
 * The rating's state, fav flag and card id all travel in the request path: state 1, fav false,
 * card 1 becomes saveFlashcard/1/false/1.
 */
export class SaveFlashcardAction extends actionClass<FlashcardSaveRequest>()(T.SAVE_FLASHCARD) {}
/**
 * The payload stays unknown because the reducer stores it nowhere; this success only settles the
 * loading flags and leaves the current card in place.
 */
export class SaveFlashcardSuccessAction extends actionClass<unknown>()(T.SAVE_FLASHCARD_SUCCESS) {}
export class FlashcardSubjectsAction extends actionClass()(T.FLASHCARD_SUBJECTS) {}
export class FlashcardSubjectsSuccessAction extends actionClass<FlashcardSubject[]>()(T.FLASHCARD_SUBJECTS_SUCCESS) {}
export class SearchFlashcardAction extends actionClass<FlashcardSearchRequest>()(T.SEARCH_FLASHCARD) {}
/**
 * Its text begins with [Flashcard] while its request begins with [any], so a request and its
 * success cannot be paired by prefix.
 */
export class SearchFlashcardSuccessAction extends actionClass<Flashcard>()(T.SEARCH_FLASHCARD_SUCCESS) {}

export class GetVideoclassesTitleAction extends actionClass()(T.GET_VIDEOCLASSES_TITLE) {}
export class GetVideoclassesTitleSuccessAction extends actionClass<MenuRow[]>()(T.GET_VIDEOCLASSES_TITLE_SUCCESS) {}
export class ErrorVideoclassesTitleAction extends actionClass<Failure>()(T.ERROR_VIDEOCLASSES_TITLE) {}

/**
 * Unlike the group loads, this request blanks its slot at once, so videos of an earlier question
 * are not shown while the new ones load.
 */
export class GetVideoQuestionTitleAction extends actionClass<VideoQuestionRequest>()(T.GET_VIDEOQUESTION_TITLE) {}
export class GetVideoQuestionTitleSuccessAction extends actionClass<MenuRow[]>()(T.GET_VIDEOQUESTION_TITLE_SUCCESS) {}
export class ErrorVideoQuestionTitleAction extends actionClass<Failure>()(T.ERROR_VIDEOQUESTION_TITLE) {}

/** Every failure action of the feature; each records its error the same way. */
export const MULTIMEDIA_ERRORS = [
  ErrorSubjectVideoAction,
  ErrorSummaryEventAction,
  ErrorDocumentAction,
  ErrorPodcastTabsAction,
  ErrorFileSimpleAction,
  ErrorVideoclassesTitleAction,
  ErrorVideoQuestionTitleAction,
] as const;
