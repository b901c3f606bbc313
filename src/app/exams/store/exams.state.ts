/*
 * Defines the shape of the exams slice and its starting value. The request table names these keys
 * as the `slot` for a reply or the `stamp` for a finished write, and the reducer and the selectors
 * both start from the initial state below. Renaming a key therefore means changing the table and
 * the selectors too.
 */
import { StoreError } from '../../core/store/store-error';
import {
  DoubtResume,
  Exam,
  ExamHistory,
  FailsHistorySelection,
  GenericContainer,
  MockExam,
  Question,
  QuestionData,
  QuestionListsByState,
  QuestionSimple,
  RandomExamSelection,
  ResultsExam,
  SeekerReply,
  Source,
  SourceAndSubject,
  StatusQuestions,
  SubjectExam,
  SubjectTopics,
  SubjectsReview,
} from '../data/exams.models';

/** Feature key of the slice. */
export const EXAMS_FEATURE_KEY = 'exam';

/** A failed request; `message` is absent when the failure had none. */
export type ExamsError = StoreError;

/**
 * Null means that no value has been stored yet or that a new request blanked the slot. An empty
 * list is different: the reply came and held no items.
 */
export interface ExamsState {
  error: ExamsError | null;
  mockExamsList: MockExam[] | null;
  suddenDeathList: MockExam[] | null;
  programTestList: MockExam[] | null;
  questionsSimpleMockExamList: QuestionSimple[] | null;
  /** Written by all five exam starts. */
  exam: Exam | null;
  questionData: QuestionData | null;
  /**
   * Holds the question rows only; the order of ids that comes in the same reply goes to
   * `SharedService.preguntas`.
   */
  selectCheckMode: QuestionSimple[] | null;
  // Completion hashes of the writes.
  saveQuestionHash: number | null;
  finishExamHash: number | null;
  deleteExamHash: number | null;
  /**
   * Also a completion stamp, like the hashes above: the answer that was sent is not kept here.
   */
  saveAnswer: number | null;
  resultsExam: ResultsExam | null;
  listExamQuestions: QuestionListsByState | null;
  doubtQuestions: DoubtResume | null;
  reviewOptions: SubjectsReview[] | null;
  reviewExam: QuestionSimple[] | null;
  /** Id of the exam made from a paper answer sheet. */
  sendSpreadsheet: number | null;
  autoExamSelection: RandomExamSelection | null;
  failHistorySelection: FailsHistorySelection | null;
  libroGordoData: SubjectExam[] | null;
  examHistory: ExamHistory | null;
  selectionSeekerQuestions: GenericContainer | null;
  listSeekerQuestions: SeekerReply | null;
  listQuestions: Question[] | null;
  sources: Source[] | null;
  classTestQuestions: StatusQuestions | null;
  subjectTopics: SubjectTopics[] | null;
  sourceSubject: SourceAndSubject | null;
}

/**
 * The type annotation makes the compiler reject a slot that is declared above but not given a
 * value here.
 */
export const initialExamsState: ExamsState = {
  error: null,
  mockExamsList: null,
  suddenDeathList: null,
  programTestList: null,
  questionsSimpleMockExamList: null,
  exam: null,
  questionData: null,
  selectCheckMode: null,
  saveQuestionHash: null,
  finishExamHash: null,
  deleteExamHash: null,
  saveAnswer: null,
  resultsExam: null,
  listExamQuestions: null,
  doubtQuestions: null,
  reviewOptions: null,
  reviewExam: null,
  sendSpreadsheet: null,
  autoExamSelection: null,
  failHistorySelection: null,
  libroGordoData: null,
  examHistory: null,
  selectionSeekerQuestions: null,
  listSeekerQuestions: null,
  listQuestions: null,
  sources: null,
  classTestQuestions: null,
  subjectTopics: null,
  sourceSubject: null,
};
