/*
 * Checks that a caller of the exams facade is told the outcome of its own request and of no other.
 * A facade call dispatches an action, the tests answer the resulting HTTP request by hand, and
 * `watch` collects what the returned observable emits. Comparing whole lists makes a missing or
 * repeated outcome fail too. The cases cover overlapping requests, which are cancelled or queued
 * depending on their kind, and replies of the wrong shape; a closing table puts one failing round
 * trip through every method it lists.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideState, provideStore } from '@ngrx/store';
import { Observable } from 'rxjs';

import { PayloadAction } from '../../core/payload-action';
import { sharedServiceWithFakeRouter } from '../../core/testing';
import { Outcome } from '../../core/store/outcome';
import { ExamsService } from '../data/exams.service';
import { ExamsActionType as T } from './exams.actions';
import { ExamsEffects } from './exams.effects';
import { examsReducer } from './exams.reducer';
import { EXAMS_FEATURE_KEY } from './exams.state';
import { ExamsStoreService } from './exams-store.service';

/** The facade with the real slice, effects and REST client; the back end is a testing controller. */
describe('ExamsStoreService outcomes', () => {
  let facade: ExamsStoreService;
  let backend: HttpTestingController;
  let base: string;
  // Actions seen by the store, in order of dispatch.
  let sent: Action[];

  beforeEach(() => {
    // State kept in the browser by an earlier test must not leak into this one.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideStore(),
        provideState(EXAMS_FEATURE_KEY, examsReducer),
        provideEffects(ExamsEffects),
        ExamsService,
        ExamsStoreService,
      ],
    });
    const { shared } = sharedServiceWithFakeRouter();
    facade = TestBed.inject(ExamsStoreService);
    backend = TestBed.inject(HttpTestingController);
    base = shared.URL_FLAVOR + 'internal/';
    sent = [];
    // `ActionsSubject` replays its latest action on subscribing, so `sent` is not empty when a
    // test starts.
    TestBed.inject(ActionsSubject).subscribe((a) => sent.push(a));
  });

  // Fails the test if a request was made that it did not expect or match.
  afterEach(() => backend.verify());

  // Returns the live array: outcomes that arrive after the call still show up in it.
  function watch<R>(outcome$: Observable<Outcome<R>>): Outcome<R>[] {
    const seen: Outcome<R>[] = [];
    outcome$.subscribe((o) => seen.push(o));
    return seen;
  }
  const down = { status: 500, statusText: 'Server Error' };

  it("an exams error of another request does not end a screen's wait for its own", () => {
    // Three different requests wait at once. Two are failed first, and each failure must reach
    // only its own caller, named by `request`.
    const results = watch(facade.loadResultsExam(5));
    const lists = watch(facade.loadListExamQuestions(5));
    const deletion = watch(facade.deleteMockExam(9));

    backend.expectOne(base + 'examen/repasoExamen?idExamen=5').flush('down', down);
    backend.expectOne((r) => r.url.includes('idExamen=9')).flush('down', down);
    expect(lists).toEqual([{ ok: false, error: expect.objectContaining({ request: T.LIST_EXAM_QUESTIONS }) }]);
    expect(deletion).toEqual([{ ok: false, error: expect.objectContaining({ request: T.DELETE_EXAM }) }]);
    // Still waiting: neither of the failures above has ended it.
    expect(results).toEqual([]);

    backend.expectOne(base + 'examen/resultadoExamen?idExamen=5').flush({ descripcion: 'mine' });
    expect(results).toEqual([{ ok: true, value: { descripcion: 'mine' } }]);
  });

  it('two screens sending the same read both get the newest reply, once', () => {
    const first = watch(facade.loadMockExams());
    const second = watch(facade.loadMockExams());
    // `match` also returns cancelled requests, so the one dropped in favour of the newer can be
    // inspected.
    const [older, newer] = backend.match(base + 'examen/seleccionSimulacro');
    expect(older.cancelled).toBe(true);
    newer.flush([{ id: 1 }]);
    expect(first).toEqual([{ ok: true, value: [{ id: 1 }] }]);
    // Both callers share the one reply, the earlier one included.
    expect(second).toEqual(first);
  });

  it('saves are answered one by one, each with its own outcome, and a late subscriber still gets it', () => {
    // Not subscribed until the end of the test: the request goes out on the call itself, and its
    // outcome is kept for whoever comes later.
    const a = facade.saveQuestion({ idExamen: 1, numPreg: 1 } as never);
    const b = watch(facade.saveQuestion({ idExamen: 1, numPreg: 2 } as never));
    // Takes whatever is in flight. Had both saves gone out together, the second would be taken
    // here too and `expectOne` below would find nothing.
    const [first] = backend.match((r) => r.url.includes('guardarPreguntaConLista'));
    // A failed save must not stop the queue behind it.
    first.flush('down', down);
    backend.expectOne((r) => r.url.includes('guardarPreguntaConLista')).flush('OK');
    expect(b).toEqual([{ ok: true, value: 'OK' }]);
    expect(watch(a)).toEqual([{ ok: false, error: expect.objectContaining({ request: T.SAVE_QUESTION }) }]);
  });

  it('class-test answers tapped quickly are all sent, in order, one after the other', () => {
    const first = watch(facade.saveClassTestAnswer({ idQuestion: 7, numAnswer: 1 }));
    const second = watch(facade.saveClassTestAnswer({ idQuestion: 7, numAnswer: 3 }));
    // Only the first answer is on its way; the second request appears after the first is answered.
    const [one] = backend.match(base + 'scholar/saveAnswer');
    expect(one.request.body).toEqual({ idQuestion: 7, numAnswer: 1 });
    one.flush('true');
    const two = backend.expectOne(base + 'scholar/saveAnswer');
    expect(two.request.body).toEqual({ idQuestion: 7, numAnswer: 3 });
    two.flush('down', down);
    expect(first).toEqual([{ ok: true, value: 'true' }]);
    expect(second).toEqual([{ ok: false, error: expect.objectContaining({ request: T.SAVE_ANSWER, awaited: true }) }]);
  });

  // The third column says whether the reply is accepted. Only the outer shape decides here: both
  // lists pass though their records differ, while a lone record and null are refused.
  it.each<[string, unknown, boolean]>([
    ['the one-record error list', [{ error: 'Many results' }], true],
    ['a list of questions', [{ descripcion: '<p>x</p>', respuestas: [] }], true],
    ['a record where the list belongs', { error: 'Many results' }, false],
    ['null', null, false],
  ])('a seeker reply of %s is taken: %s', (_case, body, taken) => {
    const seen = watch(facade.seekQuestions({ asignaturas: [], enunciadoSolo: false, estados: [], fuentes: [] }));
    backend.expectOne(base + 'scholar/listaBuscadorPreguntas').flush(body as object | null);
    expect(seen).toEqual([taken ? { ok: true, value: body } : { ok: false, error: expect.anything() }]);
  });

  // Each body breaks the expected shape at a different depth: the whole reply, one table, one
  // entry or one figure.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list where the record belongs', []],
    ['a table that is no list', { tablaSimulacros: { idExamen: 1 } }],
    ['an entry without its id', { tablaSimulacros: [{ descripcion: 'Simulacro 1' }] }],
    ['a figure given as a text', { tablaRandomCorto: [{ idExamen: 3, aciertos: '12' }] }],
  ])('a history reply of %s is a failure of the request, and the kept record stays', (_case, body) => {
    // Loaded first, so there is a good record that the bad reply could overwrite.
    const kept = { tablaSimulacros: [{ idExamen: 1 }] };
    watch(facade.loadExamHistory());
    backend.expectOne(base + 'examen/historicoExamen').flush(kept);
    const seen = watch(facade.loadExamHistory());
    backend.expectOne(base + 'examen/historicoExamen').flush(body as object | null);
    expect(seen).toEqual([{ ok: false, error: expect.objectContaining({ request: T.GET_EXAM_HISTORY }) }]);
    const slot: unknown[] = [];
    // Reads the stored history after the failure; a single emission equal to `kept` shows that it
    // was not replaced.
    facade.getExamHistory().subscribe((h) => slot.push(h));
    expect(slot).toEqual([kept]);
  });

  it('a history reply missing tables, or with figures missing, is taken as it is', () => {
    // Null passes as a figure and as a table, unlike the text figure refused above.
    const body = { tablaSimulacros: [{ idExamen: 1, media: null }], tableSuddenDeath: null };
    const seen = watch(facade.loadExamHistory());
    backend.expectOne(base + 'examen/historicoExamen').flush(body as object | null);
    expect(seen).toEqual([{ ok: true, value: body }]);
  });

  // Typed `never` so that one object fits the parameter type of each method that takes it.
  const req = { some: 'request' } as never;
  // outcome method, its call, the request type text, the payload
  it.each<[string, (f: ExamsStoreService) => Observable<unknown>, string, unknown]>([
    ['loadMockExams', (f) => f.loadMockExams(), T.LOAD_MOCK_EXAMS, undefined],
    ['loadSuddenDeath', (f) => f.loadSuddenDeath(), T.LOAD_SUDDEN_DEATH, undefined],
    ['loadProgramTest', (f) => f.loadProgramTest(), T.LOAD_PROGRAM_TEST, undefined],
    ['loadQuestionsSimpleMockExam', (f) => f.loadQuestionsSimpleMockExam(4), T.LOAD_QUESTIONS_SIMPLE_MOCK_EXAM, 4],
    ['loadExamHistory', (f) => f.loadExamHistory(), T.GET_EXAM_HISTORY, undefined],
    ['loadResultsExam', (f) => f.loadResultsExam(4), T.RESULTS_EXAM, 4],
    ['loadListExamQuestions', (f) => f.loadListExamQuestions(4), T.LIST_EXAM_QUESTIONS, 4],
    ['loadDoubtQuestions', (f) => f.loadDoubtQuestions(4), T.DOUBT_QUESTIONS, 4],
    ['loadReviewOptions', (f) => f.loadReviewOptions(4), T.REVIEW_OPTIONS, 4],
    ['autoExamSelection', (f) => f.autoExamSelection('RANDOM_CORTO'), T.AUTO_EXAM_SELECTION, 'RANDOM_CORTO'],
    ['loadLibroGordoData', (f) => f.loadLibroGordoData(), T.GET_LIBRO_GORDO_DATA, undefined],
    ['generateExam', (f) => f.generateExam(4), T.GENERATE_EXAM, 4],
    ['doExam', (f) => f.doExam('q'), T.DO_EXAM, 'q'],
    ['topicExam', (f) => f.topicExam(req), T.GET_TOPIC_EXAM, req],
    ['failHistoryExam', (f) => f.failHistoryExam('q'), T.FAIL_HISTORY_EXAM, 'q'],
    ['failHistorySelection', (f) => f.failHistorySelection(), T.FAILS_HISTORY_SELECTION, undefined],
    ['failuresList', (f) => f.failuresList('q'), T.GET_QUESTIONS, 'q'],
    ['randomExam', (f) => f.randomExam(4), T.GET_RANDOM_EXAM, 4],
    ['loadQuestionData', (f) => f.loadQuestionData(req), T.LOAD_QUESTION_DATA, req],
    ['selectCheckMode', (f) => f.selectCheckMode(req), T.SELECT_CHECK_MODE, req],
    ['reviewExam', (f) => f.reviewExam(req), T.REVIEW_EXAM, req],
    ['saveQuestion', (f) => f.saveQuestion(req), T.SAVE_QUESTION, req],
    ['handIn', (f) => f.handIn(4), T.FINISH_EXAM, 4],
    ['sendSpreadsheet', (f) => f.sendSpreadsheet(req), T.SEND_SPREADSHEET, req],
    ['deleteMockExam', (f) => f.deleteMockExam(4), T.DELETE_EXAM, 4],
    ['loadSeekerSelection', (f) => f.loadSeekerSelection(), T.SELECTION_SEEKER_QUESTIONS, undefined],
    ['seekQuestions', (f) => f.seekQuestions(req), T.GET_SEEKER_QUESTIONS, req],
    ['loadSources', (f) => f.loadSources(), T.GET_SOURCES, undefined],
    ['loadSubjectTopics', (f) => f.loadSubjectTopics(), T.GET_SUBJECT_TOPICS, undefined],
    ['classTestQuestions', (f) => f.classTestQuestions(req), T.GET_CLASS_TEST_QUESTIONS, req],
    ['saveClassTestAnswer', (f) => f.saveClassTestAnswer(req), T.SAVE_ANSWER, req],
  ])('%s sends its request with its payload and ends with its own outcome', (_name, call, type, payload) => {
    const seen: unknown[] = [];
    // Drops the replayed action, so that the list compared below holds only what this call
    // dispatches.
    sent = [];
    call(facade).subscribe((o) => seen.push(o));
    // Checked before any reply: one call, one action, with the payload unchanged.
    expect(sent.map((a) => [a.type, (a as PayloadAction).payload])).toEqual([[type, payload]]);
    expect((sent[0] as PayloadAction).requestId).toBeTypeOf('number');
    // Every case ends in a failure, so no valid reply body is needed per method, and the error
    // must name the request type of the row.
    for (const pending of backend.match(() => true)) pending.flush('down', down);
    expect(seen).toEqual([{ ok: false, error: expect.objectContaining({ request: type }) }]);
  });
});
