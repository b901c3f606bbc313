/*
 * Runs the reply validators over one table of sample replies. Each row pairs a validator with one
 * reply it must accept and several it must reject, and the two tests below walk the same table,
 * one for each side. Where the back end sends a list, the row wraps the record's validator in
 * listOf, so the list and its entries are checked together.
 */
import { listOf } from '../../core/store/reply-checks';
import * as R from './exams.replies';

// Small records in the shapes the back end sends (what the screens read of them).
const question = { idPregunta: 7, respuestas: [{ numRespuesta: 1 }], boundedMultimedia: [], explicatoryMultimedia: [] };
/**
 * The null examId passes because a mock exam is only required to be a record; its fields are not
 * looked at.
 */
const mockEntry = { id: 6, examId: null, description: 'Mini', status: 'NO_REALIZADO', tipoSimulacro: 'SIMULACRO' };
/**
 * This row has neither id nor labels and still passes: labels is the one field checked, and it may
 * be missing.
 */
const sheetRow = { numero: 1, numRespuestas: 4 };
/**
 * Rejected variants spread this record and replace one field, so that field alone can cause the
 * failure. A null percentil counts as no standing and passes, while a list in its place fails.
 */
const results = {
  descripcion: 'Mini',
  resultado: { aciertos: 1, fallos: 0 },
  percentil: { percentil: 50, distribucionAlumnos: { '20': 1 } },
  resultadoAsignaturas: [{ abreviatura: 'A' }],
};

/**
 * Columns are name, validator, accepted reply and rejected replies. Values that fail for all
 * validators are added in the test, so the last column holds just the shapes particular to the
 * row. An evolution row, for example, needs six cells because cells 1 to 5 are read, so the one
 * with five is listed as wrong.
 */
const cases: [string, (v: unknown) => boolean, unknown, unknown[]][] = [
  ['mock exam list', listOf(R.isMockExam), [mockEntry], [{}, [null], [1]]],
  ['exam', R.isExam, { idExamen: 3, preguntas: [1, 2], continuar: true }, [[], {}, { preguntas: {} }]],
  ['exam without questions', R.isExam, { idExamen: null, preguntas: [] }, [{ preguntas: ['1'] }]],
  ['question data', R.isQuestionData, { datosPregunta: question, preguntaStatistics: null }, [[], {}]],
  ['question', R.isQuestion, question, [[], { respuestas: {} }, { boundedMultimedia: [1] }]],
  ['answer-sheet rows', listOf(R.isQuestionSimple), [sheetRow], [{}, [[]]]],
  ['review rows', listOf(R.isQuestionSimple), [{ id: 1, labels: ['FALLADA'] }], [[{ labels: 'FALLADA' }]]],
  ['review selection', R.isReviewSelection, { preguntas: [1], questionSimple: [{ id: 1 }] }, [[], {}]],
  [
    'review selection without an order',
    R.isReviewSelection,
    { questionSimple: [] },
    [{ preguntas: {}, questionSimple: [] }],
  ],
  ['results', R.isResultsExam, results, [[], { resultado: [] }, { ...results, resultadoAsignaturas: {} }]],
  ['results without a standing', R.isResultsExam, { ...results, percentil: null }, [{ ...results, percentil: [] }]],
  ['questions by state', R.isQuestionListsByState, { listaAciertos: [{ pregunta: 1 }], listaFallos: [] }, [[]]],
  [
    'doubt resume',
    R.isDoubtResume,
    { preguntasDudadas: 1, conocimientoSubyacenteDto: [] },
    [[], { conocimientoSubyacenteDto: {} }],
  ],
  ['review options', listOf(R.isSubjectsReview), [{ id: 1, description: 'A', count: 2 }], [{}, [null]]],
  ['sheet reply id', R.isExamId, 12, ['', {}, [], 0, -3, '12a']],
  ['sheet reply id as text', R.isExamId, '12', [' 12', '1.5']],
  [
    'random selection',
    R.isRandomExamSelection,
    { asignaturas: [{ id: 1, temas: [] }], fuentes: [] },
    [[], { asignaturas: [{ temas: {} }] }],
  ],
  [
    'failures selection',
    R.isFailsHistorySelection,
    { idExamen: null, asignaturas: [], tipos: [] },
    [[], { tipos: {} }],
  ],
  ['topic lists', listOf(R.isSubjectExam), [{ id: 1, temas: [{ id: 2, resultado: null }] }], [{}, [{ temas: {} }]]],
  ['exam history', R.isExamHistory, { tablaSimulacros: [] }, [[], { tablaRandomCorto: {} }]],
  [
    'exam history entries',
    R.isExamHistory,
    { tablaSimulacros: [{ idExamen: 1, descripcion: 'Simulacro 1', media: null }], tableSuddenDeath: null },
    [
      { tablaSimulacros: [{ descripcion: 'no id' }] },
      { tablaRandomCorto: [{ idExamen: 1.5 }] },
      { tablaAutoevaluaciones: [{ idExamen: 2, aciertos: '3' }] },
      { tablaRandomLargo: [{ idExamen: 3, fechaFin: 20261201 }] },
    ],
  ],
  [
    'evolution rows',
    listOf(R.isSubjectEvolution),
    [{ asignatura: 'Cardiología', chartData: [null, 'Simulacro 1', '1', 2, '3', '4.5'] }],
    [
      {},
      [{ chartData: ['1', 'S1', '1', '1', '1', '1'] }],
      [{ asignatura: 'Cardiología', chartData: ['1', 'S1', '1', '1', '1'] }],
      [{ asignatura: 'Cardiología', chartData: ['1', {}, '1', '1', '1', '1'] }],
    ],
  ],
  ['seeker reply', R.isSeekerReply, [{ error: 'Many results' }], [{}, null]],
  ['class-test questions', R.isStatusQuestions, { statusOk: true, list: null }, [[], { list: {} }]],
];

describe('exam reply validators', () => {
  it.each(cases)('%s: the back end record passes', (_name, check, good) => {
    // Asks for the boolean true, so a validator that returned a merely truthy value would fail
    // here.
    expect(check(good)).toBe(true);
  });

  it.each(cases)('%s: an empty body, null and the wrong shapes fail', (_name, check, _good, bad) => {
    // One test covers several values, so the JSON text of the value is passed as the message;
    // without it a failure would not tell which one got through.
    for (const value of [undefined, null, '', ...bad]) expect(check(value), JSON.stringify(value)).toBe(false);
  });
});
