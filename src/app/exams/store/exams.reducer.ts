import { Action } from '@ngrx/store';

import { nextHash } from '../../core/store-service-base';
import { ExamsAction, ExamsActionType as T } from './exams.actions';
import { ExamsState, initialExamsState } from './exams.state';

/** Last reply of every exam request and the completion stamps of the writes. */
export function examsReducer(state: ExamsState = initialExamsState, action: Action): ExamsState {
  const a = action as ExamsAction;
  switch (a.type) {
    case T.CLEAR_EXAMS_STATE:
      return { ...initialExamsState };

    // A request clears the last failure; these two also blank their slot, so the screen waits for the new reply.
    case T.LOAD_QUESTION_DATA:
      return { ...state, error: null, questionData: null };
    case T.SELECT_CHECK_MODE:
      return { ...state, error: null, selectCheckMode: null };
    case T.LOAD_MOCK_EXAMS:
    case T.LOAD_SUDDEN_DEATH:
    case T.LOAD_PROGRAM_TEST:
    case T.LOAD_QUESTIONS_SIMPLE_MOCK_EXAM:
    case T.GENERATE_EXAM:
    case T.SAVE_QUESTION:
    case T.DELETE_EXAM:
    case T.RESULTS_EXAM:
    case T.LIST_EXAM_QUESTIONS:
    case T.DOUBT_QUESTIONS:
    case T.REVIEW_OPTIONS:
    case T.REVIEW_EXAM:
    case T.FINISH_EXAM:
    case T.SEND_SPREADSHEET:
    case T.AUTO_EXAM_SELECTION:
    case T.FAILS_HISTORY_SELECTION:
    case T.FAIL_HISTORY_EXAM:
    case T.DO_EXAM:
    case T.GET_RANDOM_EXAM:
    case T.GET_LIBRO_GORDO_DATA:
    case T.GET_TOPIC_EXAM:
    case T.GET_EXAM_HISTORY:
    case T.SELECTION_SEEKER_QUESTIONS:
    case T.GET_SEEKER_QUESTIONS:
    case T.GET_QUESTIONS:
    case T.GET_SOURCES:
    case T.GET_CLASS_TEST_QUESTIONS:
    case T.GET_SOURCE_SUBJECT:
    case T.GET_SUBJECT_TOPICS:
    case T.SAVE_ANSWER:
      return { ...state, error: null };

    // Writes whose reply nobody reads: a fresh stamp, strictly above the previous one.
    case T.SAVE_QUESTION_SUCCESS:
      return { ...state, saveQuestionHash: nextHash() };
    case T.FINISH_EXAM_SUCCESS:
      return { ...state, finishExamHash: nextHash() };
    case T.DELETE_EXAM_SUCCESS:
      return { ...state, deleteExamHash: nextHash() };
    case T.SAVE_ANSWER_SUCCESS:
      return { ...state, saveAnswer: nextHash() };

    case T.GENERATE_EXAM_SUCCESS:
    case T.DO_EXAM_SUCCESS:
    case T.GET_RANDOM_EXAM_SUCCESS:
    case T.GET_TOPIC_EXAM_SUCCESS:
    case T.FAIL_HISTORY_EXAM_SUCCESS:
      return { ...state, exam: a.payload };

    case T.LOAD_QUESTION_DATA_SUCCESS:
      return { ...state, questionData: a.payload };
    case T.LOAD_MOCK_EXAMS_SUCCESS:
      return { ...state, mockExamsList: a.payload };
    case T.LOAD_SUDDEN_DEATH_SUCCESS:
      return { ...state, suddenDeathList: a.payload };
    case T.LOAD_PROGRAM_TEST_SUCCESS:
      return { ...state, programTestList: a.payload };
    case T.LOAD_QUESTIONS_SIMPLE_MOCK_EXAM_SUCCESS:
      return { ...state, questionsSimpleMockExamList: a.payload };
    case T.SELECT_CHECK_MODE_SUCCESS:
      return { ...state, selectCheckMode: a.payload };
    case T.RESULTS_EXAM_SUCCESS:
      return { ...state, resultsExam: a.payload };
    case T.LIST_EXAM_QUESTIONS_SUCCESS:
      return { ...state, listExamQuestions: a.payload };
    case T.DOUBT_QUESTIONS_SUCCESS:
      return { ...state, doubtQuestions: a.payload };
    case T.REVIEW_OPTIONS_SUCCESS:
      return { ...state, reviewOptions: a.payload };
    case T.REVIEW_EXAM_SUCCESS:
      return { ...state, reviewExam: a.payload };
    case T.SEND_SPREADSHEET_SUCCESS:
      return { ...state, sendSpreadsheet: a.payload };
    case T.AUTO_EXAM_SELECTION_SUCCESS:
      return { ...state, autoExamSelection: a.payload };
    case T.FAILS_HISTORY_SELECTION_SUCCESS:
      return { ...state, failHistorySelection: a.payload };
    case T.GET_LIBRO_GORDO_DATA_SUCCESS:
      return { ...state, libroGordoData: a.payload };
    case T.GET_EXAM_HISTORY_SUCCESS:
      return { ...state, examHistory: a.payload };
    case T.SELECTION_SEEKER_QUESTIONS_SUCCESS:
      return { ...state, selectionSeekerQuestions: a.payload };
    case T.GET_SEEKER_QUESTIONS_SUCCESS:
      return { ...state, listSeekerQuestions: a.payload };
    case T.GET_QUESTIONS_SUCCESS:
      return { ...state, listQuestions: a.payload };
    case T.GET_SOURCES_SUCCESS:
      return { ...state, sources: a.payload };
    case T.GET_CLASS_TEST_QUESTIONS_SUCCESS:
      return { ...state, classTestQuestions: a.payload };
    case T.GET_SOURCE_SUBJECT_SUCCESS:
      return { ...state, sourceSubject: a.payload };
    case T.GET_SUBJECT_TOPICS_SUCCESS:
      return { ...state, subjectTopics: a.payload };

    case T.ERROR: {
      const { hash, message } = a.payload;
      return { ...state, error: message === undefined ? { hash } : { hash, message } };
    }

    default:
      return state;
  }
}
