/*
 * Sends badly formed or impossible requests to the exam, scholar and video endpoints and checks
 * how they are refused. Two tables hold the cases: BAD_REQUESTS must give 400 with a message,
 * NOT_FOUND must give 404, and both go through send as the student lucia. The body builders start
 * from a valid request and take changes, so a case shows just what is wrong with it. Later tests
 * check that refused saves leave the exam untouched, that looser but valid forms are accepted, and
 * that requests which do not fit the state of the exam give 409.
 */
import { describe, expect, it } from 'vitest';
import { MOCK_EXAM_QUESTIONS, findQuestion } from '../src/fixtures/questions.js';
import { examServer, type QuestionData } from './exam-helpers.js';

const { get, post, ok } = examServer();

/** Lucia's open exam of mock exam 2, and its questions. */
const OPEN = 5012;
/**
 * The full list in exam order; the builders use it as the working list, so position 0 is the first
 * question.
 */
const IDS = MOCK_EXAM_QUESTIONS.get(2)!;
/**
 * Answers count from 1, so this is the highest valid number for the first question, and adding 1
 * gives the smallest one that must be refused.
 */
const ANSWERS_OF_FIRST = findQuestion(IDS[0]!)!.respuestas.length;
/**
 * A question that exists but is not part of the open exam. A test further down guards this, since
 * the cases using it depend on it.
 */
const FOREIGN = 1001;

/**
 * A valid question request for position 0. The changes are spread last, so they replace the
 * defaults; a field changed to undefined is left out of the JSON, which is how the "without" cases
 * are made.
 */
const load = (changes: Record<string, unknown>) => ({
  idExamen: OPEN,
  numPreg: 0,
  repaso: false,
  listaPregunta: IDS,
  ...changes,
});
/**
 * A valid save that chooses answer 1 of the first question, without doubts or favourite.
 */
const save = (changes: Record<string, unknown>) => ({
  idExamen: OPEN,
  numPreg: 0,
  resp: 1,
  respDuda: [],
  marcada: false,
  listaPregunta: IDS,
  ...changes,
});
/**
 * A valid empty sheet: mock exam 4 with one null per question. Both lists take their length from
 * the fixture because a sheet with the wrong number of rows is refused, which would hide the fault
 * a case is meant to show.
 */
const sheet = (changes: Record<string, unknown>) => ({
  idSimulacro: 4,
  respuestas: MOCK_EXAM_QUESTIONS.get(4)!.map(() => null),
  dudadas: MOCK_EXAM_QUESTIONS.get(4)!.map(() => null),
  ...changes,
});
/**
 * Shared by the question search and the class-test endpoint, which take the same fields.
 */
const search = (changes: Record<string, unknown>) => ({
  asignaturas: [1],
  enunciadoSolo: false,
  estados: [],
  fuentes: [],
  ...changes,
});
const AUTO = 'examen/realizarRandomExamen?tipoExamen=AUTOEVALUACION';
/**
 * Lacks borrarAcertadas on purpose, so that the cases can give it a wrong value or combine it with
 * other faults.
 */
const FAILS = 'examen/realizarHistoricoDeFallos?modalidad=AUTOEVALUACION';

/**
 * The name for the test title, the method, the path and an optional body.
 */
type Case = [string, 'GET' | 'POST', string, unknown?];

/**
 * Faults that can be told from the request and the fixed lists of subjects, sources and questions.
 * Ids must be plain digits from 1 up, without leading zeros and given once. Positions count from
 * 0, so IDS.length is already one past the end, while answers count from 1. Two bodies are texts
 * on purpose: one is JSON cut off in the middle, the other valid JSON that holds a text where an
 * object is needed. Source 3 is refused for auto-exams but is used by the class-test cases, where
 * other fields are wrong.
 */
const BAD_REQUESTS: Case[] = [
  // Ids in the query
  ['an id that is not a number', 'GET', 'examen/resultadoExamen?idExamen=abc'],
  ['a negative id', 'GET', 'examen/resultadoExamen?idExamen=-1'],
  ['id 0', 'GET', 'examen/resultadoExamen?idExamen=0'],
  ['a decimal id', 'GET', 'examen/resultadoExamen?idExamen=1.5'],
  ['an empty id', 'GET', 'examen/resultadoExamen?idExamen='],
  ['a missing id', 'GET', 'examen/resultadoExamen'],
  ['a repeated id', 'GET', `examen/resultadoExamen?idExamen=${OPEN}&idExamen=5013`],
  ['an id too long', 'GET', 'examen/repasoExamen?idExamen=12345678901'],
  ['an id with leading zeros', 'GET', 'examen/datosRepaso?idExamen=05012'],
  ['a bad exam id to open', 'GET', 'examen/getRandomExamen?examId=5012x'],
  ['a bad mock exam id', 'POST', 'examen/realizarSimulacro?idSimulacro=uno'],
  ['a bad sheet id', 'GET', 'examen/obtenerNumeroPreguntasSimulacro?codSimulacro=0'],
  ['a bad hand-in id', 'POST', 'examen/entregarExamen?idExamen=%27%20or%201%3D1'],
  // Kinds, modes and flags
  ['an unknown exam kind', 'GET', 'examen/seleccionRandomExamen?tipoExamen=OTRO'],
  ['no exam kind', 'GET', 'examen/seleccionRandomExamen'],
  ['an unknown kind to start', 'POST', 'examen/realizarRandomExamen?tipoExamen=SIMULACRO'],
  ['an unknown review mode', 'POST', `examen/seleccionarModoRepasoConLista?idExamen=${OPEN}&modoRepaso%5B%5D=ALGUNAS`],
  ['a bad subject filter', 'POST', `examen/seleccionarModoRepasoConLista?idExamen=${OPEN}&asig%5B%5D=x`],
  ['an unknown deletion kind', 'POST', `examen/eliminarResultado?idExamen=${OPEN}&tipoExamen=OTRO`],
  // Auto-exams
  ['an auto-exam without subjects', 'POST', `${AUTO}&numPreg=10&codFuente=`],
  ['an auto-exam of an unknown subject', 'POST', `${AUTO}&asig%5B%5D=9&numPreg=10&codFuente=`],
  ['an auto-exam without a size', 'POST', `${AUTO}&asig%5B%5D=1&codFuente=`],
  ['an auto-exam of size 0', 'POST', `${AUTO}&asig%5B%5D=1&numPreg=0&codFuente=`],
  ['an auto-exam too large', 'POST', `${AUTO}&asig%5B%5D=1&numPreg=251&codFuente=`],
  ['an auto-exam topic of another subject', 'POST', `${AUTO}&asig%5B%5D=1&topic%5B%5D=201&numPreg=10&codFuente=`],
  ['an auto-exam of a class-test source', 'POST', `${AUTO}&asig%5B%5D=1&numPreg=10&codFuente=3`],
  ['an auto-exam of an inactive source', 'POST', `${AUTO}&asig%5B%5D=1&numPreg=10&codFuente=5`],
  ['an auto-exam of a bad source', 'POST', `${AUTO}&asig%5B%5D=1&numPreg=10&codFuente=x`],
  // Topic exams
  ['a topic modality out of range', 'POST', 'examen/realizarMisPreguntas?tema=101&modality=5'],
  ['a topic exam without modality', 'POST', 'examen/realizarMisPreguntas?tema=101'],
  ['a bad topic id', 'POST', 'examen/realizarMisPreguntas?tema=tema1&modality=0'],
  // Failures history
  ['a failures exam in list mode', 'POST', 'examen/realizarHistoricoDeFallos?modalidad=REPASO&borrarAcertadas=false'],
  ['a failures query without mode', 'POST', 'examen/listaPreguntas?borrarAcertadas=false'],
  ['a failures flag that is not true or false', 'POST', `${FAILS}&borrarAcertadas=maybe`],
  ['an unknown failures origin', 'POST', `${FAILS}&borrarAcertadas=false&tipos%5B%5D=OTRO`],
  ['a failures subject that is not an id', 'POST', `${FAILS}&borrarAcertadas=false&asig%5B%5D=x`],
  ['a failures subject that does not exist', 'POST', `${FAILS}&borrarAcertadas=false&asig%5B%5D=7`],
  // Question requests
  ['a question request that is a list', 'POST', 'examen/cargarPreguntaConLista', []],
  ['a question request that is not JSON', 'POST', 'examen/cargarPreguntaConLista', '{"idExamen": '],
  ['a question request without a list', 'POST', 'examen/cargarPreguntaConLista', load({ listaPregunta: undefined })],
  ['an empty working list', 'POST', 'examen/cargarPreguntaConLista', load({ listaPregunta: [] })],
  ['a position past the list', 'POST', 'examen/cargarPreguntaConLista', load({ numPreg: IDS.length })],
  ['a negative position', 'POST', 'examen/cargarPreguntaConLista', load({ numPreg: -1 })],
  ['a question of another exam', 'POST', 'examen/cargarPreguntaConLista', load({ listaPregunta: [FOREIGN] })],
  ['a review flag that is not a flag', 'POST', 'examen/cargarPreguntaConLista', load({ repaso: 'yes' })],
  ['a body exam id that is not an id', 'POST', 'examen/cargarPreguntaConLista', load({ idExamen: { id: OPEN } })],
  // Saves
  ['a delete-correct flag that is not true or false', 'POST', 'examen/guardarPreguntaConLista/maybe', save({})],
  [
    'an answer the question does not have',
    'POST',
    'examen/guardarPreguntaConLista/false',
    save({ resp: ANSWERS_OF_FIRST + 1 }),
  ],
  ['a negative answer', 'POST', 'examen/guardarPreguntaConLista/false', save({ resp: -1 })],
  ['a decimal answer', 'POST', 'examen/guardarPreguntaConLista/false', save({ resp: 1.5 })],
  ['doubts that are not a list', 'POST', 'examen/guardarPreguntaConLista/false', save({ respDuda: 'x' })],
  ['a doubt on answer 0', 'POST', 'examen/guardarPreguntaConLista/false', save({ respDuda: [0] })],
  [
    'a doubt on an answer the question does not have',
    'POST',
    'examen/guardarPreguntaConLista/false',
    save({ respDuda: [ANSWERS_OF_FIRST + 1] }),
  ],
  ['a favourite mark that is not a flag', 'POST', 'examen/guardarPreguntaConLista/false', save({ marcada: 'yes' })],
  [
    'a save to a question of another exam',
    'POST',
    'examen/guardarPreguntaConLista/true',
    save({ listaPregunta: [FOREIGN] }),
  ],
  // Review requests by body
  ['a review request that is not an object', 'POST', 'examen/seleccionarModoRepasoObjConLista', '"TODAS"'],
  [
    'review modes that are not a list',
    'POST',
    'examen/seleccionarModoRepasoObjConLista',
    { idExamen: OPEN, modoRepaso: 'TODAS', asig: [] },
  ],
  [
    'review subjects that are not ids',
    'POST',
    'examen/seleccionarModoRepasoObjConLista',
    { idExamen: OPEN, modoRepaso: ['TODAS'], asig: ['x'] },
  ],
  [
    'a review request without exam',
    'POST',
    'examen/seleccionarModoRepasoObjConLista',
    { modoRepaso: ['TODAS'], asig: [] },
  ],
  // Answer sheets
  ['a sheet with too few rows', 'POST', 'examen/corregirSimulacro', sheet({ respuestas: [1, 2] })],
  ['a sheet without answers', 'POST', 'examen/corregirSimulacro', sheet({ respuestas: undefined })],
  [
    'a sheet with a negative answer',
    'POST',
    'examen/corregirSimulacro',
    sheet({ respuestas: MOCK_EXAM_QUESTIONS.get(4)!.map(() => -1) }),
  ],
  [
    'a sheet with a text answer',
    'POST',
    'examen/corregirSimulacro',
    sheet({ respuestas: MOCK_EXAM_QUESTIONS.get(4)!.map(() => 'A') }),
  ],
  [
    'a sheet doubting more answers than there are',
    'POST',
    'examen/corregirSimulacro',
    sheet({ dudadas: MOCK_EXAM_QUESTIONS.get(4)!.map(() => 6) }),
  ],
  [
    'a sheet for a sudden-death test',
    'POST',
    'examen/corregirSimulacro',
    sheet({
      idSimulacro: 11,
      respuestas: MOCK_EXAM_QUESTIONS.get(11)!.map(() => null),
      dudadas: undefined,
    }),
  ],
  ['a sheet of a bad mock exam id', 'POST', 'examen/corregirSimulacro', sheet({ idSimulacro: '4a' })],
  // Seeker and class test
  ['seeker subjects that are not a list', 'POST', 'scholar/listaBuscadorPreguntas', search({ asignaturas: 1 })],
  ['an unknown seeker subject', 'POST', 'scholar/listaBuscadorPreguntas', search({ asignaturas: [99] })],
  ['a seeker text that is not a text', 'POST', 'scholar/listaBuscadorPreguntas', search({ textoABuscar: 5 })],
  ['a seeker text too long', 'POST', 'scholar/listaBuscadorPreguntas', search({ textoABuscar: 'x'.repeat(201) })],
  ['an unknown seeker source', 'POST', 'scholar/listaBuscadorPreguntas', search({ fuentes: [99] })],
  ['a statement flag that is not a flag', 'POST', 'scholar/listaBuscadorPreguntas', search({ enunciadoSolo: 'no' })],
  ['states that are not a list', 'POST', 'scholar/listaBuscadorPreguntas', search({ estados: 'x' })],
  ['topics that are not ids', 'POST', 'scholar/getClassTestQuestions', search({ fuentes: [3], temas: ['x'] })],
  [
    'a class-test subject that is not an id',
    'POST',
    'scholar/getClassTestQuestions',
    search({ asignaturas: ['a'], fuentes: [3] }),
  ],
  ['a class-test answer without question', 'POST', 'scholar/saveAnswer', { numAnswer: 1 }],
  ['a class-test answer 0', 'POST', 'scholar/saveAnswer', { idQuestion: 1002, numAnswer: 0 }],
  ['a class-test answer past the answers', 'POST', 'scholar/saveAnswer', { idQuestion: 1002, numAnswer: 9 }],
  ['a bad base event', 'GET', 'scholar/searchClassTestByBaseEventAndStep/x/3'],
  ['a bad step', 'GET', 'scholar/searchClassTestByBaseEventAndStep/12/0'],
  ['a bad subject of documents', 'GET', 'scholar/getFicherosByAsig/uno'],
  // Question videos
  ['a bad video year', 'GET', 'webex/getVideoQuestion/20x6/1'],
  ['a video year out of range', 'GET', 'webex/getVideoQuestion/1800/1'],
  ['a video question 0', 'GET', 'webex/getVideoQuestion/2016/0'],
];

/**
 * Well-formed requests for something that is not there. Compare subject 99: as the target of the
 * documents path it gives 404, but as a filter value in a search it gives 400. Question 1001
 * exists, yet it belongs to no class test and so cannot be answered there.
 */
const NOT_FOUND: Case[] = [
  ['an exam that does not exist', 'GET', 'examen/resultadoExamen?idExamen=999999'],
  ['an exam that does not exist, to open', 'GET', 'examen/getRandomExamen?examId=4999'],
  ['a question request of an unknown exam', 'POST', 'examen/cargarPreguntaConLista', load({ idExamen: 999999 })],
  ['a mock exam that does not exist', 'POST', 'examen/realizarSimulacro?idSimulacro=99'],
  ['the sheet of a mock exam that does not exist', 'GET', 'examen/obtenerNumeroPreguntasSimulacro?codSimulacro=99'],
  ['a sheet for a mock exam that does not exist', 'POST', 'examen/corregirSimulacro', sheet({ idSimulacro: 99 })],
  ['a topic that does not exist', 'POST', 'examen/realizarMisPreguntas?tema=999&modality=0'],
  [
    'a class-test answer to a question of no class test',
    'POST',
    'scholar/saveAnswer',
    { idQuestion: 1001, numAnswer: 1 },
  ],
  ['the documents of a subject that does not exist', 'GET', 'scholar/getFicherosByAsig/99'],
];

/**
 * The body is used for POST alone; GET cases have none.
 */
const send = (method: 'GET' | 'POST', path: string, body?: unknown) =>
  method === 'GET' ? get('lucia', path) : post('lucia', path, body);

describe('request validation', () => {
  // Guards the fixture. If mock exam 2 ever came to hold question 1001, the cases about a question
  // of another exam would be valid requests and would fail for a reason that is hard to see.
  it('uses a question that the open exam does not hold', () => {
    expect(IDS).not.toContain(FOREIGN);
  });

  it.each(BAD_REQUESTS)('answers 400 for %s', async (_case, method, path, body) => {
    const { status, body: reply } = await send(method, path, body);
    expect(status).toBe(400);
    // toEqual allows no field besides message, so a refusal cannot carry extra details with it.
    expect(reply).toEqual({ message: expect.any(String) });
  });

  it.each(NOT_FOUND)('answers 404 for %s', async (_case, method, path, body) => {
    // A 409 or an empty 200 would not do here: the client has to tell a missing item from one in
    // the wrong state.
    expect((await send(method, path, body)).status).toBe(404);
  });

  it('leaves the exam as it was after refused saves', async () => {
    // A function, since the same question has to be loaded before and after the refused saves.
    const first = () => ok(post<QuestionData>('lucia', 'examen/cargarPreguntaConLista', load({})));
    const before = (await first()).datosPregunta.respuestas;
    // Picks the save cases from the table by their path, so a new save case added there is covered
    // here too. The replies are not looked at, as the 400 test already checks them.
    for (const [, method, path, body] of BAD_REQUESTS.filter(([, , p]) => p.includes('guardar')))
      await send(method, path, body);
    // Compares the whole answers, including the chosen and doubted flags. A save that stored its
    // valid parts before refusing the bad one would show up here.
    expect((await first()).datosPregunta.respuestas).toEqual(before);
  });

  it.each([
    ['ids as texts', load({ idExamen: String(OPEN), numPreg: '0' })],
    ['no review flag', load({ repaso: undefined })],
  ])('accepts a question request with %s', async (_case, body) => {
    // Numbers sent as texts ("5012", "0") are accepted, and a missing repaso is no fault, although
    // the value 'yes' is.
    expect((await post('lucia', 'examen/cargarPreguntaConLista', body)).status).toBe(200);
  });

  // null, 0 and a missing resp all mean "no answer", so 0 is valid here while -1 is refused. In
  // respDuda a 0 is a fault, since a doubt has to point to a real answer.
  it.each([
    ['no answer as null', save({ resp: null })],
    ['no answer as 0', save({ resp: 0 })],
    ['no answer and no doubts given', save({ resp: undefined, respDuda: undefined, marcada: undefined })],
  ])('accepts a save with %s, leaving the question blank', async (_case, body) => {
    // Answer 1 is saved first so that there is something to clear. Without this step the check
    // would pass even if the second save did nothing.
    await ok(post('lucia', 'examen/guardarPreguntaConLista/false', save({ resp: 1 })));
    await ok(post('lucia', 'examen/guardarPreguntaConLista/false', body));
    const q = await ok(post<QuestionData>('lucia', 'examen/cargarPreguntaConLista', load({})));
    expect(q.datosPregunta.respuestas.some((a) => a.elegida)).toBe(false);
  });

  it('refuses saves and review of a handed-in exam', async () => {
    const DONE = 5002;
    // The questions really belong to exam 5002, so the refusal comes from the exam being handed in
    // and not from a foreign question, which would give 400.
    const ids = MOCK_EXAM_QUESTIONS.get(1)!;
    const refused = await post(
      'lucia',
      'examen/guardarPreguntaConLista/false',
      save({ idExamen: DONE, listaPregunta: ids }),
    );
    expect(refused.status).toBe(409);
    // The opposite state: results, review and doubts of an exam that is still open are refused as
    // well, because they would reveal the right answers. The exam exists and the request is well
    // formed, hence 409 and neither 404 nor 400.
    expect((await get('lucia', `examen/resultadoExamen?idExamen=${OPEN}`)).status).toBe(409);
    expect((await get('lucia', `examen/repasoExamen?idExamen=${OPEN}`)).status).toBe(409);
    expect((await get('lucia', `examen/conocimientoSubyacente?idExamen=${OPEN}`)).status).toBe(409);
  });
});
