import { PayloadAction } from '../../core/payload-action';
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
export const ExamsActionType = {
  CLEAR_EXAMS_STATE: '[State Exams] CLEAR_EXAMS_STATE Requested',
  LOAD_QUESTION_DATA: '[QuestionData] LOAD_QUESTION_DATA Requested',
  LOAD_QUESTION_DATA_SUCCESS: '[QuestionData] LOAD_QUESTION_DATA_SUCCESS Success',
  LOAD_MOCK_EXAMS: '[MockExams] LOAD_MOCK_EXAMS Requested',
  LOAD_MOCK_EXAMS_SUCCESS: '[MockExams] LOAD_MOCK_EXAMS_SUCCESS Success',
  LOAD_SUDDEN_DEATH: '[MockExams] LOAD_SUDDEN_DEATH Requested',
  LOAD_SUDDEN_DEATH_SUCCESS: '[MockExams] LOAD_SUDDEN_DEATH_SUCCESS Success',
  LOAD_PROGRAM_TEST: '[MockExams] LOAD_PROGRAM_TEST Requested',
  LOAD_PROGRAM_TEST_SUCCESS: '[MockExams] LOAD_PROGRAM_TEST_SUCCESS Success',
  LOAD_QUESTIONS_SIMPLE_MOCK_EXAM: '[QuestionSimple] LOAD_QUESTIONS_SIMPLE_MOCK_EXAM Requested',
  LOAD_QUESTIONS_SIMPLE_MOCK_EXAM_SUCCESS: '[QuestionSimple] LOAD_QUESTIONS_SIMPLE_MOCK_EXAM_SUCCESS Success',
  GENERATE_EXAM: '[Exam] GENERATE_EXAM Requested',
  GENERATE_EXAM_SUCCESS: '[Exam] GENERATE_EXAM_SUCCESS Success',
  SAVE_QUESTION: '[Any] SAVE_QUESTION Requested',
  SAVE_QUESTION_SUCCESS: '[Any] SAVE_QUESTION_SUCCESS Requested Success',
  SELECT_CHECK_MODE: '[Any] SELECT_CHECK_MODE Requested',
  SELECT_CHECK_MODE_SUCCESS: '[QuestionSimple] SELECT_CHECK_MODE_SUCCESS Requested Success',
  DELETE_EXAM: '[any] DELETE_EXAM Requested',
  DELETE_EXAM_SUCCESS: '[any] DELETE_EXAM_SUCCESS Success',
  RESULTS_EXAM: '[any] RESULTS_EXAM Requested',
  RESULTS_EXAM_SUCCESS: '[ResultsExam] RESULTS_EXAM_SUCCESS Success',
  LIST_EXAM_QUESTIONS: '[any] LIST_EXAM_QUESTIONS Requested',
  LIST_EXAM_QUESTIONS_SUCCESS: '[QuestionListsByState] LIST_EXAM_QUESTIONS_SUCCESS Success',
  DOUBT_QUESTIONS: '[any] DOUBT_QUESTIONS Requested',
  DOUBT_QUESTIONS_SUCCESS: '[DoubtResume] DOUBT_QUESTIONS_SUCCESS Success',
  REVIEW_OPTIONS: '[any] REVIEW_OPTIONS Requested',
  REVIEW_OPTIONS_SUCCESS: '[SubjectsReview] REVIEW_OPTIONS_SUCCESS Success',
  REVIEW_EXAM: '[any] REVIEW_EXAM Requested',
  REVIEW_EXAM_SUCCESS: '[QuestionSimple] REVIEW_EXAM_SUCCESS Success',
  FINISH_EXAM: '[any] FINISH_EXAM Requested',
  FINISH_EXAM_SUCCESS: '[any] FINISH_EXAM_SUCCESS Success',
  SEND_SPREADSHEET: '[any] SEND_SPREADSHEET Requested',
  SEND_SPREADSHEET_SUCCESS: '[any] SEND_SPREADSHEET_SUCCESS Success',
  AUTO_EXAM_SELECTION: '[any] AUTO_EXAM_SELECTION Requested',
  AUTO_EXAM_SELECTION_SUCCESS: '[RandomExamSelection] AUTO_EXAM_SELECTION_SUCCESS Success',
  FAILS_HISTORY_SELECTION: '[any] FAILS_HISTORY_SELECTION Requested',
  FAILS_HISTORY_SELECTION_SUCCESS: '[FailsHistorySelection] FAILS_HISTORY_SELECTION_SUCCESS Success',
  FAIL_HISTORY_EXAM: '[any] FAIL_HISTORY_EXAM Requested',
  FAIL_HISTORY_EXAM_SUCCESS: '[Exam] FAIL_HISTORY_EXAM_SUCCESS Success',
  DO_EXAM: '[any] DO_EXAM Requested',
  DO_EXAM_SUCCESS: '[Exam] DO_EXAM_SUCCESS Success',
  GET_RANDOM_EXAM: '[any] GET_RANDOM_EXAM Requested',
  GET_RANDOM_EXAM_SUCCESS: '[Exam] GET_RANDOM_EXAM_SUCCESS Success',
  GET_LIBRO_GORDO_DATA: '[any] GET_LIBRO_GORDO_DATA Requested',
  GET_LIBRO_GORDO_DATA_SUCCESS: '[SubjectExam] GET_LIBRO_GORDO_DATA_SUCCESS Success',
  GET_TOPIC_EXAM: '[any] GET_TOPIC_EXAM Requested',
  GET_TOPIC_EXAM_SUCCESS: '[Exam] GET_TOPIC_EXAM_SUCCESS Success',
  GET_EXAM_HISTORY: '[any] GET_EXAM_HISTORY Requested',
  GET_EXAM_HISTORY_SUCCESS: '[ExamHistory] GET_EXAM_HISTORY_SUCCESS Success',
  SELECTION_SEEKER_QUESTIONS: '[any] SELECTION_SEEKER_QUESTIONS Requested',
  SELECTION_SEEKER_QUESTIONS_SUCCESS: '[GenericContainer] SELECTION_SEEKER_QUESTIONS_SUCCESS Success',
  GET_SEEKER_QUESTIONS: '[any] GET_SEEKER_QUESTIONS Requested',
  GET_SEEKER_QUESTIONS_SUCCESS: '[QuestionData] GET_SEEKER_QUESTIONS_SUCCESS Success',
  GET_QUESTIONS: '[any] GET_QUESTIONS Requested',
  GET_QUESTIONS_SUCCESS: '[QuestionData] GET_QUESTIONS_SUCCESS Success',
  GET_SOURCES: '[Source] GET_SOURCES Requested',
  GET_SOURCES_SUCCESS: '[Source] GET_SOURCES_SUCCESS Success',
  GET_CLASS_TEST_QUESTIONS: '[any] GET_CLASS_TEST_QUESTIONS Requested',
  GET_CLASS_TEST_QUESTIONS_SUCCESS: '[StatusQuestions] GET_CLASS_TEST_QUESTIONS_SUCCESS Success',
  GET_SOURCE_SUBJECT: '[any] GET_SOURCE_SUBJECT Requested',
  GET_SOURCE_SUBJECT_SUCCESS: '[SourceAndSubject] GET_SOURCE_SUBJECT_SUCCESS Success',
  GET_SUBJECT_TOPICS: '[any] GET_SUBJECT_TOPICS Requested',
  GET_SUBJECT_TOPICS_SUCCESS: '[SubjectTopics] GET_SUBJECT_TOPICS_SUCCESS Success',
  SAVE_ANSWER: '[Any] SAVE_ANSWER Requested',
  SAVE_ANSWER_SUCCESS: '[Any] SAVE_ANSWER_SUCCESS Success',
  ERROR: '[QuestionData] Error',
} as const;

export type ExamsActionTypeText = (typeof ExamsActionType)[keyof typeof ExamsActionType];

const T = ExamsActionType;

export class ClearExamsStateAction extends PayloadAction<void> {
  readonly type = T.CLEAR_EXAMS_STATE;
}

export class LoadQuestionDataAction extends PayloadAction<QuestionDataRequest> {
  readonly type = T.LOAD_QUESTION_DATA;
}
export class LoadQuestionDataSuccessAction extends PayloadAction<QuestionData> {
  readonly type = T.LOAD_QUESTION_DATA_SUCCESS;
}

export class LoadMockExamsAction extends PayloadAction<void> {
  readonly type = T.LOAD_MOCK_EXAMS;
}
export class LoadMockExamsSuccessAction extends PayloadAction<MockExam[]> {
  readonly type = T.LOAD_MOCK_EXAMS_SUCCESS;
}

export class LoadSuddenDeathAction extends PayloadAction<void> {
  readonly type = T.LOAD_SUDDEN_DEATH;
}
export class LoadSuddenDeathSuccessAction extends PayloadAction<MockExam[]> {
  readonly type = T.LOAD_SUDDEN_DEATH_SUCCESS;
}

export class LoadProgramTestAction extends PayloadAction<void> {
  readonly type = T.LOAD_PROGRAM_TEST;
}
export class LoadProgramTestSuccessAction extends PayloadAction<MockExam[]> {
  readonly type = T.LOAD_PROGRAM_TEST_SUCCESS;
}

export class LoadQuestionsSimpleMockExamAction extends PayloadAction<Id> {
  readonly type = T.LOAD_QUESTIONS_SIMPLE_MOCK_EXAM;
}
export class LoadQuestionsSimpleMockExamSuccessAction extends PayloadAction<QuestionSimple[]> {
  readonly type = T.LOAD_QUESTIONS_SIMPLE_MOCK_EXAM_SUCCESS;
}

export class GenerateExamAction extends PayloadAction<Id> {
  readonly type = T.GENERATE_EXAM;
}
export class GenerateExamSuccessAction extends PayloadAction<Exam> {
  readonly type = T.GENERATE_EXAM_SUCCESS;
}

export class SaveQuestionAction extends PayloadAction<SaveQuestionRequest> {
  readonly type = T.SAVE_QUESTION;
}
/** The reply is not read; the reducer stamps a completion hash. */
export class SaveQuestionSuccessAction extends PayloadAction<unknown> {
  readonly type = T.SAVE_QUESTION_SUCCESS;
}

export class SelectCheckModeAction extends PayloadAction<SelectCheckModeRequest> {
  readonly type = T.SELECT_CHECK_MODE;
}
/** Carries only the index rows; the question order went to the shared service. */
export class SelectCheckModeSuccessAction extends PayloadAction<QuestionSimple[] | null> {
  readonly type = T.SELECT_CHECK_MODE_SUCCESS;
}

export class DeleteExamAction extends PayloadAction<Id> {
  readonly type = T.DELETE_EXAM;
}
export class DeleteExamSuccessAction extends PayloadAction<unknown> {
  readonly type = T.DELETE_EXAM_SUCCESS;
}

export class ResultsExamAction extends PayloadAction<Id> {
  readonly type = T.RESULTS_EXAM;
}
export class ResultsExamSuccessAction extends PayloadAction<ResultsExam> {
  readonly type = T.RESULTS_EXAM_SUCCESS;
}

export class ListExamQuestionsAction extends PayloadAction<Id> {
  readonly type = T.LIST_EXAM_QUESTIONS;
}
export class ListExamQuestionsSuccessAction extends PayloadAction<QuestionListsByState> {
  readonly type = T.LIST_EXAM_QUESTIONS_SUCCESS;
}

export class DoubtQuestionsAction extends PayloadAction<Id> {
  readonly type = T.DOUBT_QUESTIONS;
}
export class DoubtQuestionsSuccessAction extends PayloadAction<DoubtResume> {
  readonly type = T.DOUBT_QUESTIONS_SUCCESS;
}

export class ReviewOptionsAction extends PayloadAction<Id> {
  readonly type = T.REVIEW_OPTIONS;
}
export class ReviewOptionsSuccessAction extends PayloadAction<SubjectsReview[]> {
  readonly type = T.REVIEW_OPTIONS_SUCCESS;
}

export class ReviewExamAction extends PayloadAction<SelectCheckModeRequest> {
  readonly type = T.REVIEW_EXAM;
}
export class ReviewExamSuccessAction extends PayloadAction<QuestionSimple[]> {
  readonly type = T.REVIEW_EXAM_SUCCESS;
}

export class FinishExamAction extends PayloadAction<Id> {
  readonly type = T.FINISH_EXAM;
}
export class FinishExamSuccessAction extends PayloadAction<unknown> {
  readonly type = T.FINISH_EXAM_SUCCESS;
}

export class SendSpreadsheetAction extends PayloadAction<SpreadsheetRequest> {
  readonly type = T.SEND_SPREADSHEET;
}
/** The id of the exam made from the sheet. */
export class SendSpreadsheetSuccessAction extends PayloadAction<number> {
  readonly type = T.SEND_SPREADSHEET_SUCCESS;
}

export class AutoExamSelectionAction extends PayloadAction<SelectionExamKind> {
  readonly type = T.AUTO_EXAM_SELECTION;
}
export class AutoExamSelectionSuccessAction extends PayloadAction<RandomExamSelection> {
  readonly type = T.AUTO_EXAM_SELECTION_SUCCESS;
}

export class FailsHistorySelectionAction extends PayloadAction<void> {
  readonly type = T.FAILS_HISTORY_SELECTION;
}
export class FailsHistorySelectionSuccessAction extends PayloadAction<FailsHistorySelection> {
  readonly type = T.FAILS_HISTORY_SELECTION_SUCCESS;
}

/** Payload: a failures query (`failuresQuery`). */
export class FailHistoryExamAction extends PayloadAction<string> {
  readonly type = T.FAIL_HISTORY_EXAM;
}
export class FailHistoryExamSuccessAction extends PayloadAction<Exam> {
  readonly type = T.FAIL_HISTORY_EXAM_SUCCESS;
}

/** Payload: an exam-kind query (`randomExamQuery`, `autoExamQuery`). */
export class DoExamAction extends PayloadAction<string> {
  readonly type = T.DO_EXAM;
}
export class DoExamSuccessAction extends PayloadAction<Exam> {
  readonly type = T.DO_EXAM_SUCCESS;
}

export class GetRandomExamAction extends PayloadAction<Id> {
  readonly type = T.GET_RANDOM_EXAM;
}
export class GetRandomExamSuccessAction extends PayloadAction<Exam> {
  readonly type = T.GET_RANDOM_EXAM_SUCCESS;
}

export class GetLibroGordoDataAction extends PayloadAction<void> {
  readonly type = T.GET_LIBRO_GORDO_DATA;
}
export class GetLibroGordoDataSuccessAction extends PayloadAction<SubjectExam[]> {
  readonly type = T.GET_LIBRO_GORDO_DATA_SUCCESS;
}

export class GetTopicExamAction extends PayloadAction<TopicExamRequest> {
  readonly type = T.GET_TOPIC_EXAM;
}
export class GetTopicExamSuccessAction extends PayloadAction<Exam> {
  readonly type = T.GET_TOPIC_EXAM_SUCCESS;
}

export class GetExamHistoryAction extends PayloadAction<void> {
  readonly type = T.GET_EXAM_HISTORY;
}
export class GetExamHistorySuccessAction extends PayloadAction<ExamHistory> {
  readonly type = T.GET_EXAM_HISTORY_SUCCESS;
}

export class SelectionSeekerQuestionsAction extends PayloadAction<void> {
  readonly type = T.SELECTION_SEEKER_QUESTIONS;
}
export class SelectionSeekerQuestionsSuccessAction extends PayloadAction<GenericContainer> {
  readonly type = T.SELECTION_SEEKER_QUESTIONS_SUCCESS;
}

export class GetSeekerQuestionsAction extends PayloadAction<QuestionSearchRequest> {
  readonly type = T.GET_SEEKER_QUESTIONS;
}
export class GetSeekerQuestionsSuccessAction extends PayloadAction<SeekerReply> {
  readonly type = T.GET_SEEKER_QUESTIONS_SUCCESS;
}

/** Payload: a failures query (`failuresQuery`). */
export class GetQuestionsAction extends PayloadAction<string> {
  readonly type = T.GET_QUESTIONS;
}
export class GetQuestionsSuccessAction extends PayloadAction<Question[]> {
  readonly type = T.GET_QUESTIONS_SUCCESS;
}

export class GetSourcesAction extends PayloadAction<void> {
  readonly type = T.GET_SOURCES;
}
export class GetSourcesSuccessAction extends PayloadAction<Source[]> {
  readonly type = T.GET_SOURCES_SUCCESS;
}

export class GetClassTestQuestionsAction extends PayloadAction<QuestionSearchRequest> {
  readonly type = T.GET_CLASS_TEST_QUESTIONS;
}
export class GetClassTestQuestionsSuccessAction extends PayloadAction<StatusQuestions> {
  readonly type = T.GET_CLASS_TEST_QUESTIONS_SUCCESS;
}

export class GetSourceSubjectAction extends PayloadAction<SourceAndSubjectRequest> {
  readonly type = T.GET_SOURCE_SUBJECT;
}
export class GetSourceSubjectSuccessAction extends PayloadAction<SourceAndSubject> {
  readonly type = T.GET_SOURCE_SUBJECT_SUCCESS;
}

export class GetSubjectTopicsAction extends PayloadAction<void> {
  readonly type = T.GET_SUBJECT_TOPICS;
}
export class GetSubjectTopicsSuccessAction extends PayloadAction<SubjectTopics[]> {
  readonly type = T.GET_SUBJECT_TOPICS_SUCCESS;
}

export class SaveAnswerAction extends PayloadAction<SaveAnswerRequest> {
  readonly type = T.SAVE_ANSWER;
}
export class SaveAnswerSuccessAction extends PayloadAction<unknown> {
  readonly type = T.SAVE_ANSWER_SUCCESS;
}

/** A failed request of any type, as a plain record (the store and its inspection tool keep it). */
export class ExamsErrorAction extends PayloadAction<ExamsError> {
  readonly type = T.ERROR;
}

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
