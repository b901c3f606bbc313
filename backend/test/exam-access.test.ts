/*
 * Checks who may reach which exam and which call. The first block sends each request in PER_EXAM
 * for lucia's exams as other students and expects a 404, then confirms that her data is untouched.
 * The second covers refusals by authority code, which answer 403, and requests without a
 * credential, which answer 401. The two are kept apart on purpose: a 404 hides whether an exam
 * exists, while a 403 says that the student lacks the right to the call.
 */
import { describe, expect, it } from 'vitest';
import { examServer, type ExamReply, type QuestionData, type Who } from './exam-helpers.js';

const { get, post, ok } = examServer();

/** Lucia's seeded exams: mock exam 1 handed in, mock exam 2 still open. */
const DONE = 5002;
const OPEN = 5012;

/**
 * Builds a request from an exam id, so that one table serves both the handed-in and the open exam.
 * The body is optional because some calls carry everything in the address.
 */
type Call = (id: number) => ['GET' | 'POST', string, unknown?];

/** Every call that names an exam, with a body where it takes one. */
const PER_EXAM: [string, Call][] = [
  ['getRandomExamen', (id) => ['GET', `examen/getRandomExamen?examId=${id}`]],
  [
    'cargarPreguntaConLista',
    (id) => [
      'POST',
      'examen/cargarPreguntaConLista',
      { idExamen: id, numPreg: 0, repaso: false, listaPregunta: [1001] },
    ],
  ],
  [
    'cargarPreguntaConLista in review',
    (id) => [
      'POST',
      'examen/cargarPreguntaConLista',
      { idExamen: id, numPreg: 0, repaso: true, listaPregunta: [1001] },
    ],
  ],
  [
    'guardarPreguntaConLista',
    (id) => [
      'POST',
      'examen/guardarPreguntaConLista/false',
      { idExamen: id, numPreg: 0, resp: 1, respDuda: [], marcada: true, listaPregunta: [1001] },
    ],
  ],
  [
    'seleccionarModoRepasoConLista',
    (id) => ['POST', `examen/seleccionarModoRepasoConLista?idExamen=${id}&modoRepaso%5B%5D=TODAS`],
  ],
  [
    'seleccionarModoRepasoObjConLista',
    (id) => ['POST', 'examen/seleccionarModoRepasoObjConLista', { idExamen: id, modoRepaso: ['TODAS'], asig: [] }],
  ],
  ['seleccionarModoRepaso', (id) => ['POST', `examen/seleccionarModoRepaso?idExamen=${id}&modoRepaso%5B%5D=TODAS`]],
  ['resultadoExamen', (id) => ['GET', `examen/resultadoExamen?idExamen=${id}`]],
  ['repasoExamen', (id) => ['GET', `examen/repasoExamen?idExamen=${id}`]],
  ['datosRepaso', (id) => ['GET', `examen/datosRepaso?idExamen=${id}`]],
  ['entregarExamen', (id) => ['POST', `examen/entregarExamen?idExamen=${id}`]],
  ['eliminarResultado', (id) => ['POST', `examen/eliminarResultado?idExamen=${id}&tipoExamen=SIMULACRO`]],
];

/**
 * Sends a built request as the given student. A body is passed on only for POST.
 */
const send = (who: Who, [method, path, body]: ReturnType<Call>) =>
  method === 'GET' ? get(who, path) : post(who, path, body);

describe("another student's exam", () => {
  it('uses Lucia’s seeded exams of mock exams 1 and 2', async () => {
    const list = await ok(get<{ id: number; examId: number | null }[]>('lucia', 'examen/seleccionSimulacro'));
    // Guards the two constants: if the seed changed its ids, the 404 tests below could pass merely
    // because the exams no longer exist.
    expect(list.filter((m) => m.id <= 2).map((m) => m.examId)).toEqual([DONE, OPEN]);
  });

  // Expands each request into three cases, giving 36 from the 12 entries: pablo on both exams, and
  // irene from another edition on the open one.
  it.each(
    PER_EXAM.flatMap(
      ([name, call]) =>
        [
          [name, 'a handed-in exam', call(DONE), 'pablo'],
          [name, 'an open exam', call(OPEN), 'pablo'],
          [name, 'an open exam, from another edition', call(OPEN), 'irene'],
        ] as const,
    ),
  )('%s on %s answers 404 without its data (%s)', async (_name, _case, request, who) => {
    const { status, body } = await send(who, request);
    expect(status).toBe(404);
    // The exact match leaves no room for exam data beside the message, and the wording is the same
    // for each call and each student.
    expect(body).toEqual({ message: 'No such exam' });
  });

  // A 404 alone does not prove that nothing happened, so this test compares lucia's data before
  // and after the foreign calls.
  it('is left exactly as it was by those calls', async () => {
    const open = await ok(get<ExamReply>('lucia', `examen/getRandomExamen?examId=${OPEN}`));
    // Loads question 0 using the exam's own question list, as the call needs that list along with
    // the position.
    const firstQuestion = () =>
      ok(
        post<QuestionData>('lucia', 'examen/cargarPreguntaConLista', {
          idExamen: OPEN,
          numPreg: 0,
          repaso: false,
          listaPregunta: open.preguntas,
        }),
      );
    const before = (await firstQuestion()).datosPregunta;
    // The table includes calls that save an answer, hand in and delete, so a missing owner check
    // would change the question, the status or the result read below.
    for (const [, call] of PER_EXAM) {
      await send('pablo', call(OPEN));
      await send('pablo', call(DONE));
    }
    expect((await firstQuestion()).datosPregunta).toEqual(before);
    // An exam that had been handed in or deleted by pablo's calls could not still be open to
    // continue here.
    expect((await ok(get<ExamReply>('lucia', `examen/getRandomExamen?examId=${OPEN}`))).continuar).toBe(true);
    expect((await get('lucia', `examen/resultadoExamen?idExamen=${DONE}`)).status).toBe(200);
    const list = await ok(get<{ id: number; status: string }[]>('lucia', 'examen/seleccionSimulacro'));
    // Mock exam 1 must still be done and mock exam 2 still in progress.
    expect(list.filter((m) => m.id <= 2).map((m) => m.status)).toEqual(['REALIZADO', 'EN_CURSO']);
  });

  it('never shows up in the other student’s lists, history or failures', async () => {
    const history = await ok(get<Record<string, { idExamen: number }[]>>('mario', 'examen/historicoExamen'));
    // The history is a record of lists; flattening its values accepts both no keys and keys with
    // empty lists.
    expect(Object.values(history).flat()).toEqual([]);
    expect(await ok(get('mario', 'examen/historicoAsignaturas'))).toEqual([]);
    const mine = await ok(get<{ examId: number | null }[]>('mario', 'examen/seleccionSimulacro'));
    expect(mine.every((m) => m.examId === null)).toBe(true);
  });

  it('keeps the two students’ exams of one mock exam apart', async () => {
    // Mario starts the same mock exam that lucia has finished. He must get an exam id of his own,
    // and the last check tries the opposite direction, with lucia asking for his exam.
    const marios = await ok(post<ExamReply>('mario', 'examen/realizarSimulacro?idSimulacro=1'));
    const luciasDone = (await ok(get<{ id: number; examId: number }[]>('lucia', 'examen/seleccionSimulacro'))).find(
      (m) => m.id === 1,
    )!;
    expect(marios.idExamen).not.toBe(luciasDone.examId);
    expect((await get('lucia', `examen/getRandomExamen?examId=${marios.idExamen}`)).status).toBe(404);
  });
});

describe('authority codes', () => {
  // Each row pairs a student with a call that their codes do not cover. The requests are otherwise
  // filled in as usual, with %5B%5D being the encoded form of [] in a list parameter, so that the
  // 403 stands for the missing right and not for a malformed request.
  it.each([
    ['mario', 'GET', 'examen/suddenDeath'],
    ['mario', 'GET', 'examen/programTest'],
    ['mario', 'POST', 'examen/realizarSimulacro?idSimulacro=2'],
    ['mario', 'GET', 'examen/obtenerNumeroPreguntasSimulacro?codSimulacro=3'],
    ['irene', 'POST', 'examen/realizarSimulacro?idSimulacro=11'],
    ['mario', 'GET', 'examen/seleccionRandomExamen?tipoExamen=RANDOM_CORTO'],
    ['irene', 'GET', 'examen/seleccionRandomExamen?tipoExamen=RANDOM_CORTO'],
    ['rosa', 'POST', 'examen/realizarRandomExamen?tipoExamen=RANDOM_LARGO'],
    ['rosa', 'POST', 'examen/realizarRandomExamen?tipoExamen=AUTOEVALUACION&asig%5B%5D=1&numPreg=10&codFuente=1'],
    ['mario', 'GET', 'examen/seleccionMisPreguntas'],
    ['mario', 'POST', 'examen/realizarMisPreguntas?tema=101&modality=0'],
    ['mario', 'GET', 'examen/seleccionHistoricoDeFallos'],
    ['mario', 'POST', 'examen/listaPreguntas?modalidad=REPASO&borrarAcertadas=false'],
    ['mario', 'POST', 'examen/realizarHistoricoDeFallos?modalidad=AUTOEVALUACION&borrarAcertadas=false'],
    ['pablo', 'GET', `examen/conocimientoSubyacente?idExamen=5003`],
    ['mario', 'GET', 'scholar/seleccionBuscadorPreguntas'],
    [
      'mario',
      'POST',
      'scholar/listaBuscadorPreguntas',
      { asignaturas: [], enunciadoSolo: false, estados: [], fuentes: [] },
    ],
    [
      'rosa',
      'POST',
      'scholar/listaBuscadorPreguntas',
      { asignaturas: [], enunciadoSolo: false, estados: [], fuentes: [] },
    ],
    [
      'mario',
      'POST',
      'scholar/getClassTestQuestions',
      { asignaturas: [1], fuentes: [3], enunciadoSolo: false, estados: [] },
    ],
    ['mario', 'POST', 'scholar/saveAnswer', { idQuestion: 1002, numAnswer: 1 }],
    ['mario', 'GET', 'scholar/getFicherosByAsig/1'],
  ] as [Who, 'GET' | 'POST', string, unknown?][])('%s: %s %s is refused with 403', async (who, method, path, body) => {
    const { status } = method === 'GET' ? await get(who, path) : await post(who, path, body);
    expect(status).toBe(403);
  });

  it('lets a student drop an open exam but not delete a result without the right to', async () => {
    // Looks up the id of pablo's finished exam in his own list, so the test does not depend on a
    // fixed number.
    const pablosDone = (await ok(get<{ id: number; examId: number }[]>('pablo', 'examen/seleccionSimulacro'))).find(
      (m) => m.id === 1,
    )!;
    expect(
      (await post('pablo', `examen/eliminarResultado?idExamen=${pablosDone.examId}&tipoExamen=SIMULACRO`)).status,
    ).toBe(403);
    // The same call has two outcomes: deleting the finished exam above needs a right pablo lacks
    // and gives 403, while dropping one just started gives 200.
    const open = await ok(post<ExamReply>('pablo', 'examen/realizarSimulacro?idSimulacro=2'));
    expect(
      (await post('pablo', `examen/eliminarResultado?idExamen=${open.idExamen}&tipoExamen=SIMULACRO`)).status,
    ).toBe(200);
  });

  it('lists only the documents the student may read', async () => {
    // The exact match fails if a document rosa may not read is listed as well, or if the order
    // changes.
    expect(await ok(get('rosa', 'scholar/getFicherosByAsig/1'))).toEqual([
      { id: 51, alias: 'Cardiología: manual del curso' },
      { id: 57, alias: 'Cardiología: esquemas de arritmias' },
    ]);
  });

  it('tells a student without class tests that a calendar step has none', async () => {
    // Not a 403, although mario is refused the class-test questions themselves: the calendar gets
    // a normal reply with hasClassTest false and null ids.
    expect(await ok(get('mario', 'scholar/searchClassTestByBaseEventAndStep/12/3'))).toEqual({
      hasClassTest: false,
      idSubject: null,
      idSource: null,
    });
  });

  // The sample mixes reads with a write and covers the examen, scholar and webex paths, since a
  // null user must be stopped on each of them.
  it.each([
    ['GET', 'examen/seleccionSimulacro'],
    ['POST', 'examen/realizarSimulacro?idSimulacro=1'],
    ['GET', `examen/resultadoExamen?idExamen=${DONE}`],
    ['GET', 'scholar/getSources'],
    ['GET', 'webex/getVideoQuestion/2016/20'],
  ] as const)('needs a credential for %s %s', async (method, path) => {
    const { status } = method === 'GET' ? await get(null, path) : await post(null, path);
    expect(status).toBe(401);
  });
});
