/*
 * Checks the exams facade against a real NgRx store that holds only the exams slice. No effects
 * are provided, so a dispatched request triggers no call to the back end, and the tests play the
 * reply by dispatching the success action themselves. A spy on the store records each action and
 * still passes it on, which lets one setup serve both the dispatch checks and the slot checks. The
 * cases sit in tables, and a new facade operation is covered by adding a row.
 */
import { TestBed } from '@angular/core/testing';
import { Action, Store, provideState, provideStore } from '@ngrx/store';
import { Observable } from 'rxjs';

import { PayloadAction } from '../../core/payload-action';
import { StoreServiceBase } from '../../core/store-service-base';
import * as A from './exams.actions';
import { ExamsActionType as T } from './exams.actions';
import { examsReducer } from './exams.reducer';
import { EXAMS_FEATURE_KEY } from './exams.state';
import { ExamsStoreService } from './exams-store.service';

describe('ExamsStoreService', () => {
  let facade: ExamsStoreService;
  let store: Store;
  // Filled by the spy with the facade's actions and also with those a test sends through
  // store.dispatch itself, in order of dispatch.
  let dispatched: Action[];

  // Each test gets its own injector and store, so the slots start at null; the selection tests
  // below count on that first null.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideStore(), provideState(EXAMS_FEATURE_KEY, examsReducer), ExamsStoreService],
    });
    store = TestBed.inject(Store);
    dispatched = [];
    // Taken before the spy replaces the method. Calling store.dispatch inside the mock instead
    // would run the mock again without end. The bind is needed because the method is later called
    // without its object.
    const dispatch = store.dispatch.bind(store);
    // The action is recorded and then really dispatched. A mock that only recorded would leave the
    // reducer idle, and the slot tests would see nothing but null.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push(action);
      return dispatch(action);
    }) as Store['dispatch']);
    // The facade injects the same Store instance that carries the spy, so what it sends shows up
    // in the record.
    facade = TestBed.inject(ExamsStoreService);
  });

  it('is a store facade', () => {
    expect(facade).toBeInstanceOf(StoreServiceBase);
  });

  // The cast to never lets one object stand for every request type, as never is assignable to all
  // of them. Its content does not matter, since the tests only check that the same object arrives
  // as payload.
  const req = { some: 'request' } as never;
  // operation, call, type text, payload
  const dispatches: [string, (f: ExamsStoreService) => void, string, unknown][] = [
    [
      'dispatchClearExamsStateAction',
      (f) => f.dispatchClearExamsStateAction(),
      '[State Exams] CLEAR_EXAMS_STATE Requested',
      undefined,
    ],
    [
      'dispatchLoadQuestionDataAction',
      (f) => f.dispatchLoadQuestionDataAction(req),
      '[QuestionData] LOAD_QUESTION_DATA Requested',
      req,
    ],
    ['dispatchGenerateExamAction', (f) => f.dispatchGenerateExamAction(14), '[Exam] GENERATE_EXAM Requested', 14],
    [
      'dispatchLoadQuestionsSimpleMockExamAction',
      (f) => f.dispatchLoadQuestionsSimpleMockExamAction(14),
      '[QuestionSimple] LOAD_QUESTIONS_SIMPLE_MOCK_EXAM Requested',
      14,
    ],
    [
      'dispatchLoadMockExamsAction',
      (f) => f.dispatchLoadMockExamsAction(),
      '[MockExams] LOAD_MOCK_EXAMS Requested',
      undefined,
    ],
    [
      'dispatchLoadSuddenDeathAction',
      (f) => f.dispatchLoadSuddenDeathAction(),
      '[MockExams] LOAD_SUDDEN_DEATH Requested',
      undefined,
    ],
    [
      'dispatchLoadProgramTestAction',
      (f) => f.dispatchLoadProgramTestAction(),
      '[MockExams] LOAD_PROGRAM_TEST Requested',
      undefined,
    ],
    ['dispatchSaveQuestionAction', (f) => f.dispatchSaveQuestionAction(req), '[Any] SAVE_QUESTION Requested', req],
    [
      'dispatchSelectCheckModeAction',
      (f) => f.dispatchSelectCheckModeAction(req),
      '[Any] SELECT_CHECK_MODE Requested',
      req,
    ],
    ['dispatchFinishExamAction', (f) => f.dispatchFinishExamAction(5), '[any] FINISH_EXAM Requested', 5],
    [
      'dispatchSendSpreadsheetAction',
      (f) => f.dispatchSendSpreadsheetAction(req),
      '[any] SEND_SPREADSHEET Requested',
      req,
    ],
    ['dispatchDeleteExamAction', (f) => f.dispatchDeleteExamAction(9), '[any] DELETE_EXAM Requested', 9],
    ['dispatchResultsExamAction', (f) => f.dispatchResultsExamAction(5), '[any] RESULTS_EXAM Requested', 5],
    [
      'dispatchListExamQuestionsAction',
      (f) => f.dispatchListExamQuestionsAction(5),
      '[any] LIST_EXAM_QUESTIONS Requested',
      5,
    ],
    ['dispatchDoubtQuestionsAction', (f) => f.dispatchDoubtQuestionsAction(5), '[any] DOUBT_QUESTIONS Requested', 5],
    ['dispatchReviewOptionsAction', (f) => f.dispatchReviewOptionsAction(5), '[any] REVIEW_OPTIONS Requested', 5],
    ['dispatchReviewExamAction', (f) => f.dispatchReviewExamAction(req), '[any] REVIEW_EXAM Requested', req],
    [
      'dispatchAutoExamSelectionAction',
      (f) => f.dispatchAutoExamSelectionAction('AUTOEVALUACION'),
      '[any] AUTO_EXAM_SELECTION Requested',
      'AUTOEVALUACION',
    ],
    [
      'dispatchFailHistorySelectionAction',
      (f) => f.dispatchFailHistorySelectionAction(),
      '[any] FAILS_HISTORY_SELECTION Requested',
      undefined,
    ],
    [
      'dispatchFailHistoryExamAction',
      (f) => f.dispatchFailHistoryExamAction('?q'),
      '[any] FAIL_HISTORY_EXAM Requested',
      '?q',
    ],
    ['dispatchDoExamAction', (f) => f.dispatchDoExamAction('RANDOM_LARGO'), '[any] DO_EXAM Requested', 'RANDOM_LARGO'],
    ['dispatchGetRandomExamAction', (f) => f.dispatchGetRandomExamAction(5), '[any] GET_RANDOM_EXAM Requested', 5],
    [
      'dispatchGetLibroGordoDataAction',
      (f) => f.dispatchGetLibroGordoDataAction(),
      '[any] GET_LIBRO_GORDO_DATA Requested',
      undefined,
    ],
    ['dispatchGetTopicExamAction', (f) => f.dispatchGetTopicExamAction(req), '[any] GET_TOPIC_EXAM Requested', req],
    ['dispatchExamHistoryAction', (f) => f.dispatchExamHistoryAction(), '[any] GET_EXAM_HISTORY Requested', undefined],
    [
      'dispatchSelectionSeekerQuestionsAction',
      (f) => f.dispatchSelectionSeekerQuestionsAction(),
      '[any] SELECTION_SEEKER_QUESTIONS Requested',
      undefined,
    ],
    [
      'dispatchGetSeekerQuestionsAction',
      (f) => f.dispatchGetSeekerQuestionsAction(req),
      '[any] GET_SEEKER_QUESTIONS Requested',
      req,
    ],
    ['dispatchGetQuestionsAction', (f) => f.dispatchGetQuestionsAction('?q'), '[any] GET_QUESTIONS Requested', '?q'],
    // Dispatch, then select.
    ['getSources', (f) => f.getSources(), '[Source] GET_SOURCES Requested', undefined],
    ['getSubjectTopics', (f) => f.getSubjectTopics(), '[any] GET_SUBJECT_TOPICS Requested', undefined],
    ['getClassTestQuestions', (f) => f.getClassTestQuestions(req), '[any] GET_CLASS_TEST_QUESTIONS Requested', req],
    ['getSourceAndSubject', (f) => f.getSourceAndSubject(req), '[any] GET_SOURCE_SUBJECT Requested', req],
    ['saveAnswers', (f) => f.saveAnswers(req), '[Any] SAVE_ANSWER Requested', req],
  ];

  // The returned streams of the last five rows are not subscribed to here, so these rows also show
  // that the request goes out on the call itself and not on subscription.
  it.each(dispatches)('%s dispatches "%s"', (_name, call, type, payload) => {
    call(facade);
    // Exactly one action: an operation that sent a second one would fail here even if its first
    // was right.
    expect(dispatched.length).toBe(1);
    expect(dispatched[0].type).toBe(type);
    // Compared by identity, so a facade that copied or rebuilt the request would fail. For
    // operations without an argument the expected payload is undefined.
    expect((dispatched[0] as PayloadAction).payload).toBe(payload);
  });

  // Guards the table above: a dispatch method added to the service without a row makes this test
  // fail, and so does a row listed twice.
  it('offers every dispatch operation', () => {
    // Only names declared on the service's own prototype are listed. The inherited dispatchAction,
    // which also starts with "dispatch", therefore stays out and needs no row.
    const names = Object.getOwnPropertyNames(ExamsStoreService.prototype).filter((n) => n.startsWith('dispatch'));
    // Both lists are sorted so that the order of methods and rows is free. The rows that dispatch
    // and then select start with get or save and are filtered out.
    expect(names.sort()).toEqual(
      dispatches
        .map((d) => d[0])
        .filter((n) => n.startsWith('dispatch'))
        .sort(),
    );
  });

  // Stands in for every reply type. The reducer is expected to put it into the slot as it is,
  // without reading its fields.
  const value = { a: 'reply' } as never;
  // selection, the success that fills its slot
  const selections: [string, (f: ExamsStoreService) => Observable<unknown>, Action][] = [
    ['getMockExamsList', (f) => f.getMockExamsList(), new A.LoadMockExamsSuccessAction(value)],
    ['getSuddenDeathList', (f) => f.getSuddenDeathList(), new A.LoadSuddenDeathSuccessAction(value)],
    ['getProgramTestList', (f) => f.getProgramTestList(), new A.LoadProgramTestSuccessAction(value)],
    [
      'getQuestionsSimpleMockExamList',
      (f) => f.getQuestionsSimpleMockExamList(),
      new A.LoadQuestionsSimpleMockExamSuccessAction(value),
    ],
    ['getExam', (f) => f.getExam(), new A.GenerateExamSuccessAction(value)],
    ['getQuestionData', (f) => f.getQuestionData(), new A.LoadQuestionDataSuccessAction(value)],
    ['getSelectCheckMode', (f) => f.getSelectCheckMode(), new A.SelectCheckModeSuccessAction(value)],
    ['getResultsExam', (f) => f.getResultsExam(), new A.ResultsExamSuccessAction(value)],
    ['getListExamQuestions', (f) => f.getListExamQuestions(), new A.ListExamQuestionsSuccessAction(value)],
    ['getDoubtQuestions', (f) => f.getDoubtQuestions(), new A.DoubtQuestionsSuccessAction(value)],
    ['getReviewOptions', (f) => f.getReviewOptions(), new A.ReviewOptionsSuccessAction(value)],
    ['getReviewExam', (f) => f.getReviewExam(), new A.ReviewExamSuccessAction(value)],
    ['getSendSpreadsheet', (f) => f.getSendSpreadsheet(), new A.SendSpreadsheetSuccessAction(value)],
    ['getAutoExamSelection', (f) => f.getAutoExamSelection(), new A.AutoExamSelectionSuccessAction(value)],
    ['getFailHistorySelection', (f) => f.getFailHistorySelection(), new A.FailsHistorySelectionSuccessAction(value)],
    ['getLibroGordoData', (f) => f.getLibroGordoData(), new A.GetLibroGordoDataSuccessAction(value)],
    ['getExamHistory', (f) => f.getExamHistory(), new A.GetExamHistorySuccessAction(value)],
    [
      'getSelectionSeekerQuestions',
      (f) => f.getSelectionSeekerQuestions(),
      new A.SelectionSeekerQuestionsSuccessAction(value),
    ],
    ['getListSeekerQuestions', (f) => f.getListSeekerQuestions(), new A.GetSeekerQuestionsSuccessAction(value)],
    ['getListQuestions', (f) => f.getListQuestions(), new A.GetQuestionsSuccessAction(value)],
    ['getError', (f) => f.getError(), new A.ExamsErrorAction({ hash: 3, message: 'down' })],
  ];

  // A row pairs a getter with the success that fills its slot, so a getter wired to the wrong
  // selector would show null and then nothing more.
  it.each(selections)('%s yields the slot now and then its next value', (_name, select, success) => {
    const seen: unknown[] = [];
    const subscription = select(facade).subscribe((v) => seen.push(v));
    // The store reduces and emits synchronously here, so the new value is in the list before the
    // next line unsubscribes, and no waiting is needed.
    store.dispatch(success);
    subscription.unsubscribe();
    // The null is the slot's initial value, emitted on subscription. For the getError row the
    // second value is the whole record with hash 3 and message "down".
    expect(seen).toEqual([null, (success as PayloadAction).payload]);
  });

  // selection of a completion hash, the success that stamps it
  it.each<[string, (f: ExamsStoreService) => Observable<number | null>, Action]>([
    ['getQuestionHash', (f) => f.getQuestionHash(), new A.SaveQuestionSuccessAction('')],
    ['getFinishExamHash', (f) => f.getFinishExamHash(), new A.FinishExamSuccessAction('')],
    ['getDeleteExamHash', (f) => f.getDeleteExamHash(), new A.DeleteExamSuccessAction('')],
  ])('%s tells every completion, also two in one millisecond', (_name, select, success) => {
    // A fixed clock puts both completions into the same millisecond. A hash equal to the plain
    // time would be 5 twice, the store would drop the repeated value, and the list would end as
    // null, 5 with a length of 2.
    vi.spyOn(Date, 'now').mockReturnValue(5);
    const seen: (number | null)[] = [];
    const subscription = select(facade).subscribe((v) => seen.push(v));
    store.dispatch(success);
    store.dispatch(success);
    subscription.unsubscribe();
    // Runs before the assertions, so a failing one does not leave the clock fixed. It also removes
    // the dispatch spy, which this test no longer needs.
    vi.restoreAllMocks();
    // The initial null plus one value for each of the two successes.
    expect(seen.length).toBe(3);
    expect(seen[0]).toBeNull();
    // The second hash must be larger, not merely different, although the clock stood still between
    // the two.
    expect(seen[2]!).toBeGreaterThan(seen[1]!);
  });

  // dispatch-and-select, its call, the success that answers it
  it.each<[string, (f: ExamsStoreService) => Observable<unknown>, (reply: never) => PayloadAction]>([
    ['getSources', (f) => f.getSources(), (r) => new A.GetSourcesSuccessAction(r)],
    ['getSubjectTopics', (f) => f.getSubjectTopics(), (r) => new A.GetSubjectTopicsSuccessAction(r)],
    ['getClassTestQuestions', (f) => f.getClassTestQuestions(req), (r) => new A.GetClassTestQuestionsSuccessAction(r)],
    ['getSourceAndSubject', (f) => f.getSourceAndSubject(req), (r) => new A.GetSourceSubjectSuccessAction(r)],
  ])('%s yields the earlier reply at once, then the new one', (_name, call, success) => {
    const earlier = { earlier: true } as never;
    // Fills the slot before the call under test, as if an earlier visit had already loaded it.
    store.dispatch(success(earlier));
    const seen: unknown[] = [];
    const subscription = call(facade).subscribe((v) => seen.push(v));
    // The record now holds the earlier success followed by the request, hence the last entry and
    // not the first. The pattern is tied to the end of the text, so a success, which ends in
    // "Success", cannot match.
    expect(dispatched.at(-1)!.type).toMatch(/ Requested$/);
    store.dispatch(success(value));
    subscription.unsubscribe();
    // The request left the slot alone: had it cleared the slot, the first value would be null. A
    // caller must therefore expect an old reply before its own.
    expect(seen).toEqual([earlier, value]);
  });

  it('saveAnswers yields the previous completion hash at once, then the new one', () => {
    // Stamps a first hash, so that the stream starts with a number instead of null.
    store.dispatch(new A.SaveAnswerSuccessAction(''));
    const seen: unknown[] = [];
    const subscription = facade.saveAnswers({ idQuestion: 1, numAnswer: 2 }).subscribe((v) => seen.push(v));
    expect(dispatched.at(-1)!.type).toBe(T.SAVE_ANSWER);
    store.dispatch(new A.SaveAnswerSuccessAction(''));
    subscription.unsubscribe();
    expect(seen.length).toBe(2);
    // The clock is not fixed here, so both saves may fall into one millisecond or not; the hash
    // has to grow in either case.
    expect(seen[1] as number).toBeGreaterThan(seen[0] as number);
  });
});
