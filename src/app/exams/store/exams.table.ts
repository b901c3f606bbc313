/*
 * Ties each exams action to its REST call and to the place in the state where the outcome lands. A
 * row joins a request with its success action, a `mode`, the call, and either a `slot` for the
 * checked reply or a `stamp` that marks a write as done. The reducer is built from these same
 * rows, so a row decides both what is asked and what is stored. Two rows also put the question
 * order in the shared service, which is state outside the store.
 */
import { SharedService } from '../../core/shared.service';
import { listOf } from '../../core/store/reply-checks';
import { RequestRow, rowsFor } from '../../core/store/request-table';
import { Exam, Id, ReviewSelection } from '../data/exams.models';
import * as R from '../data/exams.replies';
import { ExamsService } from '../data/exams.service';
import * as A from './exams.actions';
import { ExamsState } from './exams.state';

/** What the rows' calls reach: the REST client, and the shared service for the question order. */
export interface ExamsDeps {
  api: ExamsService;
  /**
   * The rows only write its `preguntas`, from their `reply` functions; no call reads it.
   */
  shared: SharedService;
}

/** The working order of question ids in a reply; a reply without one gives an empty order. */
function questionOrder(reply: ReviewSelection | Exam | null | undefined): Id[] {
  // One test covers a null reply, a missing field and a field that is not a list: all give `[]`. A
  // list that is present is returned itself, not copied, so the shared service and the reply hold
  // the same array. Replace it with a new array rather than changing it in place.
  return Array.isArray(reply?.preguntas) ? reply.preguntas : [];
}

/**
 * The dependency and state types are fixed in a first call, because TypeScript cannot infer some
 * type arguments of a call while others are given. Each `row(...)` below can then infer its own
 * payload and reply.
 */
const row = rowsFor<ExamsDeps, ExamsState>();

/**
 * Every request of the exams feature, one row each. The writes (save question, hand-in, delete, answer
 * sheet, class-test answer) are never cancelled; their text replies are not read, so any body counts, except
 * the sheet's, whose id is opened. Every other reply passes its record's validator or fails its request.
 */
export const examsRequestRows: readonly RequestRow<ExamsDeps, ExamsState>[] = [
  row({
    request: A.LoadQuestionDataAction,
    success: A.LoadQuestionDataSuccessAction,
    mode: 'read',
    slot: 'questionData',
    clearOnRequest: true,
    check: R.isQuestionData,
    // `clearOnRequest` matters when moving from one question to the next: without it the previous
    // question would stay in the slot until the new reply arrives.
    call: (d, p) => d.api.getQuestionData(p),
  }),
  row({
    request: A.LoadMockExamsAction,
    success: A.LoadMockExamsSuccessAction,
    mode: 'read',
    slot: 'mockExamsList',
    check: listOf(R.isMockExam),
    call: (d) => d.api.getMockExams(),
  }),
  row({
    request: A.LoadSuddenDeathAction,
    success: A.LoadSuddenDeathSuccessAction,
    mode: 'read',
    slot: 'suddenDeathList',
    check: listOf(R.isMockExam),
    // Same element check as the mock exams and the program tests, but a slot of its own, so
    // loading one of the three lists does not replace another.
    call: (d) => d.api.getSuddenDeath(),
  }),
  row({
    request: A.LoadProgramTestAction,
    success: A.LoadProgramTestSuccessAction,
    mode: 'read',
    slot: 'programTestList',
    check: listOf(R.isMockExam),
    call: (d) => d.api.getProgramTest(),
  }),
  row({
    request: A.LoadQuestionsSimpleMockExamAction,
    success: A.LoadQuestionsSimpleMockExamSuccessAction,
    mode: 'read',
    slot: 'questionsSimpleMockExamList',
    check: listOf(R.isQuestionSimple),
    call: (d, id) => d.api.getQuestionsSimpleMockExam(id),
  }),
  row({
    request: A.GenerateExamAction,
    success: A.GenerateExamSuccessAction,
    mode: 'read',
    slot: 'exam',
    check: R.isExam,
    // One of five rows that fill `exam`. None of them blanks the slot on request, so the previous
    // exam stays there until a new one arrives; a non-null `exam` alone does not prove that the
    // latest start was answered.
    call: (d, id) => d.api.generateExam(id),
  }),
  row({
    request: A.SaveQuestionAction,
    success: A.SaveQuestionSuccessAction,
    mode: 'write',
    stamp: 'saveQuestionHash',
    // With no `slot` and no `check`, a success only changes the stamp. A screen that waits for the
    // save has to watch `saveQuestionHash`, as there is no value to read.
    call: (d, p) => d.api.saveQuestion(p),
  }),
  row({
    request: A.SelectCheckModeAction,
    success: A.SelectCheckModeSuccessAction,
    mode: 'read',
    slot: 'selectCheckMode',
    clearOnRequest: true,
    check: R.isReviewSelection,
    call: (d, p) => d.api.selectCheckMode(p),
    // The order goes to the shared service first, so whoever wakes on the new rows already finds it.
    reply: (reply: ReviewSelection, d: ExamsDeps) => {
      // Written on every reply that gets here, even one without an order: the list then becomes
      // empty, so ids from an earlier selection do not remain beside the new rows.
      d.shared.preguntas = questionOrder(reply);
      // A missing list becomes null, the slot's empty value, while an empty list is stored as it
      // is. A selection without questions can thus still be told from one that brought no list.
      return reply.questionSimple ?? null;
    },
  }),
  row({
    request: A.ResultsExamAction,
    success: A.ResultsExamSuccessAction,
    mode: 'read',
    slot: 'resultsExam',
    check: R.isResultsExam,
    call: (d, id) => d.api.resultsExam(id),
  }),
  row({
    request: A.ListExamQuestionsAction,
    success: A.ListExamQuestionsSuccessAction,
    mode: 'read',
    slot: 'listExamQuestions',
    check: R.isQuestionListsByState,
    // The reply is one record with the questions grouped by state, so it is checked as a whole and
    // not through `listOf`.
    call: (d, id) => d.api.listExamQuestions(id),
  }),
  row({
    request: A.DoubtQuestionsAction,
    success: A.DoubtQuestionsSuccessAction,
    mode: 'read',
    slot: 'doubtQuestions',
    check: R.isDoubtResume,
    call: (d, id) => d.api.doubtQuestions(id),
  }),
  row({
    request: A.ReviewOptionsAction,
    success: A.ReviewOptionsSuccessAction,
    mode: 'read',
    slot: 'reviewOptions',
    check: listOf(R.isSubjectsReview),
    call: (d, id) => d.api.reviewOptions(id),
  }),
  row({
    request: A.ReviewExamAction,
    success: A.ReviewExamSuccessAction,
    mode: 'read',
    slot: 'reviewExam',
    check: listOf(R.isQuestionSimple),
    // The reply is the bare question list, unlike the check-mode selection, which wraps its rows
    // in a record beside the order. This row therefore needs no `reply` function and leaves the
    // shared order as it was.
    call: (d, p) => d.api.reviewExam(p),
  }),
  row({
    request: A.FinishExamAction,
    success: A.FinishExamSuccessAction,
    mode: 'write',
    stamp: 'finishExamHash',
    // Only the stamp records the hand-in. The results have their own request, `ResultsExamAction`,
    // which fills `resultsExam`.
    call: (d, id) => d.api.finishExam(id),
  }),
  // The reply is the id of the exam made from the sheet, which the screen opens.
  row({
    request: A.SendSpreadsheetAction,
    success: A.SendSpreadsheetSuccessAction,
    mode: 'write',
    slot: 'sendSpreadsheet',
    check: R.isExamId,
    // The one write with a `slot` in place of a `stamp`, and the one with a `check`: a reply that
    // is not an exam id has to fail the request, since there would be nothing to open.
    call: (d, p) => d.api.sendSpreadsheet(p),
  }),
  row({
    request: A.DeleteExamAction,
    success: A.DeleteExamSuccessAction,
    mode: 'write',
    stamp: 'deleteExamHash',
    // Only the stamp changes on success. The exam lists in the state are not edited, so a list
    // that held the deleted exam keeps it until that list is loaded again.
    call: (d, id) => d.api.deleteMockExam(id),
  }),
  // The builder and the random exams share the slot: it is blanked at each request, so neither screen
  // can take the other's selection for its own.
  row({
    request: A.AutoExamSelectionAction,
    success: A.AutoExamSelectionSuccessAction,
    mode: 'read',
    slot: 'autoExamSelection',
    clearOnRequest: true,
    check: R.isRandomExamSelection,
    call: (d, kind) => d.api.selectRandomExam(kind),
  }),
  row({
    request: A.FailsHistorySelectionAction,
    success: A.FailsHistorySelectionSuccessAction,
    mode: 'read',
    slot: 'failHistorySelection',
    check: R.isFailsHistorySelection,
    call: (d) => d.api.getFailHistorySelection(),
  }),
  row({
    request: A.FailHistoryExamAction,
    success: A.FailHistoryExamSuccessAction,
    mode: 'read',
    slot: 'exam',
    check: R.isExam,
    call: (d, query) => d.api.getFailHistoryExam(query),
    // As in the check-mode row, the order is published before the value for the slot is returned,
    // but here the whole exam is stored. Of the five exam starts this is the only one that writes
    // `preguntas`; the other four leave it untouched.
    reply: (reply: Exam, d: ExamsDeps) => {
      d.shared.preguntas = questionOrder(reply);
      return reply;
    },
  }),
  row({
    request: A.DoExamAction,
    success: A.DoExamSuccessAction,
    mode: 'read',
    slot: 'exam',
    check: R.isExam,
    call: (d, query) => d.api.doRandomExam(query),
  }),
  row({
    request: A.GetRandomExamAction,
    success: A.GetRandomExamSuccessAction,
    mode: 'read',
    slot: 'exam',
    check: R.isExam,
    call: (d, id) => d.api.getRandomExam(id),
  }),
  row({
    request: A.GetLibroGordoDataAction,
    success: A.GetLibroGordoDataSuccessAction,
    mode: 'read',
    slot: 'libroGordoData',
    check: listOf(R.isSubjectExam),
    call: (d) => d.api.getLibroGordoData(),
  }),
  row({
    request: A.GetTopicExamAction,
    success: A.GetTopicExamSuccessAction,
    mode: 'read',
    slot: 'exam',
    check: R.isExam,
    call: (d, p) => d.api.getTopicExam(p),
  }),
  row({
    request: A.GetExamHistoryAction,
    success: A.GetExamHistorySuccessAction,
    mode: 'read',
    slot: 'examHistory',
    check: R.isExamHistory,
    call: (d) => d.api.getExamHistory(),
  }),
  row({
    request: A.SelectionSeekerQuestionsAction,
    success: A.SelectionSeekerQuestionsSuccessAction,
    mode: 'read',
    slot: 'selectionSeekerQuestions',
    check: R.isGenericContainer,
    call: (d) => d.api.selectionQuestionSeeker(),
  }),
  row({
    request: A.GetSeekerQuestionsAction,
    success: A.GetSeekerQuestionsSuccessAction,
    mode: 'read',
    slot: 'listSeekerQuestions',
    check: R.isSeekerReply,
    // The seeker's reply is a record with its own validator, while `GetQuestionsAction` below
    // expects a plain list and checks it by element. The two fill different slots, so neither
    // search overwrites the other.
    call: (d, p) => d.api.getQuestionSeeker(p),
  }),
  row({
    request: A.GetQuestionsAction,
    success: A.GetQuestionsSuccessAction,
    mode: 'read',
    slot: 'listQuestions',
    check: listOf(R.isQuestion),
    call: (d, query) => d.api.getQuestion(query),
  }),
  row({
    request: A.GetClassTestQuestionsAction,
    success: A.GetClassTestQuestionsSuccessAction,
    mode: 'read',
    slot: 'classTestQuestions',
    check: R.isStatusQuestions,
    call: (d, p) => d.api.getClassTestQuestions(p),
  }),
  row({
    request: A.GetSourceSubjectAction,
    success: A.GetSourceSubjectSuccessAction,
    mode: 'read',
    slot: 'sourceSubject',
    check: R.isSourceAndSubject,
    call: (d, p) => d.api.getSourceAndSubjectForClassTests(p),
  }),
  row({
    request: A.GetSourcesAction,
    success: A.GetSourcesSuccessAction,
    mode: 'read',
    slot: 'sources',
    check: listOf(R.isSource),
    call: (d) => d.api.getSources(),
  }),
  row({
    request: A.SaveAnswerAction,
    success: A.SaveAnswerSuccessAction,
    mode: 'write',
    stamp: 'saveAnswer',
    // The stamp goes to `saveAnswer`; the questions in `classTestQuestions` are not updated by
    // this write.
    call: (d, p) => d.api.saveAnswer(p),
  }),
  row({
    request: A.GetSubjectTopicsAction,
    success: A.GetSubjectTopicsSuccessAction,
    mode: 'read',
    slot: 'subjectTopics',
    check: listOf(R.isSubjectTopics),
    call: (d) => d.api.getSubjectTopics(),
  }),
];
