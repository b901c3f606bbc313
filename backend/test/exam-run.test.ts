/*
 * Plays mock exam 6 through the HTTP endpoints as the student lucia: start, saves, loads, review
 * selections, hand-in, results and deletion. Further groups cover the time limit, the failures
 * history and the paper answer sheet. The fixtures supply the question ids and PLAN turns them
 * into one known set of answers, from which the expected figures are worked out by hand. Tests
 * based on PLAN first call startSmallMock for the exam id, then answerAll, and hand in last,
 * because saves are refused afterwards. Several tests hand in the same mock exam, which cannot be
 * started again once done, so they rely on starting from fresh server data.
 */
import { describe, expect, it } from 'vitest';
import { MOCK_EXAM_QUESTIONS, findQuestion } from '../src/fixtures/questions.js';
import {
  examServer,
  rightAnswerSave,
  type ExamReply,
  type QuestionData,
  type ReviewSelection,
} from './exam-helpers.js';

/**
 * advance takes milliseconds and moves the time the server works with, so the countdown tests need
 * no real waiting.
 */
const { get, post, ok, advance } = examServer();

/**
 * The small mock exam 6: ten questions, one of every subject and then subjects 1-4 again;
 * question 9 is annulled. Its cohort (fixtures/cohort.ts) has ten nets:
 * -0.66, 1, 2.34, 3.01, 3.67, 4.01, 5, 6.34, 7, 7.67 (sum 39.38).
 */
const MOCK = 6;
/**
 * The order matters: question number n is IDS[n - 1], and the same array is sent as listaPregunta,
 * where positions count from 0.
 */
const IDS = MOCK_EXAM_QUESTIONS.get(MOCK)!;
/**
 * Takes a question number from 1 and gives an answer number, also from 1. It has a value for the
 * annulled question 9 too, which lets PLAN answer that question "right" and show that it earns
 * nothing.
 */
const right = (n: number) => findQuestion(IDS[n - 1]!)!.correctAnswer;
/**
 * Gives the answer after the right one, wrapping at the end: with four answers, right 2 gives 2 %
 * 4 + 1 = 3 and right 4 gives 4 % 4 + 1 = 1. The result is a valid answer number and differs from
 * the right one as long as the question has at least two answers.
 */
const wrong = (n: number) => (right(n) % findQuestion(IDS[n - 1]!)!.respuestas.length) + 1;

/**
 * The answers given, by question number:
 * right 1, 2, 3, 4, 8 (8 with two doubts), 9 (annulled, so it does not count);
 * wrong 5, 6, 10 (10 with one doubt); 7 left blank; favourites 3 and 10.
 * So: 5 right, 3 wrong, 1 blank, 1 annulled, 2 doubted.
 * net = 5 - 0.33 x 3 = 4.01; official = 3 x 5 - 3 = 12.
 * Takers: the cohort and the student, 11. Nets not above 4.01: -0.66, 1, 2.34, 3.01, 3.67, 4.01
 * and the student's: 7 -> percentile 7 / 11 = 63.64. Above: 5, 6.34, 7, 7.67 -> position 5.
 * Mean (39.38 + 4.01) / 11 = 3.94. Estimated place ceil(12000 x 5 / 11) = 5455.
 * Every net is below 20, so the band "20" holds all 11.
 * The student's group (Grupo A mañana) in the cohort: -0.66, 3.01, 5, 7.67 -> with the student
 * (19.03) / 5 = 3.81.
 */
const PLAN: Record<number, { resp: () => number | null; doubts?: number[]; marked?: boolean }> = {
  1: { resp: () => right(1) },
  2: { resp: () => right(2) },
  3: { resp: () => right(3), marked: true },
  4: { resp: () => right(4) },
  5: { resp: () => wrong(5) },
  6: { resp: () => wrong(6) },
  7: { resp: () => null },
  8: { resp: () => right(8), doubts: [1, 2] },
  9: { resp: () => right(9) },
  10: { resp: () => wrong(10), doubts: [wrong(10)], marked: true },
};

/**
 * Starts mock exam 6 or, if it is already open, returns that same exam. After a hand-in the
 * endpoint answers 409, so a test that needs the exam again must delete the result first.
 */
async function startSmallMock(): Promise<ExamReply> {
  return ok(post<ExamReply>('lucia', `examen/realizarSimulacro?idSimulacro=${MOCK}`));
}

/**
 * Saves the ten planned answers one after another. Question 7 is saved too, with resp null, so
 * "blank" here means an empty save and not a question that was never sent.
 */
async function answerAll(examId: number) {
  for (let n = 1; n <= 10; n++) {
    const plan = PLAN[n]!;
    // The false at the end of the path keeps a question in the failures history even when it is
    // answered right. numPreg is the position in listaPregunta, hence n - 1: question 10 is sent
    // as 9.
    await ok(
      post('lucia', 'examen/guardarPreguntaConLista/false', {
        idExamen: examId,
        marcada: plan.marked ?? false,
        numPreg: n - 1,
        resp: plan.resp(),
        respDuda: plan.doubts ?? [],
        listaPregunta: IDS,
      }),
    );
  }
}

/**
 * Turns ids back into question numbers so that expected lists can be read against PLAN. An id
 * outside the exam becomes 0 (indexOf gives -1), which matches no expected number and makes the
 * comparison fail.
 */
const numbersOf = (ids: readonly number[]) => ids.map((id) => IDS.indexOf(id) + 1);

/**
 * The fragment is appended as it stands, so it must begin with "&". Its %5B%5D is the encoded "[]"
 * of a repeated list parameter such as modoRepaso[].
 */
const selectByQuery = (examId: number, fragment: string) =>
  ok(post<ReviewSelection>('lucia', `examen/seleccionarModoRepasoConLista?idExamen=${examId}${fragment}`));

describe('a mock exam from start to results', () => {
  it('starts the exam, resumes it on a second start and reports it in progress', async () => {
    const exam = await startSmallMock();
    expect(exam).toMatchObject({ preguntas: IDS, continuar: true, total: 10 });
    // Just a lower bound is checked, so the test does not depend on the exact id that a new exam
    // gets.
    expect(exam.idExamen).toBeGreaterThan(5000);
    // A second start must not create a second exam or fail: the student gets the open one back,
    // with its answers.
    expect(await startSmallMock()).toMatchObject({ idExamen: exam.idExamen });

    // The list has to carry the id of the open exam next to the status, because that id is what
    // the next request uses to open it.
    const list = await ok(get<{ id: number; status: string; examId: number }[]>('lucia', 'examen/seleccionSimulacro'));
    expect(list.find((m) => m.id === MOCK)).toMatchObject({
      status: 'EN_CURSO',
      examId: exam.idExamen,
    });
    // Opening by id gives the same questions in the same order as the start did. Positions in
    // later requests depend on that order.
    expect(await ok(get<ExamReply>('lucia', `examen/getRandomExamen?examId=${exam.idExamen}`))).toMatchObject({
      idExamen: exam.idExamen,
      preguntas: IDS,
      continuar: true,
    });
  });

  it('loads a question with the saved answer, doubts and favourite, and hides the right answer', async () => {
    const { idExamen } = await startSmallMock();
    // Loads by position in the full list, so load(9) is question 10. The default repaso = false
    // asks for the exam view, in which nothing about the right answer may appear.
    const load = (numPreg: number, repaso = false) =>
      ok(
        post<QuestionData>('lucia', 'examen/cargarPreguntaConLista', {
          idExamen,
          numPreg,
          repaso,
          listaPregunta: IDS,
        }),
      );

    // Loaded before any save, as the baseline: without it, the flags checked after answerAll could
    // have been set from the start.
    const blank = await load(9);
    expect(blank.datosPregunta).toMatchObject({
      idPregunta: IDS[9],
      numPregunta: 10,
      marcada: false,
    });
    expect(blank.datosPregunta.respuestas.every((a) => !a.elegida && !a.dudada)).toBe(true);

    await answerAll(idExamen!);
    const saved = await load(9);
    const answers = saved.datosPregunta.respuestas;
    // PLAN puts the doubt of question 10 on the very answer it chooses, so one answer has to carry
    // both flags at once.
    expect(answers.filter((a) => a.elegida).map((a) => a.numRespuesta)).toEqual([wrong(10)]);
    expect(answers.filter((a) => a.dudada).map((a) => a.numRespuesta)).toEqual([wrong(10)]);
    expect(saved.datosPregunta.marcada).toBe(true);
    // correcta must be absent, not false: a false on the other answers would give the right one
    // away. The comment and the statistics would do the same, so they are held back as well.
    expect(answers.every((a) => a.correcta === undefined)).toBe(true);
    expect(saved.datosPregunta.comentario).toBe('');
    expect(saved.preguntaStatistics).toBeNull();

    // Out of the full order: position 0 of a working list of two is that list's first question.
    const inList = await ok(
      post<QuestionData>('lucia', 'examen/cargarPreguntaConLista', {
        idExamen,
        numPreg: 1,
        repaso: false,
        listaPregunta: [IDS[6], IDS[7]],
      }),
    );
    // Position 1 of the list [question 7, question 8] picks question 8. numPregunta stays its
    // number in the whole exam, 8, and is not its place 2 in the working list.
    expect(inList.datosPregunta).toMatchObject({ idPregunta: IDS[7], numPregunta: 8 });
    expect(inList.datosPregunta.respuestas.filter((a) => a.dudada).map((a) => a.numRespuesta)).toEqual([1, 2]);

    // Review is for handed-in exams only.
    expect(
      (
        await post('lucia', 'examen/cargarPreguntaConLista', {
          idExamen,
          numPreg: 0,
          repaso: true,
          listaPregunta: IDS,
        })
      ).status,
    ).toBe(409);
  });

  // Modes are joined and subjects then narrow the result. BLANCOS with MARCADAS gives {7} and {3,
  // 10}, returned in exam order as 3, 7, 10. Subjects run 1 to 6 and then 1 to 4, so subject 4 is
  // questions 4 and 10, and subjects 1 and 2 are 1, 7 and 2, 8. Subjects without a mode select all
  // their questions. ACIERTOS and FALLOS give nothing while the exam is open, since a filled list
  // would tell which answers are right.
  it.each([
    ['the whole exam', '&modoRepaso%5B%5D=TODAS', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['blank questions', '&modoRepaso%5B%5D=BLANCOS', [7]],
    ['doubted questions', '&modoRepaso%5B%5D=DUDADAS', [8, 10]],
    ['favourites', '&modoRepaso%5B%5D=MARCADAS', [3, 10]],
    ['blank or favourite', '&modoRepaso%5B%5D=BLANCOS&modoRepaso%5B%5D=MARCADAS', [3, 7, 10]],
    ['one subject, all modes', '&asig%5B%5D=4&modoRepaso%5B%5D=TODAS', [4, 10]],
    ['subjects without modes', '&asig%5B%5D=1&asig%5B%5D=2', [1, 2, 7, 8]],
    ['right answers, still hidden', '&modoRepaso%5B%5D=ACIERTOS', []],
    ['wrong answers, still hidden', '&modoRepaso%5B%5D=FALLOS', []],
  ])('selects %s while the exam is open', async (_case, fragment, numbers) => {
    const { idExamen } = await startSmallMock();
    await answerAll(idExamen!);
    const selection = await selectByQuery(idExamen!, fragment);
    // The ids and the rows describe the same selection, so both must hold the same questions in
    // the same order.
    expect(numbersOf(selection.preguntas)).toEqual(numbers);
    expect(selection.questionSimple.map((r) => r.numero)).toEqual(numbers);
  });

  it('labels open questions without telling right from wrong', async () => {
    const { idExamen } = await startSmallMock();
    await answerAll(idExamen!);
    const rows = (await selectByQuery(idExamen!, '&modoRepaso%5B%5D=TODAS')).questionSimple;
    // While the exam is open, estado tells blank ('1') and doubted ('3') from the rest ('0').
    // Question 1 is right, 5 is wrong and 9 is annulled, and all three look alike. A favourite
    // adds a label but leaves estado as it is, as question 3 shows.
    expect(rows.map((r) => [r.numero, r.labels, r.estado])).toEqual([
      [1, [], '0'],
      [2, [], '0'],
      [3, ['MARCADA'], '0'],
      [4, [], '0'],
      [5, [], '0'],
      [6, [], '0'],
      [7, ['BLANCA'], '1'],
      [8, ['DUDADA'], '3'],
      [9, [], '0'],
      [10, ['DUDADA', 'MARCADA'], '3'],
    ]);
  });

  it('hands in and computes the results from the saved answers', async () => {
    const { idExamen } = await startSmallMock();
    await answerAll(idExamen!);
    // The hand-in must follow answerAll: the results come from what is stored at that moment, and
    // later saves are refused with 409.
    expect((await post('lucia', `examen/entregarExamen?idExamen=${idExamen}`)).status).toBe(200);
    // A repeated hand-in changes nothing.
    expect((await post('lucia', `examen/entregarExamen?idExamen=${idExamen}`)).status).toBe(200);

    const results = await ok(get<Record<string, unknown>>('lucia', `examen/resultadoExamen?idExamen=${idExamen}`));
    // Right, wrong, blank and annulled add up to the ten questions: 5 + 3 + 1 + 1. The doubted
    // count overlaps them, since question 8 is also right and question 10 also wrong.
    expect(results).toMatchObject({
      descripcion: 'Minisimulacro de repaso',
      tipoExamen: 'SIMULACRO',
      tipoSimulacro: 'SIMULACRO',
      resultado: {
        aciertos: 5,
        fallos: 3,
        blancos: 1,
        dudadas: 2,
        anuladas: 1,
        resultadoNeto: 4.01,
        codExamen: idExamen,
      },
      resultadoMinisterio: 12,
      percentil: {
        percentil: 63.64,
        media: 3.94,
        puestoEstimado: 5455,
        totalRealizados: 11,
        posicionUsuario: 5,
        distribucionAlumnos: {
          '20': 11,
          '40': 0,
          '60': 0,
          '80': 0,
          '100': 0,
          '120': 0,
          '140': 0,
          '160': 0,
          '180': 0,
          '200': 0,
        },
      },
    });
    // This depends on the clock, so its shape is checked and not its value.
    expect(results['timeEnd']).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    // The subject results add up to the net of the exam: 1 + 2 + 1 + 0.67 - 0.33 - 0.33 = 4.01.
    // Digestivo holds questions 3 and 9. The annulled 9 counts in preguntas but is neither right,
    // wrong nor blank, so the three counts there add up to 1 and not 2. The order of the rows is
    // checked too.
    expect(results['resultadoAsignaturas']).toEqual([
      {
        abreviatura: 'CAR',
        descripcion: 'Cardiología',
        preguntas: 2,
        correctas: 1,
        erroneas: 0,
        sinContestar: 1,
        resultado: 1,
      },
      {
        abreviatura: 'NEU',
        descripcion: 'Neumología',
        preguntas: 2,
        correctas: 2,
        erroneas: 0,
        sinContestar: 0,
        resultado: 2,
      },
      {
        abreviatura: 'DIG',
        descripcion: 'Digestivo',
        preguntas: 2,
        correctas: 1,
        erroneas: 0,
        sinContestar: 0,
        resultado: 1,
      },
      {
        abreviatura: 'NEF',
        descripcion: 'Nefrología',
        preguntas: 2,
        correctas: 1,
        erroneas: 1,
        sinContestar: 0,
        resultado: 0.67,
      },
      {
        abreviatura: 'PED',
        descripcion: 'Pediatría',
        preguntas: 1,
        correctas: 0,
        erroneas: 1,
        sinContestar: 0,
        resultado: -0.33,
      },
      {
        abreviatura: 'FAR',
        descripcion: 'Farmacología',
        preguntas: 1,
        correctas: 0,
        erroneas: 1,
        sinContestar: 0,
        resultado: -0.33,
      },
    ]);

    // The four lists divide the exam by outcome. A question appears in one of them, whatever its
    // doubts or favourite mark.
    const byState = await ok(
      get<Record<string, { pregunta: number; respuestaUsuario: number; respuestaCorrecta: number }[]>>(
        'lucia',
        `examen/repasoExamen?idExamen=${idExamen}`,
      ),
    );
    // Question 9 was given its right answer and is still missing here, because being annulled
    // outranks being right.
    expect(byState['listaAciertos']!.map((q) => q.pregunta)).toEqual([1, 2, 3, 4, 8]);
    expect(byState['listaFallos']).toEqual(
      [5, 6, 10].map((n) => ({
        pregunta: n,
        respuestaUsuario: wrong(n),
        respuestaCorrecta: right(n),
      })),
    );
    // -1 stands for "no answer given" on the student's side; the right answer is still shown for a
    // blank question.
    expect(byState['listaBlancos']).toEqual([{ pregunta: 7, respuestaUsuario: -1, respuestaCorrecta: right(7) }]);
    // Here -1 is on the other side: an annulled question has no right answer to show, while the
    // student's own choice is kept.
    expect(byState['listaAnuladas']).toEqual([{ pregunta: 9, respuestaUsuario: right(9), respuestaCorrecta: -1 }]);

    // vecesDudada counts the doubted answers of a question: two for question 8, one for question
    // 10. Eight was right and ten wrong, hence one acertada and one fallada in the totals.
    expect(await ok(get('lucia', `examen/conocimientoSubyacente?idExamen=${idExamen}`))).toEqual({
      preguntasDudadas: 2,
      acertadas: 1,
      falladas: 1,
      conocimientoSubyacenteDto: [
        { pregunta: 8, vecesDudada: 2, acertada: 1, fallada: 0 },
        { pregunta: 10, vecesDudada: 1, acertada: 0, fallada: 1 },
      ],
    });
    // These counts cover the whole exam, including the blank question 7 and the annulled question
    // 9, so they add up to 10.
    expect(await ok(get('lucia', `examen/datosRepaso?idExamen=${idExamen}`))).toEqual([
      { id: 1, description: 'Cardiología', count: 2 },
      { id: 2, description: 'Neumología', count: 2 },
      { id: 3, description: 'Digestivo', count: 2 },
      { id: 4, description: 'Nefrología', count: 2 },
      { id: 5, description: 'Pediatría', count: 1 },
      { id: 6, description: 'Farmacología', count: 1 },
    ]);
  });

  it('reviews a handed-in exam by modes and subjects, revealing answers and statistics', async () => {
    const { idExamen } = await startSmallMock();
    await answerAll(idExamen!);
    await ok(post('lucia', `examen/entregarExamen?idExamen=${idExamen}`));

    // Sends the exam id as text and lets subjects be numbers or texts, so the calls below cover
    // both forms.
    const review = (modoRepaso: string[], asig: (number | string)[]) =>
      ok(
        post<ReviewSelection>('lucia', 'examen/seleccionarModoRepasoObjConLista', {
          idExamen: String(idExamen),
          modoRepaso,
          asig,
        }),
      );
    // The mode that gave an empty list while the exam was open now gives the wrong questions,
    // because the hand-in has made the outcome visible.
    expect(numbersOf((await review(['FALLOS'], [])).preguntas)).toEqual([5, 6, 10]);
    expect(numbersOf((await review(['ACIERTOS'], [2])).preguntas)).toEqual([2, 8]);
    // Subjects 4 and 1 hold questions 4, 10, 1 and 7. Of these, 10 is wrong and 7 blank. The other
    // wrong ones, 5 and 6, drop out through their subjects.
    expect(numbersOf((await review(['FALLOS', 'BLANCOS'], ['4', '1'])).preguntas)).toEqual([7, 10]);

    const rows = (await review(['TODAS'], [])).questionSimple;
    // After the hand-in, '4' is right, '2' wrong, '1' blank and '5' annulled. A doubt takes
    // precedence over right and wrong, so questions 8 and 10 both have '3' and their outcome can
    // be read from the labels alone. The annulled question has no label at all.
    expect(rows.map((r) => [r.numero, r.labels, r.estado])).toEqual([
      [1, ['ACERTADA'], '4'],
      [2, ['ACERTADA'], '4'],
      [3, ['ACERTADA', 'MARCADA'], '4'],
      [4, ['ACERTADA'], '4'],
      [5, ['FALLADA'], '2'],
      [6, ['FALLADA'], '2'],
      [7, ['BLANCA'], '1'],
      [8, ['ACERTADA', 'DUDADA'], '3'],
      [9, [], '5'],
      [10, ['FALLADA', 'DUDADA', 'MARCADA'], '3'],
    ]);
    // The same filter by query, modes before subjects.
    const legacy = await ok(
      post<{ numero: number }[]>(
        'lucia',
        `examen/seleccionarModoRepaso?idExamen=${idExamen}&modoRepaso%5B%5D=FALLOS&asig%5B%5D=5`,
      ),
    );
    // This endpoint answers with the bare rows, without the object that wraps preguntas and
    // questionSimple in the other two.
    expect(legacy.map((r) => r.numero)).toEqual([5]);

    // The working list is now questions 5, 6 and 10, so position 2 below must load question 10.
    const failed = await review(['FALLOS'], []);
    const question = await ok(
      post<QuestionData>('lucia', 'examen/cargarPreguntaConLista', {
        idExamen,
        numPreg: 2,
        repaso: true,
        listaPregunta: failed.preguntas,
      }),
    );
    // In review there is no countdown, so the three time parts are 0.
    expect(question.datosPregunta).toMatchObject({
      idPregunta: IDS[9],
      numPregunta: 10,
      horas: 0,
      minutos: 0,
      segundos: 0,
    });
    // In review every answer carries correcta as 1 or 0, not as true or false, so the fixture's
    // flags are converted before the comparison.
    expect(question.datosPregunta.respuestas.map((a) => a.correcta)).toEqual(
      findQuestion(IDS[9]!)!.respuestas.map((a) => (a.correcta ? 1 : 0)),
    );
    expect(question.datosPregunta.comentario).not.toBe('');
    const stats = findQuestion(IDS[9]!)!.stats;
    // The reply adds one figure to the stored statistics: the net percentage, with the same 0.33
    // penalty as an exam, rounded to two decimals. With 60 right and 20 wrong it would be 60 - 6.6
    // = 53.4.
    expect(question.preguntaStatistics).toEqual({
      ...stats,
      resultadoNeto: Math.round((stats.aciertosPor - 0.33 * stats.falladasPor) * 100) / 100,
    });
  });

  it('shows the exam as done in the list, the history and the failures history', async () => {
    const { idExamen } = await startSmallMock();
    await answerAll(idExamen!);
    await ok(post('lucia', `examen/entregarExamen?idExamen=${idExamen}`));

    const list = await ok(get<{ id: number; status: string; examId: number }[]>('lucia', 'examen/seleccionSimulacro'));
    expect(list.find((m) => m.id === MOCK)).toMatchObject({
      status: 'REALIZADO',
      examId: idExamen,
    });
    // A finished mock exam is refused, unlike an open one, which a second start would resume.
    expect((await post('lucia', `examen/realizarSimulacro?idSimulacro=${MOCK}`)).status).toBe(409);

    const history = await ok(get<{ tablaSimulacros: Record<string, unknown>[] }>('lucia', 'examen/historicoExamen'));
    // The history may already hold other exams, and the one just handed in is expected as the last
    // row. Its figures must agree with those of resultadoExamen; mediaGrupo is the one that comes
    // from the student's own group.
    expect(history.tablaSimulacros.at(-1)).toMatchObject({
      idExamen,
      descripcion: 'Minisimulacro de repaso',
      resultadoNetoUsuario: 4.01,
      resultadoNeto: 4.01,
      media: 3.94,
      mediaGrupo: 3.81,
      percentil: 63.64,
      aciertos: 5,
      fallos: 3,
      blancos: 1,
      anuladas: 1,
      dudadas: 2,
    });
    // All values of chartData are texts: exam id, description, right, wrong, blank and the
    // percentage with two decimals. The exam id comes first, and the filter below uses it to leave
    // out other exams.
    const evolution = await ok(
      get<{ asignatura: string; chartData: string[] }[]>('lucia', 'examen/historicoAsignaturas'),
    );
    // Nefrología: 1 right, 1 wrong of 2 -> 0.67 / 2 = 33.50 %.
    expect(evolution.filter((r) => r.chartData[0] === String(idExamen))).toContainEqual({
      asignatura: 'Nefrología',
      chartData: [String(idExamen), 'Minisimulacro de repaso', '1', '1', '0', '33.50'],
    });

    const failures = await ok(
      post<{ idPregunta: number }[]>(
        'lucia',
        'examen/listaPreguntas?modalidad=REPASO&borrarAcertadas=false&tipos%5B%5D=SIMULACRO',
      ),
    );
    const failedIds = failures.map((q) => q.idPregunta);
    // These are questions 5, 6 and 10. arrayContaining allows for failures from earlier exams in
    // the same history.
    expect(failedIds).toEqual(expect.arrayContaining([IDS[4], IDS[5], IDS[9]]));
  });

  it('deletes the result, after which the mock exam can be taken again', async () => {
    const { idExamen } = await startSmallMock();
    // Nothing has been answered at this point: an exam with all questions blank can be handed in
    // as well.
    await ok(post('lucia', `examen/entregarExamen?idExamen=${idExamen}`));
    expect((await post('lucia', `examen/eliminarResultado?idExamen=${idExamen}&tipoExamen=SIMULACRO`)).status).toBe(
      200,
    );
    // After the deletion the exam is unknown (404). That differs from an exam which exists but is
    // still open, for which the results answer 409.
    expect((await get('lucia', `examen/resultadoExamen?idExamen=${idExamen}`)).status).toBe(404);
    const list = await ok(
      get<{ id: number; status: string; examId: number | null }[]>('lucia', 'examen/seleccionSimulacro'),
    );
    expect(list.find((m) => m.id === MOCK)).toMatchObject({ status: 'NO_REALIZADO', examId: null });
    const again = await startSmallMock();
    // The new attempt has its own id; the deleted one is not brought back.
    expect(again.idExamen).not.toBe(idExamen);
  });
});

describe('the time limit', () => {
  // Loading a question is both the way to read the remaining time and a request that uses it up,
  // so these tests call it right after moving the clock.
  const load = (idExamen: number) =>
    ok(
      post<QuestionData>('lucia', 'examen/cargarPreguntaConLista', {
        idExamen,
        numPreg: 0,
        repaso: false,
        listaPregunta: IDS,
      }),
    );
  const timeOf = (q: QuestionData) => [q.datosPregunta.horas, q.datosPregunta.minutos, q.datosPregunta.segundos];

  it('counts only the time spent inside the exam', async () => {
    const { idExamen } = await startSmallMock();
    advance(60_000);
    expect(timeOf(await load(idExamen!))).toEqual([0, 14, 0]);
    // After 60 and 90.5 seconds, 749.5 of the 900 seconds remain, which is shown as 12 minutes 30.
    advance(90_500);
    expect(timeOf(await load(idExamen!))).toEqual([0, 12, 30]);
    // Half an hour away from the exam costs nothing.
    advance(30 * 60_000);
    // Time is charged between requests, and a gap of 30 minutes is taken as an absence. The
    // 7-minute gaps in the next test are charged, so the cut lies somewhere between the two.
    expect(timeOf(await load(idExamen!))).toEqual([0, 12, 30]);
  });

  it('refuses answers once the time is up and says so when the exam is opened', async () => {
    const { idExamen } = await startSmallMock();
    const save = () =>
      post('lucia', 'examen/guardarPreguntaConLista/false', {
        idExamen,
        numPreg: 0,
        resp: 1,
        respDuda: [],
        marcada: false,
        listaPregunta: IDS,
      });
    // 15 minutes: 8 left after the first save, 1 after the second, none at the third.
    for (let i = 0; i < 2; i++) {
      // The clock must move in steps: one jump of 21 minutes might be taken as an absence and
      // would not show that the time adds up.
      advance(7 * 60_000);
      expect((await save()).status).toBe(200);
    }
    advance(7 * 60_000);
    expect((await save()).status).toBe(409);
    // Opening an expired exam is not an error. The reply succeeds, and continuar tells that no
    // more answers are taken.
    expect(await ok(get<ExamReply>('lucia', `examen/getRandomExamen?examId=${idExamen}`))).toMatchObject({
      continuar: false,
    });
    // Six minutes over the limit still reads 0, never a negative time, and questions can still be
    // loaded.
    expect(timeOf(await load(idExamen!))).toEqual([0, 0, 0]);
    // It can still be handed in.
    expect((await post('lucia', `examen/entregarExamen?idExamen=${idExamen}`)).status).toBe(200);
  });

  it('gives no countdown for untimed exams', async () => {
    const { idExamen, preguntas } = await ok(post<ExamReply>('lucia', 'examen/realizarSimulacro?idSimulacro=12'));
    const q = await ok(
      post<QuestionData>('lucia', 'examen/cargarPreguntaConLista', {
        idExamen,
        numPreg: 0,
        repaso: false,
        listaPregunta: preguntas,
      }),
    );
    // An expired exam shows the same three zeros, so zeros alone do not mean that the time is up.
    // The exam kind is therefore checked as well.
    expect(timeOf(q)).toEqual([0, 0, 0]);
    expect(q.datosPregunta).toMatchObject({ tipoExamen: 'MUERTE_SUBITA', anio: 2025 });
  });
});

describe('the failures history', () => {
  it('drops a question answered right when the save says so, and keeps it otherwise', async () => {
    // Reads the failures of subject 5 in list mode, which creates no exam, and with
    // borrarAcertadas=false, so that looking at the history does not change it.
    const failuresOfPediatrics = async () =>
      (
        await ok(
          post<{ idPregunta: number }[]>(
            'lucia',
            'examen/listaPreguntas?modalidad=REPASO&borrarAcertadas=false&asig%5B%5D=5',
          ),
        )
      ).map((q) => q.idPregunta);
    const before = await failuresOfPediatrics();
    // The test needs two failures: the first is to be dropped at once and the second kept until
    // the hand-in.
    expect(before.length).toBeGreaterThanOrEqual(2);

    const exam = await ok(
      post<ExamReply>(
        'lucia',
        'examen/realizarHistoricoDeFallos?modalidad=AUTOEVALUACION&borrarAcertadas=true&asig%5B%5D=5',
      ),
    );
    // The exam is made of the listed failures in the same order, so before[0] and before[1] are
    // the questions at positions 0 and 1.
    expect(exam.preguntas).toEqual(before);
    // The flag in the path decides for this one save whether a right answer removes the question
    // from the history. It is separate from borrarAcertadas, which was set at the start of the
    // exam.
    const saveRight = (index: number, flag: boolean) =>
      ok(post('lucia', `examen/guardarPreguntaConLista/${flag}`, rightAnswerSave(exam, index)));
    await saveRight(0, true);
    await saveRight(1, false);
    const after = await failuresOfPediatrics();
    // The first question leaves as soon as it is saved, while the exam is still open.
    expect(after).not.toContain(before[0]);
    expect(after).toContain(before[1]);

    // The selection reports the open failures exam so the screen can resume it.
    expect(await ok(get('lucia', 'examen/seleccionHistoricoDeFallos'))).toMatchObject({
      idExamen: exam.idExamen,
    });
    // Handed in with borrarAcertadas=true, the second right answer leaves too.
    await ok(post('lucia', `examen/entregarExamen?idExamen=${exam.idExamen}`));
    expect(await failuresOfPediatrics()).not.toContain(before[1]);
  });
});

describe('the paper answer sheet', () => {
  it('creates a handed-in exam from the sheet and answers its id', async () => {
    const rows = await ok(
      get<{ numero: number; numRespuestas: number }[]>(
        'lucia',
        `examen/obtenerNumeroPreguntasSimulacro?codSimulacro=${MOCK}`,
      ),
    );
    // The sheet needs just a number and a count of answers per question. toEqual also makes sure
    // that no question id slips in.
    expect(rows).toEqual(IDS.map((id, i) => ({ numero: i + 1, numRespuestas: findQuestion(id)!.respuestas.length })));

    // Right on 1-3, wrong on 4, a mark beyond the answers on 5 (blank), nothing on the rest.
    const respuestas = [right(1), right(2), right(3), wrong(4), 9, null, null, null, null, null];
    // A sheet gives the number of doubted answers per question, not which ones. 0 and null both
    // mean none, so questions 2 and 4 make up the expected two doubted.
    const dudadas = [0, 2, null, 1, null, null, null, null, null, null];
    // The mock exam id is sent as text here and as a number further down; both must name the same
    // sheet.
    const id = await ok(
      post<number>('lucia', 'examen/corregirSimulacro', {
        idSimulacro: String(MOCK),
        respuestas,
        dudadas,
      }),
    );
    expect(id).toBeGreaterThan(5000);
    const results = await ok(
      get<{ resultado: Record<string, number>; resultadoMinisterio: number }>(
        'lucia',
        `examen/resultadoExamen?idExamen=${id}`,
      ),
    );
    // 3 right, 1 wrong, 5 blank, question 9 annulled: net 3 - 0.33 = 2.67, official 9 - 1 = 8.
    expect(results.resultado).toMatchObject({
      aciertos: 3,
      fallos: 1,
      blancos: 5,
      anuladas: 1,
      dudadas: 2,
      resultadoNeto: 2.67,
    });
    expect(results.resultadoMinisterio).toBe(8);
    // The same sheet again (its reply lost on the way) is answered like the first send; another sheet is refused.
    expect(
      await ok(post<number>('lucia', 'examen/corregirSimulacro', { idSimulacro: MOCK, respuestas, dudadas })),
    ).toBe(id);
    // Changes one row, the last, from blank to right. That is enough to make it another sheet,
    // which must not replace the stored result.
    const other = [...respuestas.slice(0, -1), right(10)];
    expect(
      (await post('lucia', 'examen/corregirSimulacro', { idSimulacro: MOCK, respuestas: other, dudadas })).status,
    ).toBe(409);
  });
});
