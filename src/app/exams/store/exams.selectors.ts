/*
 * Gives the screens one selector for the whole exams slice and one for each of its slots. The
 * slots come from a single `slotSelectors` call and are only renamed here, so the names on the
 * left must be keys of `ExamsState`. A slot added to the state is not exported until it gets a
 * line in the list.
 */
import { slotSelectors } from '../../core/store/request-table';
import { EXAMS_FEATURE_KEY, initialExamsState } from './exams.state';

const { feature, slots } = slotSelectors(EXAMS_FEATURE_KEY, initialExamsState);

export const selectExamsState = feature;

/**
 * `selectCheckMode` is itself a slot name, so its selector carries the prefix twice, as
 * `selectSelectCheckMode`.
 */
export const {
  error: selectError,
  mockExamsList: selectMockExamsList,
  suddenDeathList: selectSuddenDeathList,
  programTestList: selectProgramTestList,
  questionsSimpleMockExamList: selectQuestionsSimpleMockExamList,
  exam: selectExam,
  questionData: selectQuestionData,
  selectCheckMode: selectSelectCheckMode,
  saveQuestionHash: selectSaveQuestionHash,
  finishExamHash: selectFinishExamHash,
  deleteExamHash: selectDeleteExamHash,
  saveAnswer: selectSaveAnswer,
  resultsExam: selectResultsExam,
  listExamQuestions: selectListExamQuestions,
  doubtQuestions: selectDoubtQuestions,
  reviewOptions: selectReviewOptions,
  reviewExam: selectReviewExam,
  sendSpreadsheet: selectSendSpreadsheet,
  autoExamSelection: selectAutoExamSelection,
  failHistorySelection: selectFailHistorySelection,
  libroGordoData: selectLibroGordoData,
  examHistory: selectExamHistory,
  selectionSeekerQuestions: selectSelectionSeekerQuestions,
  listSeekerQuestions: selectListSeekerQuestions,
  listQuestions: selectListQuestions,
  sources: selectSources,
  classTestQuestions: selectClassTestQuestions,
  subjectTopics: selectSubjectTopics,
  sourceSubject: selectSourceSubject,
} = slots;
