/*
 * Declares the actions of the exams feature, mostly as pairs of a request and the success that
 * carries its reply, with one error action shared by all requests. In actionClass the first call
 * takes the payload type, if there is one, and the second the type text. The facade dispatches the
 * requests, and the successes fill the slots that its getters read. NgRx tells actions apart by
 * their text, so no two classes may share one. A new action has to be entered by hand in the class
 * list, in ExamsActionType and in the ExamsAction union.
 */
import { actionClass } from '../../core/store/action-class';
import {
  DoubtResume,
  Exam,
  ExamHistory,
  FailsHistorySelection,
  GenericContainer,
  Id,
  MockExam,
  Question,
  QuestionData,
  QuestionDataRequest,
  QuestionListsByState,
  QuestionSearchRequest,
  QuestionSimple,
  RandomExamSelection,
  ResultsExam,
  SaveAnswerRequest,
  SaveQuestionRequest,
  SeekerReply,
  SelectCheckModeRequest,
  SelectionExamKind,
  Source,
  SourceAndSubject,
  SourceAndSubjectRequest,
  SpreadsheetRequest,
  StatusQuestions,
  SubjectExam,
  SubjectTopics,
  SubjectsReview,
  TopicExamRequest,
} from '../data/exams.models';
import { ExamsError } from './exams.state';

// The texts are the store's contract with the inspection tool and other features: keep them as written,
// including the two successes that end in "Requested Success" and the "[Any]" / "[any]" tags.

export class ClearExamsStateAction extends actionClass()('[State Exams] CLEAR_EXAMS_STATE Requested') {}

/**
 * Sent by two facade methods: dispatchLoadQuestionDataAction returns nothing, while
 * loadQuestionData returns the outcome of that one request.
 */
export class LoadQuestionDataAction extends actionClass<QuestionDataRequest>()(
  '[QuestionData] LOAD_QUESTION_DATA Requested',
) {}
/**
 * Fills the slot behind getQuestionData, whichever of the two facade methods sent the request.
 */
export class LoadQuestionDataSuccessAction extends actionClass<QuestionData>()(
  '[QuestionData] LOAD_QUESTION_DATA_SUCCESS Success',
) {}

/**
 * Without a type argument the action has no payload. This list, sudden death and program test
 * share the tag and the reply type, so only the words after the tag keep the three apart.
 */
export class LoadMockExamsAction extends actionClass()('[MockExams] LOAD_MOCK_EXAMS Requested') {}
/**
 * Has its own slot, read by getMockExamsList, although its payload type equals that of the next
 * two successes.
 */
export class LoadMockExamsSuccessAction extends actionClass<MockExam[]>()(
  '[MockExams] LOAD_MOCK_EXAMS_SUCCESS Success',
) {}

export class LoadSuddenDeathAction extends actionClass()('[MockExams] LOAD_SUDDEN_DEATH Requested') {}
/**
 * Dispatching this in place of another MockExam[] success would compile and fill the wrong list;
 * its slot is the one behind getSuddenDeathList.
 */
export class LoadSuddenDeathSuccessAction extends actionClass<MockExam[]>()(
  '[MockExams] LOAD_SUDDEN_DEATH_SUCCESS Success',
) {}

export class LoadProgramTestAction extends actionClass()('[MockExams] LOAD_PROGRAM_TEST Requested') {}
/**
 * Read through getProgramTestList.
 */
export class LoadProgramTestSuccessAction extends actionClass<MockExam[]>()(
  '[MockExams] LOAD_PROGRAM_TEST_SUCCESS Success',
) {}

/**
 * The payload is an idSimulacro, whereas the finish, delete, results and review-options requests
 * take an idExamen. Both are typed Id, so the compiler does not notice a mix-up.
 */
export class LoadQuestionsSimpleMockExamAction extends actionClass<Id>()(
  '[QuestionSimple] LOAD_QUESTIONS_SIMPLE_MOCK_EXAM Requested',
) {}
/**
 * QuestionSimple[] is also the reply of the check mode and review requests, but each of the three
 * has its own slot; this one is read by getQuestionsSimpleMockExamList.
 */
export class LoadQuestionsSimpleMockExamSuccessAction extends actionClass<QuestionSimple[]>()(
  '[QuestionSimple] LOAD_QUESTIONS_SIMPLE_MOCK_EXAM_SUCCESS Success',
) {}

/**
 * Takes the idSimulacro and gets back the Exam started from it.
 */
export class GenerateExamAction extends actionClass<Id>()('[Exam] GENERATE_EXAM Requested') {}
/**
 * One of five successes that carry an Exam; the others answer the failures, query, random and
 * topic requests. The spec uses this one to fill the slot behind getExam.
 */
export class GenerateExamSuccessAction extends actionClass<Exam>()('[Exam] GENERATE_EXAM_SUCCESS Success') {}

/**
 * The success text below ends in "Requested Success", so code that recognises requests by the word
 * "Requested" must look at the end of the text, as the spec does.
 */
export class SaveQuestionAction extends actionClass<SaveQuestionRequest>()('[Any] SAVE_QUESTION Requested') {}
/** The reply is not read; the reducer stamps a completion hash. */
export class SaveQuestionSuccessAction extends actionClass<unknown>()(
  '[Any] SAVE_QUESTION_SUCCESS Requested Success',
) {}

/**
 * Request and success carry different tags, so a pair cannot be matched by tag. The reply may be
 * null, which is also the slot's initial value; a screen that must tell the two apart uses the
 * facade's selectCheckMode, which reports the outcome of its own request.
 */
export class SelectCheckModeAction extends actionClass<SelectCheckModeRequest>()('[Any] SELECT_CHECK_MODE Requested') {}
/** Carries only the index rows; the question order went to the shared service. */
export class SelectCheckModeSuccessAction extends actionClass<QuestionSimple[] | null>()(
  '[QuestionSimple] SELECT_CHECK_MODE_SUCCESS Requested Success',
) {}

/**
 * The payload is the idExamen of the taken exam, not the idSimulacro it was started from.
 */
export class DeleteExamAction extends actionClass<Id>()('[any] DELETE_EXAM Requested') {}
/**
 * Typed unknown because nobody reads the reply. What a screen sees is a number from
 * getDeleteExamHash that grows with each deletion.
 */
export class DeleteExamSuccessAction extends actionClass<unknown>()('[any] DELETE_EXAM_SUCCESS Success') {}

/**
 * This and the next three requests each take the same idExamen, and each reply goes to a slot of
 * its own.
 */
export class ResultsExamAction extends actionClass<Id>()('[any] RESULTS_EXAM Requested') {}
export class ResultsExamSuccessAction extends actionClass<ResultsExam>()(
  '[ResultsExam] RESULTS_EXAM_SUCCESS Success',
) {}

export class ListExamQuestionsAction extends actionClass<Id>()('[any] LIST_EXAM_QUESTIONS Requested') {}
/**
 * Its slot is read by getListExamQuestions; the similarly named getListQuestions belongs to
 * GetQuestionsSuccessAction.
 */
export class ListExamQuestionsSuccessAction extends actionClass<QuestionListsByState>()(
  '[QuestionListsByState] LIST_EXAM_QUESTIONS_SUCCESS Success',
) {}

export class DoubtQuestionsAction extends actionClass<Id>()('[any] DOUBT_QUESTIONS Requested') {}
/**
 * Read through getDoubtQuestions.
 */
export class DoubtQuestionsSuccessAction extends actionClass<DoubtResume>()(
  '[DoubtResume] DOUBT_QUESTIONS_SUCCESS Success',
) {}

export class ReviewOptionsAction extends actionClass<Id>()('[any] REVIEW_OPTIONS Requested') {}
/**
 * Read through getReviewOptions. These are the options only; the rows of the review itself come
 * with ReviewExamSuccessAction.
 */
export class ReviewOptionsSuccessAction extends actionClass<SubjectsReview[]>()(
  '[SubjectsReview] REVIEW_OPTIONS_SUCCESS Success',
) {}

/**
 * Shares its request type with SelectCheckModeAction, so either action accepts the other's request
 * object; the choice of class decides which slot gets the rows.
 */
export class ReviewExamAction extends actionClass<SelectCheckModeRequest>()('[any] REVIEW_EXAM Requested') {}
/**
 * Unlike the check mode success, the payload type leaves out null.
 */
export class ReviewExamSuccessAction extends actionClass<QuestionSimple[]>()(
  '[QuestionSimple] REVIEW_EXAM_SUCCESS Success',
) {}

export class FinishExamAction extends actionClass<Id>()('[any] FINISH_EXAM Requested') {}
/**
 * Signals the hand-in through a growing number read by getFinishExamHash; the reply itself is not
 * kept for the screens.
 */
export class FinishExamSuccessAction extends actionClass<unknown>()('[any] FINISH_EXAM_SUCCESS Success') {}

/**
 * The success below types the reply as a number, but the facade's sendSpreadsheet passes it on as
 * unknown, so a caller has to narrow it before using it as an id.
 */
export class SendSpreadsheetAction extends actionClass<SpreadsheetRequest>()('[any] SEND_SPREADSHEET Requested') {}
/** The id of the exam made from the sheet. */
export class SendSpreadsheetSuccessAction extends actionClass<number>()('[any] SEND_SPREADSHEET_SUCCESS Success') {}

/**
 * The payload is the kind itself, such as "AUTOEVALUACION" in the spec, and not a query string
 * like that of DoExamAction.
 */
export class AutoExamSelectionAction extends actionClass<SelectionExamKind>()('[any] AUTO_EXAM_SELECTION Requested') {}
/**
 * One slot serves all kinds, so the reply for a second kind replaces the first in
 * getAutoExamSelection.
 */
export class AutoExamSelectionSuccessAction extends actionClass<RandomExamSelection>()(
  '[RandomExamSelection] AUTO_EXAM_SELECTION_SUCCESS Success',
) {}

/**
 * Spelled with "Fails" here and in its text, but the facade's methods say "FailHistorySelection"
 * and the exam action below says "FailHistory". A search for one spelling misses the others.
 */
export class FailsHistorySelectionAction extends actionClass()('[any] FAILS_HISTORY_SELECTION Requested') {}
export class FailsHistorySelectionSuccessAction extends actionClass<FailsHistorySelection>()(
  '[FailsHistorySelection] FAILS_HISTORY_SELECTION_SUCCESS Success',
) {}

/** Payload: a failures query (`failuresQuery`). */
export class FailHistoryExamAction extends actionClass<string>()('[any] FAIL_HISTORY_EXAM Requested') {}
/**
 * The started exam, in contrast to the selection above, which holds only what is on offer.
 */
export class FailHistoryExamSuccessAction extends actionClass<Exam>()('[Exam] FAIL_HISTORY_EXAM_SUCCESS Success') {}

/** Payload: an exam-kind query (`randomExamQuery`, `autoExamQuery`). */
export class DoExamAction extends actionClass<string>()('[any] DO_EXAM Requested') {}
/**
 * The same payload type as GetRandomExamSuccessAction, but the request behind it describes an exam
 * by query where the other names one by id.
 */
export class DoExamSuccessAction extends actionClass<Exam>()('[Exam] DO_EXAM_SUCCESS Success') {}

/**
 * Takes the idExamen of an exam that was already started, so it is the way back into one and not
 * the way to create one.
 */
export class GetRandomExamAction extends actionClass<Id>()('[any] GET_RANDOM_EXAM Requested') {}
export class GetRandomExamSuccessAction extends actionClass<Exam>()('[Exam] GET_RANDOM_EXAM_SUCCESS Success') {}

export class GetLibroGordoDataAction extends actionClass()('[any] GET_LIBRO_GORDO_DATA Requested') {}
/**
 * Read through getLibroGordoData.
 */
export class GetLibroGordoDataSuccessAction extends actionClass<SubjectExam[]>()(
  '[SubjectExam] GET_LIBRO_GORDO_DATA_SUCCESS Success',
) {}

/**
 * Carries a typed request object, whereas the failures and exam-kind requests above carry a
 * finished query string.
 */
export class GetTopicExamAction extends actionClass<TopicExamRequest>()('[any] GET_TOPIC_EXAM Requested') {}
export class GetTopicExamSuccessAction extends actionClass<Exam>()('[Exam] GET_TOPIC_EXAM_SUCCESS Success') {}

export class GetExamHistoryAction extends actionClass()('[any] GET_EXAM_HISTORY Requested') {}
/**
 * The slot keeps this history, so getExamHistory shows the earlier reply until a new one arrives.
 */
export class GetExamHistorySuccessAction extends actionClass<ExamHistory>()(
  '[ExamHistory] GET_EXAM_HISTORY_SUCCESS Success',
) {}

export class SelectionSeekerQuestionsAction extends actionClass()('[any] SELECTION_SEEKER_QUESTIONS Requested') {}
/**
 * The reply feeds both the question seeker and the class test.
 */
export class SelectionSeekerQuestionsSuccessAction extends actionClass<GenericContainer>()(
  '[GenericContainer] SELECTION_SEEKER_QUESTIONS_SUCCESS Success',
) {}

/**
 * Uses the same search type as GetClassTestQuestionsAction, but the reply types differ:
 * SeekerReply here, StatusQuestions there.
 */
export class GetSeekerQuestionsAction extends actionClass<QuestionSearchRequest>()(
  '[any] GET_SEEKER_QUESTIONS Requested',
) {}
/**
 * The reply may be an error list instead of questions, and it still arrives as a success, so this
 * action alone does not prove that questions were found.
 */
export class GetSeekerQuestionsSuccessAction extends actionClass<SeekerReply>()(
  '[QuestionData] GET_SEEKER_QUESTIONS_SUCCESS Success',
) {}

/** Payload: a failures query (`failuresQuery`). */
export class GetQuestionsAction extends actionClass<string>()('[any] GET_QUESTIONS Requested') {}
/**
 * Tagged "[QuestionData]" although the payload is a Question[]. The same tag stands on three other
 * texts, the shared error among them, so a filter by tag catches more than this reply.
 */
export class GetQuestionsSuccessAction extends actionClass<Question[]>()(
  '[QuestionData] GET_QUESTIONS_SUCCESS Success',
) {}

/**
 * Sent by loadSources for the outcome of one request, and by getSources, whose stream begins with
 * whatever the slot already held.
 */
export class GetSourcesAction extends actionClass()('[Source] GET_SOURCES Requested') {}
export class GetSourcesSuccessAction extends actionClass<Source[]>()('[Source] GET_SOURCES_SUCCESS Success') {}

export class GetClassTestQuestionsAction extends actionClass<QuestionSearchRequest>()(
  '[any] GET_CLASS_TEST_QUESTIONS Requested',
) {}
/**
 * Read through the stream that the facade's getClassTestQuestions returns; ExamsSlots has no
 * getter for it.
 */
export class GetClassTestQuestionsSuccessAction extends actionClass<StatusQuestions>()(
  '[StatusQuestions] GET_CLASS_TEST_QUESTIONS_SUCCESS Success',
) {}

/**
 * Of the requests that the facade answers with a slot's stream, this is the one without a
 * counterpart returning an outcome, so its caller sees an earlier reply or null first.
 */
export class GetSourceSubjectAction extends actionClass<SourceAndSubjectRequest>()(
  '[any] GET_SOURCE_SUBJECT Requested',
) {}
export class GetSourceSubjectSuccessAction extends actionClass<SourceAndSubject>()(
  '[SourceAndSubject] GET_SOURCE_SUBJECT_SUCCESS Success',
) {}

export class GetSubjectTopicsAction extends actionClass()('[any] GET_SUBJECT_TOPICS Requested') {}
/**
 * Carries the subjects with their topics; GetLibroGordoDataSuccessAction has a different payload
 * type, SubjectExam[], and its own slot.
 */
export class GetSubjectTopicsSuccessAction extends actionClass<SubjectTopics[]>()(
  '[SubjectTopics] GET_SUBJECT_TOPICS_SUCCESS Success',
) {}

/**
 * Stores a class-test answer; answers in an exam go through SaveQuestionAction, which has another
 * request type and another completion hash.
 */
export class SaveAnswerAction extends actionClass<SaveAnswerRequest>()('[Any] SAVE_ANSWER Requested') {}
/**
 * Its text ends in plain "Success", without the "Requested" found in the success of
 * SaveQuestionAction. Completion shows as a growing number on the stream that saveAnswers returns.
 */
export class SaveAnswerSuccessAction extends actionClass<unknown>()('[Any] SAVE_ANSWER_SUCCESS Success') {}

/** A failed request of any type, as a plain record (the store and its inspection tool keep it). */
export class ExamsErrorAction extends actionClass<ExamsError>()('[QuestionData] Error') {}

/** Every type text of the feature, by its name. */
export const ExamsActionType = {
  CLEAR_EXAMS_STATE: ClearExamsStateAction.type,
  LOAD_QUESTION_DATA: LoadQuestionDataAction.type,
  LOAD_QUESTION_DATA_SUCCESS: LoadQuestionDataSuccessAction.type,
  LOAD_MOCK_EXAMS: LoadMockExamsAction.type,
  LOAD_MOCK_EXAMS_SUCCESS: LoadMockExamsSuccessAction.type,
  LOAD_SUDDEN_DEATH: LoadSuddenDeathAction.type,
  LOAD_SUDDEN_DEATH_SUCCESS: LoadSuddenDeathSuccessAction.type,
  LOAD_PROGRAM_TEST: LoadProgramTestAction.type,
  LOAD_PROGRAM_TEST_SUCCESS: LoadProgramTestSuccessAction.type,
  LOAD_QUESTIONS_SIMPLE_MOCK_EXAM: LoadQuestionsSimpleMockExamAction.type,
  LOAD_QUESTIONS_SIMPLE_MOCK_EXAM_SUCCESS: LoadQuestionsSimpleMockExamSuccessAction.type,
  GENERATE_EXAM: GenerateExamAction.type,
  GENERATE_EXAM_SUCCESS: GenerateExamSuccessAction.type,
  SAVE_QUESTION: SaveQuestionAction.type,
  SAVE_QUESTION_SUCCESS: SaveQuestionSuccessAction.type,
  SELECT_CHECK_MODE: SelectCheckModeAction.type,
  SELECT_CHECK_MODE_SUCCESS: SelectCheckModeSuccessAction.type,
  DELETE_EXAM: DeleteExamAction.type,
  DELETE_EXAM_SUCCESS: DeleteExamSuccessAction.type,
  RESULTS_EXAM: ResultsExamAction.type,
  RESULTS_EXAM_SUCCESS: ResultsExamSuccessAction.type,
  LIST_EXAM_QUESTIONS: ListExamQuestionsAction.type,
  LIST_EXAM_QUESTIONS_SUCCESS: ListExamQuestionsSuccessAction.type,
  DOUBT_QUESTIONS: DoubtQuestionsAction.type,
  DOUBT_QUESTIONS_SUCCESS: DoubtQuestionsSuccessAction.type,
  REVIEW_OPTIONS: ReviewOptionsAction.type,
  REVIEW_OPTIONS_SUCCESS: ReviewOptionsSuccessAction.type,
  REVIEW_EXAM: ReviewExamAction.type,
  REVIEW_EXAM_SUCCESS: ReviewExamSuccessAction.type,
  FINISH_EXAM: FinishExamAction.type,
  FINISH_EXAM_SUCCESS: FinishExamSuccessAction.type,
  SEND_SPREADSHEET: SendSpreadsheetAction.type,
  SEND_SPREADSHEET_SUCCESS: SendSpreadsheetSuccessAction.type,
  AUTO_EXAM_SELECTION: AutoExamSelectionAction.type,
  AUTO_EXAM_SELECTION_SUCCESS: AutoExamSelectionSuccessAction.type,
  FAILS_HISTORY_SELECTION: FailsHistorySelectionAction.type,
  FAILS_HISTORY_SELECTION_SUCCESS: FailsHistorySelectionSuccessAction.type,
  FAIL_HISTORY_EXAM: FailHistoryExamAction.type,
  FAIL_HISTORY_EXAM_SUCCESS: FailHistoryExamSuccessAction.type,
  DO_EXAM: DoExamAction.type,
  DO_EXAM_SUCCESS: DoExamSuccessAction.type,
  GET_RANDOM_EXAM: GetRandomExamAction.type,
  GET_RANDOM_EXAM_SUCCESS: GetRandomExamSuccessAction.type,
  GET_LIBRO_GORDO_DATA: GetLibroGordoDataAction.type,
  GET_LIBRO_GORDO_DATA_SUCCESS: GetLibroGordoDataSuccessAction.type,
  GET_TOPIC_EXAM: GetTopicExamAction.type,
  GET_TOPIC_EXAM_SUCCESS: GetTopicExamSuccessAction.type,
  GET_EXAM_HISTORY: GetExamHistoryAction.type,
  GET_EXAM_HISTORY_SUCCESS: GetExamHistorySuccessAction.type,
  SELECTION_SEEKER_QUESTIONS: SelectionSeekerQuestionsAction.type,
  SELECTION_SEEKER_QUESTIONS_SUCCESS: SelectionSeekerQuestionsSuccessAction.type,
  GET_SEEKER_QUESTIONS: GetSeekerQuestionsAction.type,
  GET_SEEKER_QUESTIONS_SUCCESS: GetSeekerQuestionsSuccessAction.type,
  GET_QUESTIONS: GetQuestionsAction.type,
  GET_QUESTIONS_SUCCESS: GetQuestionsSuccessAction.type,
  GET_SOURCES: GetSourcesAction.type,
  GET_SOURCES_SUCCESS: GetSourcesSuccessAction.type,
  GET_CLASS_TEST_QUESTIONS: GetClassTestQuestionsAction.type,
  GET_CLASS_TEST_QUESTIONS_SUCCESS: GetClassTestQuestionsSuccessAction.type,
  GET_SOURCE_SUBJECT: GetSourceSubjectAction.type,
  GET_SOURCE_SUBJECT_SUCCESS: GetSourceSubjectSuccessAction.type,
  GET_SUBJECT_TOPICS: GetSubjectTopicsAction.type,
  GET_SUBJECT_TOPICS_SUCCESS: GetSubjectTopicsSuccessAction.type,
  SAVE_ANSWER: SaveAnswerAction.type,
  SAVE_ANSWER_SUCCESS: SaveAnswerSuccessAction.type,
  ERROR: ExamsErrorAction.type,
} as const;

/**
 * The union of all values in the map above, derived from it, so a text added there belongs to this
 * type without a further edit.
 */
export type ExamsActionTypeText = (typeof ExamsActionType)[keyof typeof ExamsActionType];

/**
 * Kept by hand, unlike the type above: an action class missing here still compiles and can be
 * dispatched, but it is not a member of the union. ClearExamsStateAction has no success partner,
 * and ExamsErrorAction stands for the failure of every request.
 */
export type ExamsAction =
  | ClearExamsStateAction
  | LoadQuestionDataAction
  | LoadQuestionDataSuccessAction
  | LoadMockExamsAction
  | LoadMockExamsSuccessAction
  | LoadSuddenDeathAction
  | LoadSuddenDeathSuccessAction
  | LoadProgramTestAction
  | LoadProgramTestSuccessAction
  | LoadQuestionsSimpleMockExamAction
  | LoadQuestionsSimpleMockExamSuccessAction
  | GenerateExamAction
  | GenerateExamSuccessAction
  | SaveQuestionAction
  | SaveQuestionSuccessAction
  | SelectCheckModeAction
  | SelectCheckModeSuccessAction
  | DeleteExamAction
  | DeleteExamSuccessAction
  | ResultsExamAction
  | ResultsExamSuccessAction
  | ListExamQuestionsAction
  | ListExamQuestionsSuccessAction
  | DoubtQuestionsAction
  | DoubtQuestionsSuccessAction
  | ReviewOptionsAction
  | ReviewOptionsSuccessAction
  | ReviewExamAction
  | ReviewExamSuccessAction
  | FinishExamAction
  | FinishExamSuccessAction
  | SendSpreadsheetAction
  | SendSpreadsheetSuccessAction
  | AutoExamSelectionAction
  | AutoExamSelectionSuccessAction
  | FailsHistorySelectionAction
  | FailsHistorySelectionSuccessAction
  | FailHistoryExamAction
  | FailHistoryExamSuccessAction
  | DoExamAction
  | DoExamSuccessAction
  | GetRandomExamAction
  | GetRandomExamSuccessAction
  | GetLibroGordoDataAction
  | GetLibroGordoDataSuccessAction
  | GetTopicExamAction
  | GetTopicExamSuccessAction
  | GetExamHistoryAction
  | GetExamHistorySuccessAction
  | SelectionSeekerQuestionsAction
  | SelectionSeekerQuestionsSuccessAction
  | GetSeekerQuestionsAction
  | GetSeekerQuestionsSuccessAction
  | GetQuestionsAction
  | GetQuestionsSuccessAction
  | GetSourcesAction
  | GetSourcesSuccessAction
  | GetClassTestQuestionsAction
  | GetClassTestQuestionsSuccessAction
  | GetSourceSubjectAction
  | GetSourceSubjectSuccessAction
  | GetSubjectTopicsAction
  | GetSubjectTopicsSuccessAction
  | SaveAnswerAction
  | SaveAnswerSuccessAction
  | ExamsErrorAction;
