/*
 * Feeds request actions into the exams effects and checks which address is called, which action
 * comes back and what happens to the shared question order. Setup subscribes to the effect streams
 * by hand, so an action pushed into the subject runs synchronously up to a pending fake HTTP
 * request. Flushing that request runs the rest, and the outgoing action lands in a list that the
 * assertions read. Tables of cases cover the plain mapping, replies of the wrong shape and the
 * write queue, while single tests cover cancellation and recovery after errors. Each test must
 * claim every request it causes, because teardown verifies that none is left.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { getEffectsMetadata } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, Subscription, merge } from 'rxjs';

import { PayloadAction } from '../../core/payload-action';
import { SharedService } from '../../core/shared.service';
import { sharedServiceWithFakeRouter } from '../../core/testing';
import { failuresQuery, wholeExamRequest } from '../data/exam-queries';
import { ExamsService } from '../data/exams.service';
import * as A from './exams.actions';
import { ExamsActionType as T } from './exams.actions';
import { ExamsEffects } from './exams.effects';
import { examsRequestRows } from './exams.table';

describe('ExamsEffects', () => {
  let actions$: Subject<Action>;
  let effects: ExamsEffects;
  let shared: SharedService;
  let backend: HttpTestingController;
  // Collects the actions the effects emit, in order; an entry here and the entry at the same index
  // in the list of orders belong together.
  let out: Action[];
  /** The shared question order at the moment each action left the effects. */
  let orders: unknown[];
  let subscription: Subscription;
  let base: string;

  // Takes the stream names from the NgRx metadata instead of naming them, so an effect added to
  // the class later is subscribed and tested without a change here. With the class as it stands
  // the result is one stream, requests$. The cast goes through unknown because the class also has
  // members that are not streams.
  const effectStreams = (e: ExamsEffects) =>
    Object.keys(getEffectsMetadata(e)).map((name) => e[name as keyof ExamsEffects] as unknown as Observable<Action>);

  beforeEach(() => {
    // Stored entries outlive a single test, so they are removed before the services are built.
    localStorage.clear();
    actions$ = new Subject<Action>();
    // Providers have to be registered before the first inject, since TestBed refuses further
    // configuration once its injector exists. The mock actions take a function, which reads the
    // variable when Actions is first injected and so gets the subject created for this test.
    TestBed.configureTestingModule({ providers: [ExamsService, ExamsEffects, provideMockActions(() => actions$)] });
    // The tests set and read the question order through this instance, so it has to be the same
    // one that ExamsEffects injects.
    shared = sharedServiceWithFakeRouter().shared;
    effects = TestBed.inject(ExamsEffects);
    backend = TestBed.inject(HttpTestingController);
    base = shared.URL_FLAVOR + 'internal/';
    out = [];
    orders = [];
    // Nothing else subscribes to the effects here, so without this line no request would ever be
    // sent. The order is recorded inside the callback because a later look at the service could
    // not tell whether it was written before or after the action left.
    subscription = merge(...effectStreams(effects)).subscribe((a) => {
      out.push(a);
      orders.push(shared.preguntas);
    });
  });

  afterEach(() => {
    subscription.unsubscribe();
    // A request stays open until expectOne or match has claimed it, and a cancelled one counts as
    // open too. This makes an unexpected extra call fail the test that caused it.
    backend.verify();
  });

  const types = () => out.map((a) => a.type);
  const payloadOf = (a: Action | undefined) => (a as PayloadAction).payload;
  // The same string goes into the action and onto the end of the expected address, so these rows
  // check that it is passed on unchanged, not how it is built.
  const query = failuresQuery({ modalidad: 'REPASO', borrarAcertadas: false, subjects: [2], tipos: [] });
  const search = { asignaturas: [], enunciadoSolo: false, estados: [], fuentes: [] };
  // Typed as never so that it fits the parameter of any action; the rows using it depend on the
  // address and not on the content.
  const body = {} as never;

  // request, its address after "internal/", the success type
  const mapping: [PayloadAction, string, string][] = [
    [new A.LoadQuestionDataAction(body), 'examen/cargarPreguntaConLista', T.LOAD_QUESTION_DATA_SUCCESS],
    [new A.LoadMockExamsAction(), 'examen/seleccionSimulacro', T.LOAD_MOCK_EXAMS_SUCCESS],
    [new A.LoadSuddenDeathAction(), 'examen/suddenDeath', T.LOAD_SUDDEN_DEATH_SUCCESS],
    [new A.LoadProgramTestAction(), 'examen/programTest', T.LOAD_PROGRAM_TEST_SUCCESS],
    [
      new A.LoadQuestionsSimpleMockExamAction(14),
      'examen/obtenerNumeroPreguntasSimulacro?codSimulacro=14',
      T.LOAD_QUESTIONS_SIMPLE_MOCK_EXAM_SUCCESS,
    ],
    [new A.GenerateExamAction(14), 'examen/realizarSimulacro?idSimulacro=14', T.GENERATE_EXAM_SUCCESS],
    [new A.SaveQuestionAction(body), 'examen/guardarPreguntaConLista/false', T.SAVE_QUESTION_SUCCESS],
    [
      new A.SelectCheckModeAction(wholeExamRequest(57)),
      'examen/seleccionarModoRepasoConLista?idExamen=57&modoRepaso%5B%5D=TODAS',
      T.SELECT_CHECK_MODE_SUCCESS,
    ],
    [new A.ResultsExamAction(5), 'examen/resultadoExamen?idExamen=5', T.RESULTS_EXAM_SUCCESS],
    [new A.ListExamQuestionsAction(5), 'examen/repasoExamen?idExamen=5', T.LIST_EXAM_QUESTIONS_SUCCESS],
    [new A.DoubtQuestionsAction(5), 'examen/conocimientoSubyacente?idExamen=5', T.DOUBT_QUESTIONS_SUCCESS],
    [new A.ReviewOptionsAction(5), 'examen/datosRepaso?idExamen=5', T.REVIEW_OPTIONS_SUCCESS],
    [
      new A.ReviewExamAction(wholeExamRequest(57)),
      'examen/seleccionarModoRepaso?idExamen=57&modoRepaso%5B%5D=TODAS',
      T.REVIEW_EXAM_SUCCESS,
    ],
    [new A.FinishExamAction(5), 'examen/entregarExamen?idExamen=5', T.FINISH_EXAM_SUCCESS],
    [new A.SendSpreadsheetAction(body), 'examen/corregirSimulacro', T.SEND_SPREADSHEET_SUCCESS],
    [new A.DeleteExamAction(9), 'examen/eliminarResultado?idExamen=9&tipoExamen=SIMULACRO', T.DELETE_EXAM_SUCCESS],
    [
      new A.AutoExamSelectionAction('RANDOM_LARGO'),
      'examen/seleccionRandomExamen?tipoExamen=RANDOM_LARGO',
      T.AUTO_EXAM_SELECTION_SUCCESS,
    ],
    [new A.FailsHistorySelectionAction(), 'examen/seleccionHistoricoDeFallos', T.FAILS_HISTORY_SELECTION_SUCCESS],
    [new A.FailHistoryExamAction(query), 'examen/realizarHistoricoDeFallos' + query, T.FAIL_HISTORY_EXAM_SUCCESS],
    [new A.DoExamAction('RANDOM_CORTO'), 'examen/realizarRandomExamen?tipoExamen=RANDOM_CORTO', T.DO_EXAM_SUCCESS],
    [new A.GetRandomExamAction(5), 'examen/getRandomExamen?examId=5', T.GET_RANDOM_EXAM_SUCCESS],
    [new A.GetLibroGordoDataAction(), 'examen/seleccionMisPreguntas', T.GET_LIBRO_GORDO_DATA_SUCCESS],
    [
      new A.GetTopicExamAction({ tema: 101, modality: 2 }),
      'examen/realizarMisPreguntas?tema=101&modality=2',
      T.GET_TOPIC_EXAM_SUCCESS,
    ],
    [new A.GetExamHistoryAction(), 'examen/historicoExamen', T.GET_EXAM_HISTORY_SUCCESS],
    [
      new A.SelectionSeekerQuestionsAction(),
      'scholar/seleccionBuscadorPreguntas',
      T.SELECTION_SEEKER_QUESTIONS_SUCCESS,
    ],
    [new A.GetSeekerQuestionsAction(search), 'scholar/listaBuscadorPreguntas', T.GET_SEEKER_QUESTIONS_SUCCESS],
    [new A.GetQuestionsAction(query), 'examen/listaPreguntas' + query, T.GET_QUESTIONS_SUCCESS],
    [new A.GetClassTestQuestionsAction(search), 'scholar/getClassTestQuestions', T.GET_CLASS_TEST_QUESTIONS_SUCCESS],
    [
      new A.GetSourceSubjectAction({ baseEventId: 12, stepId: 3 }),
      'scholar/searchClassTestByBaseEventAndStep/12/3',
      T.GET_SOURCE_SUBJECT_SUCCESS,
    ],
    [new A.GetSourcesAction(), 'scholar/getSources', T.GET_SOURCES_SUCCESS],
    [new A.SaveAnswerAction({ idQuestion: 1, numAnswer: 2 }), 'scholar/saveAnswer', T.SAVE_ANSWER_SUCCESS],
    [new A.GetSubjectTopicsAction(), 'scholar/getTopics', T.GET_SUBJECT_TOPICS_SUCCESS],
  ];

  it('has one table row per request type, each covered here', () => {
    const rowTypes = examsRequestRows.map((r) => r.request.type);
    // The set drops duplicates, so 32 counts distinct types. The next line compares the full
    // lists, so a row entered twice would pass here with 33 rows and fail there.
    expect(new Set(rowTypes).size).toBe(32);
    expect([...rowTypes].sort()).toEqual(mapping.map(([a]) => a.type).sort());
  });

  // The title fills its two placeholders from the first two entries of each case, which is why the
  // type is added in front and the address comes before the action.
  it.each(mapping.map(([a, url, success]) => [a.type, url, a, success] as const))(
    '%s calls %s and answers with its success',
    (_t, url, action, success) => {
      // No waiting is needed after this: the subject, the effect and the testing backend all run
      // synchronously, so the request is already pending when the call returns.
      actions$.next(action);
      const record = {
        id: 1,
        preguntas: [1],
        questionSimple: [{ id: 1 }],
        datosPregunta: { idPregunta: 1 },
        any: 'reply',
      };
      // A list request gets a list, the answer sheet an id: a wrong shape is a failure (see below).
      const row = examsRequestRows.find((r) => r.request.type === action.type);
      // Asks the row's own check which shape it accepts. A check that passes an empty array gets a
      // list of one record, one that passes 7 gets the number, and a row with any other check, or
      // none, gets the record. The record carries the question order, the index rows and the
      // question data together, so that one object can satisfy the different record checks.
      const reply = row?.check?.([]) ? [record] : row?.check?.(7) ? 7 : record;
      const request = backend.expectOne(base + url);
      request.flush(request.request.responseType === 'text' ? 'OK' : reply);
      expect(types()).toEqual([success]);
      // Two kinds of reply are left out of the payload comparison: the check-mode success carries
      // just a part of its reply, which has its own test below, and for text replies only the
      // success type is checked.
      if (success !== T.SELECT_CHECK_MODE_SUCCESS && request.request.responseType !== 'text') {
        expect(payloadOf(out[0])).toEqual(reply);
      }
    },
  );

  it('a newer read abandons the older one: only the latest reply is reduced', () => {
    actions$.next(new A.ResultsExamAction(1));
    actions$.next(new A.ResultsExamAction(2));
    // The abandoned request is fetched with match so that it can be inspected, and this also takes
    // it off the open list. Left there, it would fail the verification in teardown even though it
    // is cancelled.
    const [older] = backend.match(base + 'examen/resultadoExamen?idExamen=1');
    expect(older.cancelled).toBe(true);
    backend.expectOne(base + 'examen/resultadoExamen?idExamen=2').flush({ descripcion: 'second' });
    expect(types()).toEqual([T.RESULTS_EXAM_SUCCESS]);
    expect(payloadOf(out[0])).toEqual({ descripcion: 'second' });
  });

  it('reads of different types do not cancel each other', () => {
    actions$.next(new A.LoadMockExamsAction());
    actions$.next(new A.LoadSuddenDeathAction());
    backend.expectOne(base + 'examen/seleccionSimulacro').flush([]);
    backend.expectOne(base + 'examen/suddenDeath').flush([]);
    // The successes come in the order of the replies, and both arrive, so the second request did
    // not replace the first although they were sent back to back.
    expect(types()).toEqual([T.LOAD_MOCK_EXAMS_SUCCESS, T.LOAD_SUDDEN_DEATH_SUCCESS]);
  });

  it('a failure becomes a plain error record and the effect keeps running', () => {
    actions$.next(new A.LoadMockExamsAction());
    backend.expectOne(base + 'examen/seleccionSimulacro').flush('down', { status: 500, statusText: 'Server Error' });
    // The same request is sent again on the same subscription. That subscription was made without
    // the NgRx runtime, which would resubscribe after an error, so a second answer proves that the
    // error was caught inside the effect.
    actions$.next(new A.LoadMockExamsAction());
    backend.expectOne(base + 'examen/seleccionSimulacro').flush([{ id: 3 }]);

    expect(types()).toEqual([T.ERROR, T.LOAD_MOCK_EXAMS_SUCCESS]);
    const error = payloadOf(out[0]) as { hash: number; message: string; request: string };
    // The prototype is compared because toEqual ignores classes; an HttpErrorResponse passed on as
    // it came would be caught here.
    expect(Object.getPrototypeOf(error)).toBe(Object.prototype);
    expect(Object.keys(error).sort()).toEqual(['hash', 'message', 'request']);
    // The record names the type of the request that failed, since the error action is shared by
    // all requests.
    expect(error.request).toBe(T.LOAD_MOCK_EXAMS);
    expect(error.hash).toBeTypeOf('number');
    expect(error.message).toContain('500');
    expect(payloadOf(out[1])).toEqual([{ id: 3 }]);
  });

  // request, its address, a reply of the wrong shape
  it.each([
    ['a record where a list belongs', new A.LoadMockExamsAction(), 'examen/seleccionSimulacro', { id: 1 }],
    ['null for a record', new A.ResultsExamAction(5), 'examen/resultadoExamen?idExamen=5', null],
    ['a list for a record', new A.ResultsExamAction(5), 'examen/resultadoExamen?idExamen=5', [{ id: 1 }]],
    [
      'a selection subject without an id',
      new A.AutoExamSelectionAction('AUTOEVALUACION'),
      'examen/seleccionRandomExamen?tipoExamen=AUTOEVALUACION',
      { asignaturas: [{ dsc: 'Nefrología' }], enoughPreguntas: true },
    ],
    [
      'a topic without an id',
      new A.GetLibroGordoDataAction(),
      'examen/seleccionMisPreguntas',
      [{ id: 1, temas: [{ nombre: '1' }] }],
    ],
    [
      'an empty body for a list',
      new A.LoadQuestionsSimpleMockExamAction(6),
      'examen/obtenerNumeroPreguntasSimulacro?codSimulacro=6',
      null,
    ],
    ['a list that is not of records', new A.ReviewOptionsAction(5), 'examen/datosRepaso?idExamen=5', [1, 2]],
    ['an exam without its order', new A.GenerateExamAction(6), 'examen/realizarSimulacro?idSimulacro=6', {}],
    ['a question without its data', new A.LoadQuestionDataAction(body), 'examen/cargarPreguntaConLista', {}],
    ['a sheet reply that is no id', new A.SendSpreadsheetAction(body), 'examen/corregirSimulacro', {}],
  ])('a reply with %s is a failure of its request', (_name, action, url, reply) => {
    actions$.next(action);
    // The reply goes out with the default status 200, so HTTP itself reports no error and the
    // failure can come only from the handling of the body. For example, an object with an id
    // arrives where the mock exam list is expected and ends as an error action.
    backend.expectOne(base + url).flush(reply);
    expect(types()).toEqual([T.ERROR]);
    expect(payloadOf(out[0])).toEqual(expect.objectContaining({ request: action.type }));
  });

  it('a failure without a network reply still yields a record', () => {
    actions$.next(new A.GetSourcesAction());
    // Simulates a connection that broke before any response, so there is neither a server status
    // nor a body to build the record from.
    backend.expectOne(base + 'scholar/getSources').error(new ProgressEvent('error'));
    expect(types()).toEqual([T.ERROR]);
    expect(payloadOf(out[0])).toHaveProperty('hash');
  });

  // case, request, address, reply, the order expected on the shared service
  it.each([
    [
      'check mode',
      new A.SelectCheckModeAction(wholeExamRequest(57)),
      'examen/seleccionarModoRepasoConLista?idExamen=57&modoRepaso%5B%5D=TODAS',
      { preguntas: [31, 32, 33], questionSimple: [{ id: 31 }] },
      [31, 32, 33],
    ],
    [
      'check mode with an empty order',
      new A.SelectCheckModeAction(wholeExamRequest(57)),
      'examen/seleccionarModoRepasoConLista?idExamen=57&modoRepaso%5B%5D=TODAS',
      { preguntas: [], questionSimple: [] },
      [],
    ],
    [
      'check mode without an order',
      new A.SelectCheckModeAction(wholeExamRequest(57)),
      'examen/seleccionarModoRepasoConLista?idExamen=57&modoRepaso%5B%5D=TODAS',
      { questionSimple: [] },
      [],
    ],
    [
      'failures exam',
      new A.FailHistoryExamAction(query),
      'examen/realizarHistoricoDeFallos' + query,
      { idExamen: 8, preguntas: [4, 5] },
      [4, 5],
    ],
  ])('%s writes the question order on the shared service before its success', (_name, action, url, reply, order) => {
    // A marker that no reply contains. Without it, the cases expecting an empty order could pass
    // on a service that was empty from the start and never written.
    shared.preguntas = [999];
    actions$.next(action);
    backend.expectOne(base + url).flush(reply);
    // Compares the order captured when the success left the effects, and by its single entry also
    // shows that one action was emitted. For the failures exam the reply's [4, 5] must already
    // have replaced [999] at that moment.
    expect(orders).toEqual([order]);
    expect(shared.preguntas).toEqual(order);
  });

  it('the check-mode success carries only the index rows', () => {
    actions$.next(new A.SelectCheckModeAction(wholeExamRequest(57)));
    backend
      .expectOne(base + 'examen/seleccionarModoRepasoConLista?idExamen=57&modoRepaso%5B%5D=TODAS')
      .flush({ preguntas: [1, 2], questionSimple: [{ id: 1 }, { id: 2 }] });
    // The order [1, 2] from the same reply is missing from the payload, because it travels through
    // the shared service instead.
    expect(payloadOf(out[0])).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // write, its address, its success
  it.each([
    [
      T.SAVE_QUESTION,
      () => new A.SaveQuestionAction(body),
      'examen/guardarPreguntaConLista/false',
      T.SAVE_QUESTION_SUCCESS,
    ],
    [T.FINISH_EXAM, () => new A.FinishExamAction(5), 'examen/entregarExamen?idExamen=5', T.FINISH_EXAM_SUCCESS],
    [
      T.DELETE_EXAM,
      () => new A.DeleteExamAction(9),
      'examen/eliminarResultado?idExamen=9&tipoExamen=SIMULACRO',
      T.DELETE_EXAM_SUCCESS,
    ],
    [
      T.SEND_SPREADSHEET,
      () => new A.SendSpreadsheetAction(body),
      'examen/corregirSimulacro',
      T.SEND_SPREADSHEET_SUCCESS,
    ],
    [
      T.SAVE_ANSWER,
      () => new A.SaveAnswerAction({ idQuestion: 1, numAnswer: 2 }),
      'scholar/saveAnswer',
      T.SAVE_ANSWER_SUCCESS,
    ],
  ])('two quick %s both reach the server, one after the other', (_t, make, url, success) => {
    // Both actions are sent before any reply, the situation in which a read would drop its first
    // request. A write has to keep both, as each may carry different data.
    actions$.next(make());
    actions$.next(make());
    // The second waits for the first instead of replacing it.
    const first = backend.expectOne(base + url);
    // The expectOne above fails on two matches, so it has already shown that the second write is
    // not sent yet; this adds that the first is still alive.
    expect(first.cancelled).toBe(false);
    first.flush(first.request.responseType === 'text' ? '' : 1);
    // Completing the first write releases the second synchronously, so it can be claimed at once.
    // The numbers 1 and 2 serve as ids for the answer sheet, whose reply must be one, while text
    // requests get an empty string.
    const second = backend.expectOne(base + url);
    second.flush(second.request.responseType === 'text' ? '' : 2);
    expect(types()).toEqual([success, success]);
  });

  it('a failed write does not hold back the next one', () => {
    actions$.next(new A.SaveQuestionAction(body));
    actions$.next(new A.SaveQuestionAction(body));
    // One match is found although two saves were sent, so the second is still queued. The 500 has
    // to end the first write without ending the queue, otherwise the next expectOne would find
    // nothing.
    backend.expectOne(base + 'examen/guardarPreguntaConLista/false').flush('', { status: 500, statusText: 'X' });
    backend.expectOne(base + 'examen/guardarPreguntaConLista/false').flush('');
    expect(types()).toEqual([T.ERROR, T.SAVE_QUESTION_SUCCESS]);
  });
});
