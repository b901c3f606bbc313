/*
 * Checks each operation of ExamsService against Angular's HTTP testing backend, with no network
 * involved. A table gives the call, method, endpoint and body expected of an operation, and one
 * test sends it, inspects the request, answers it and compares what the subscriber receives. A
 * second test compares the table with the methods of the class, so the two stay in step. The
 * remaining tests cover replies of the wrong shape, the stored save flag, the base address,
 * encoding and failures.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { SharedService } from '../../core/shared.service';
import { BadReplyError } from '../../core/store/store-error';
import { sharedServiceWithFakeRouter } from '../../core/testing';
import { DELETE_CORRECT_KEY } from './delete-correct';
import { autoExamQuery, checkModeRequest, failuresQuery, wholeExamRequest } from './exam-queries';
import {
  QuestionDataRequest,
  QuestionSearchRequest,
  ReviewRequest,
  SaveAnswerRequest,
  SaveQuestionRequest,
  SpreadsheetRequest,
} from './exams.models';
import { ExamsService } from './exams.service';

describe('ExamsService', () => {
  let service: ExamsService;
  let shared: SharedService;
  let backend: HttpTestingController;
  const CREDENTIAL = 'Basic dXNlcjpwYXNz';

  // Storage is cleared because the saveQuestion row expects the path to end in false, which holds
  // only with no flag stored. The module is configured before anything is injected, as TestBed
  // refuses changes once its injector exists.
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [ExamsService] });
    shared = sharedServiceWithFakeRouter().shared;
    shared.setAuthHeader(CREDENTIAL);
    service = TestBed.inject(ExamsService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so an operation that sent a second call to
  // another address would be noticed.
  afterEach(() => backend.verify());

  const questionData: QuestionDataRequest = { idExamen: 5, numPreg: 0, repaso: false, listaPregunta: [11, 12] };
  // Positions count from 0, so numPreg 1 points at question 12 in the list. The stored flag is not
  // part of this body; it travels in the path.
  const save: SaveQuestionRequest = {
    idExamen: 5,
    marcada: true,
    numPreg: 1,
    resp: 2,
    respDuda: [3],
    listaPregunta: [11, 12],
  };
  const review: ReviewRequest = { idExamen: 5, modoRepaso: ['FALLOS'], asig: [] };
  // The exam id is a text here, which the type allows, and must reach the body as that text
  // without being turned into a number.
  const sheet: SpreadsheetRequest = { idSimulacro: '14', respuestas: [1, null], dudadas: [0, 2] };
  const search: QuestionSearchRequest = { asignaturas: [2], enunciadoSolo: false, estados: [], fuentes: [] };
  const answer: SaveAnswerRequest = { idQuestion: 11, numAnswer: 3 };
  // Already begins with "?", so the two rows that use it append it straight to their endpoint.
  const failures = failuresQuery({
    modalidad: 'AUTOEVALUACION',
    borrarAcertadas: true,
    subjects: [2],
    tipos: ['SIMULACRO'],
  });
  const filter = checkModeRequest(57, [3], ['ACIERTOS']);

  // operation, call, method, package and endpoint, body ('' for the empty text)
  const operations: [string, (s: ExamsService) => Observable<unknown>, 'GET' | 'POST', string, unknown][] = [
    ['getQuestionData', (s) => s.getQuestionData(questionData), 'POST', 'examen/cargarPreguntaConLista', questionData],
    ['getMockExams', (s) => s.getMockExams(), 'GET', 'examen/seleccionSimulacro', null],
    ['getSuddenDeath', (s) => s.getSuddenDeath(), 'GET', 'examen/suddenDeath', null],
    ['getProgramTest', (s) => s.getProgramTest(), 'GET', 'examen/programTest', null],
    ['getEvolutionSubjects', (s) => s.getEvolutionSubjects(), 'GET', 'examen/historicoAsignaturas', null],
    [
      'getQuestionsSimpleMockExam',
      (s) => s.getQuestionsSimpleMockExam(14),
      'GET',
      'examen/obtenerNumeroPreguntasSimulacro?codSimulacro=14',
      null,
    ],
    ['generateExam', (s) => s.generateExam(14), 'POST', 'examen/realizarSimulacro?idSimulacro=14', ''],
    ['saveQuestion', (s) => s.saveQuestion(save), 'POST', 'examen/guardarPreguntaConLista/false', save],
    [
      'selectCheckMode',
      (s) => s.selectCheckMode(wholeExamRequest(57)),
      'POST',
      'examen/seleccionarModoRepasoConLista?idExamen=57&modoRepaso%5B%5D=TODAS',
      '',
    ],
    ['reviewMode', (s) => s.reviewMode(review), 'POST', 'examen/seleccionarModoRepasoObjConLista', review],
    ['finishExam', (s) => s.finishExam(5), 'POST', 'examen/entregarExamen?idExamen=5', ''],
    ['resultsExam', (s) => s.resultsExam(5), 'GET', 'examen/resultadoExamen?idExamen=5', null],
    ['listExamQuestions', (s) => s.listExamQuestions(5), 'GET', 'examen/repasoExamen?idExamen=5', null],
    ['doubtQuestions', (s) => s.doubtQuestions(5), 'GET', 'examen/conocimientoSubyacente?idExamen=5', null],
    ['reviewOptions', (s) => s.reviewOptions(5), 'GET', 'examen/datosRepaso?idExamen=5', null],
    [
      'reviewExam',
      (s) => s.reviewExam(filter),
      'POST',
      'examen/seleccionarModoRepaso?idExamen=57&modoRepaso%5B%5D=ACIERTOS&asig%5B%5D=3',
      '',
    ],
    ['sendSpreadsheet', (s) => s.sendSpreadsheet(sheet), 'POST', 'examen/corregirSimulacro', sheet],
    [
      'deleteMockExam',
      (s) => s.deleteMockExam(9),
      'POST',
      'examen/eliminarResultado?idExamen=9&tipoExamen=SIMULACRO',
      '',
    ],
    [
      'selectRandomExam',
      (s) => s.selectRandomExam('AUTOEVALUACION'),
      'GET',
      'examen/seleccionRandomExamen?tipoExamen=AUTOEVALUACION',
      null,
    ],
    [
      'doRandomExam',
      (s) => s.doRandomExam(autoExamQuery({ subjects: [4], topics: [], numPreg: 25 })),
      'POST',
      'examen/realizarRandomExamen?tipoExamen=AUTOEVALUACION&asig%5B%5D=4&numPreg=25&codFuente=',
      '',
    ],
    ['getRandomExam', (s) => s.getRandomExam(5), 'GET', 'examen/getRandomExamen?examId=5', null],
    ['getLibroGordoData', (s) => s.getLibroGordoData(), 'GET', 'examen/seleccionMisPreguntas', null],
    [
      'getTopicExam',
      (s) => s.getTopicExam({ tema: 101, modality: 0 }),
      'POST',
      'examen/realizarMisPreguntas?tema=101&modality=0',
      '',
    ],
    ['getFailHistorySelection', (s) => s.getFailHistorySelection(), 'GET', 'examen/seleccionHistoricoDeFallos', null],
    [
      'getFailHistoryExam',
      (s) => s.getFailHistoryExam(failures),
      'POST',
      'examen/realizarHistoricoDeFallos' + failures,
      '',
    ],
    ['getExamHistory', (s) => s.getExamHistory(), 'GET', 'examen/historicoExamen', null],
    ['selectionQuestionSeeker', (s) => s.selectionQuestionSeeker(), 'GET', 'scholar/seleccionBuscadorPreguntas', null],
    ['getQuestionSeeker', (s) => s.getQuestionSeeker(search), 'POST', 'scholar/listaBuscadorPreguntas', search],
    ['getQuestion', (s) => s.getQuestion(failures), 'POST', 'examen/listaPreguntas' + failures, ''],
    ['getClassTestQuestions', (s) => s.getClassTestQuestions(search), 'POST', 'scholar/getClassTestQuestions', search],
    [
      'getSourceAndSubjectForClassTests',
      (s) => s.getSourceAndSubjectForClassTests({ baseEventId: 12, stepId: 3 }),
      'GET',
      'scholar/searchClassTestByBaseEventAndStep/12/3',
      null,
    ],
    ['getSources', (s) => s.getSources(), 'GET', 'scholar/getSources', null],
    ['getSubjectTopics', (s) => s.getSubjectTopics(), 'GET', 'scholar/getTopics', null],
    ['saveAnswer', (s) => s.saveAnswer(answer), 'POST', 'scholar/saveAnswer', answer],
    ['getAllFases', (s) => s.getAllFases(), 'GET', 'examen/getAllFases', null],
  ];

  /** Good replies of the calls whose replies the client checks, with a wrong shape of each. */
  const CHECKED: Record<string, object> = {
    getQuestionData: { datosPregunta: { idPregunta: 1 } },
    reviewMode: { preguntas: [1], questionSimple: [{ id: 1 }] },
    getAllFases: [{ id: 1, descripcion: 'Fase 1' }],
    getEvolutionSubjects: [{ asignatura: 'Cardiología', chartData: ['5001', 'Simulacro 1', '3', '7', '2', '41.50'] }],
  };

  // These are the calls that check the reply themselves, the same four that have an entry in
  // CHECKED. The empty record lacks the question data or stands where a list belongs, and the
  // empty list stands where a record belongs.
  it.each<[string, (s: ExamsService) => Observable<unknown>, object]>([
    ['getQuestionData', (s) => s.getQuestionData(questionData), {}],
    ['reviewMode', (s) => s.reviewMode(review), []],
    ['getAllFases', (s) => s.getAllFases(), {}],
    ['getEvolutionSubjects', (s) => s.getEvolutionSubjects(), {}],
  ])('%s fails on a reply of the wrong shape', (_name, call, reply) => {
    let failed: unknown;
    // The testing backend answers synchronously, so the error handler has run by the time flush
    // returns and the variable can be read without waiting.
    call(service).subscribe({ error: (e) => (failed = e) });
    // Matches whatever was sent, since the address is covered by the operations table; it still
    // demands exactly one request.
    backend.expectOne(() => true).flush(reply);
    // The answer carries a success status, so the error can only come from the shape check.
    expect(failed).toBeInstanceOf(BadReplyError);
  });

  it('covers every operation', () => {
    // The prototype lists all methods, internal helpers included, because TypeScript's access
    // modifiers do not exist at run time. Helpers are therefore left out by name, and a new one
    // has to be added to this list. An operation written as an arrow-function property would not
    // show up here.
    const names = Object.getOwnPropertyNames(ExamsService.prototype).filter(
      (n) => n !== 'constructor' && !['url', 'get', 'post', 'postUnread'].includes(n),
    );
    // Equality works both ways: a method without a row fails, and so does a row whose method is
    // gone or that appears twice. Sorting makes the order of declaration irrelevant.
    expect(operations.map((o) => o[0]).sort()).toEqual(names.sort());
  });

  it.each(operations)('%s sends %s %s with the session headers', (name, call, method, endpoint, body) => {
    let reply: unknown;
    call(service).subscribe((r) => (reply = r));
    // A text argument is compared with the full address including its query, so parameter order
    // and encoded brackets must match to the letter.
    const request = backend.expectOne(shared.URL_FLAVOR + 'internal/' + endpoint);
    expect(request.request.method).toBe(method);
    expect(request.request.headers.get('X-Requested-With')).toBe('XMLHttpRequest');
    expect(request.request.headers.get('Authorization')).toBe(CREDENTIAL);
    // Tells an empty text from no body: the POST calls without data send '', while a GET request
    // has null.
    expect(request.request.body).toEqual(body);
    // The reply reaches the caller as sent (those also called outside the store are checked first).
    const sent = request.request.responseType === 'text' ? 'OK' : (CHECKED[name] ?? { from: 'back end' });
    // A request that expects text cannot be answered with a record, so it gets a plain text. For
    // the others, a name missing from CHECKED receives an arbitrary record; that it passes shows
    // the operation does not check the shape itself.
    request.flush(sent);
    expect(reply).toEqual(sent);
  });

  it.each([
    [null, 'false'],
    ['true', 'true'],
    ['false', 'false'],
  ])('a save with "deleteCorrect" stored as %s ends in /%s', (stored, flag) => {
    // The flag is stored before the save is called, because the path is built from it. With no key
    // the address ends in false.
    if (stored !== null) localStorage.setItem(DELETE_CORRECT_KEY, stored);
    // HttpClient sends nothing until someone subscribes, so the empty subscription is what
    // triggers the request.
    service.saveQuestion(save).subscribe();
    backend.expectOne(shared.URL_FLAVOR + 'internal/examen/guardarPreguntaConLista/' + flag).flush('');
  });

  it('reads the base address at every call', () => {
    // The service already exists at this point, built in beforeEach under the former address. Had
    // it kept a copy from its construction, the request would go there and the expectation below
    // would find nothing.
    shared.URL_FLAVOR = 'https://other.example/narvo/mvc/apib/';
    service.getMockExams().subscribe();
    backend.expectOne('https://other.example/narvo/mvc/apib/internal/examen/seleccionSimulacro').flush([]);
  });

  it('encodes the values it inserts', () => {
    // The cast lets a text through where the type asks for a number. Unencoded, its "&" would
    // start a second parameter; encoded, "&" becomes %26 and "=" becomes %3D, and the whole text
    // stays the value of idExamen.
    service.resultsExam('5&tipoExamen=X' as unknown as number).subscribe();
    backend.expectOne(shared.URL_FLAVOR + 'internal/examen/resultadoExamen?idExamen=5%26tipoExamen%3DX').flush({});
  });

  it('a seeker reply holding one error record is a reply, not a failure', () => {
    let reply: unknown;
    // Both outcomes write to the same variable, so a call that failed would show up as the text
    // 'failed' in the comparison. The caller has to look for the error record itself, because it
    // arrives as an ordinary reply.
    service.getQuestionSeeker(search).subscribe({ next: (r) => (reply = r), error: () => (reply = 'failed') });
    backend.expectOne(shared.URL_FLAVOR + 'internal/scholar/listaBuscadorPreguntas').flush([{ error: 'Many results' }]);
    expect(reply).toEqual([{ error: 'Many results' }]);
  });

  // Each body breaks one rule of the row check: the reply is a list, a row names its subject, it
  // has at least six cells, and a cell is a text, a number or empty. The short row has five cells,
  // one too few for cell 5 to exist.
  it.each<[string, unknown]>([
    ['null', null],
    ['a record where the list belongs', { asignatura: 'Cardiología', chartData: [] }],
    ['a row without its subject', [{ chartData: ['1', 'S1', '1', '1', '1', '1'] }]],
    ['a row with too few cells', [{ asignatura: 'Cardiología', chartData: ['1', 'S1', '1', '1', '1'] }]],
    ['a row whose cells are records', [{ asignatura: 'Cardiología', chartData: ['1', {}, '1', '1', '1', '1'] }]],
  ])('evolution rows: %s fails the call', (_case, body) => {
    let failure: unknown;
    service.getEvolutionSubjects().subscribe({ error: (e) => (failure = e) });
    backend.expectOne(shared.URL_FLAVOR + 'internal/examen/historicoAsignaturas').flush(body as object | null);
    expect(failure).toBeInstanceOf(BadReplyError);
  });

  it('evolution rows: an empty list and numbers as numbers or texts pass', () => {
    // Mixes all accepted kinds of cell in one row. It has seven cells, as six is a minimum and
    // extra ones are allowed.
    const rows = [{ asignatura: 'Cardiología', chartData: [null, 'S1', 7.9, '3', 0, 12.5, 'more'] }];
    const seen: unknown[] = [];
    // Each request is answered before the next is sent, so expectOne finds a single open one in
    // both rounds.
    for (const body of [[], rows]) {
      service.getEvolutionSubjects().subscribe((r) => seen.push(r));
      backend.expectOne(shared.URL_FLAVOR + 'internal/examen/historicoAsignaturas').flush(body as object | null);
    }
    // Cells are checked but not converted: '3' is still a text and 7.9 still a number, so whoever
    // reads the rows must handle both.
    expect(seen).toEqual([[], rows]);
  });

  it('hands a failure to the caller unchanged', () => {
    let failure: unknown;
    service.getExamHistory().subscribe({ error: (e) => (failure = e) });
    backend
      .expectOne(shared.URL_FLAVOR + 'internal/examen/historicoExamen')
      .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    // A failed status reaches the subscriber as Angular's own error with its status intact, which
    // lets callers tell it apart from the BadReplyError of a malformed reply.
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(500);
  });
});
