import { parseRouteId } from '../../core/route-id';
import { ReplyCheck, isInteger, isList, isObject, listOf, recordOf } from '../../core/store/reply-checks';

/**
 * One validator per record the exam screens read, checking only what they rely on: the lists they go
 * through and the records they read into. Fields they read as plain values are left to the screens.
 */

const entries = listOf(isObject);

export const isQuestion: ReplyCheck = recordOf({
  respuestas: entries,
  boundedMultimedia: entries,
  explicatoryMultimedia: entries,
});

/** The order of the questions is what every exam screen steps through. */
export const isExam: ReplyCheck = recordOf({ preguntas: listOf(isInteger) }, ['preguntas']);

/** The player steps through the order by question id: a question without one could not be left. */
const isOrderedQuestion: ReplyCheck = (value) =>
  isQuestion(value) && isInteger((value as { idPregunta?: unknown }).idPregunta);

export const isQuestionData: ReplyCheck = recordOf({ datosPregunta: isOrderedQuestion, preguntaStatistics: isObject }, [
  'datosPregunta',
]);

export const isQuestionSimple: ReplyCheck = recordOf({ labels: isList });

/** The index rows are what the review shows; without an order the review starts from an empty one. */
export const isReviewSelection: ReplyCheck = recordOf(
  { preguntas: listOf(isInteger), questionSimple: listOf(isQuestionSimple) },
  ['questionSimple'],
);

export const isMockExam: ReplyCheck = isObject;

export const isResultsExam: ReplyCheck = recordOf({
  resultado: isObject,
  percentil: recordOf({ distribucionAlumnos: isObject }),
  resultadoAsignaturas: entries,
});

export const isQuestionListsByState: ReplyCheck = recordOf({
  listaAciertos: entries,
  listaFallos: entries,
  listaBlancos: entries,
  listaAnuladas: entries,
});

export const isDoubtResume: ReplyCheck = recordOf({ conocimientoSubyacenteDto: entries });

export const isSubjectsReview: ReplyCheck = isObject;

/** The sheet's reply names the exam made from it: an id, as a number or its digits. */
export const isExamId: ReplyCheck = (value) =>
  (typeof value === 'number' || typeof value === 'string') && parseRouteId(String(value)) !== null;

const isFlag: ReplyCheck = (value) => typeof value === 'boolean';

/** Subjects, topics and sources are chosen by their id: an entry without one cannot be offered. */
const coded = (fields: Record<string, ReplyCheck> = {}): ReplyCheck => recordOf({ id: isInteger, ...fields }, ['id']);

export const isRandomExamSelection: ReplyCheck = recordOf({
  asignaturas: listOf(coded({ temas: listOf(coded()) })),
  fuentes: listOf(coded()),
  enoughPreguntas: isFlag,
  continuar: isFlag,
  idExamen: isInteger,
});

export const isFailsHistorySelection: ReplyCheck = recordOf({ asignaturas: entries, tipos: entries });

/** A topic's last run is opened by its id. */
export const isSubjectExam: ReplyCheck = coded({ temas: listOf(coded({ idExamen: isInteger, resultado: isObject })) });

const isText: ReplyCheck = (value) => typeof value === 'string';
const isNumber: ReplyCheck = (value) => typeof value === 'number';

/** An entry opens its results by its id, so it must have one; a figure may be missing, not be of another kind. */
export const isExamHistoryEntry: ReplyCheck = recordOf(
  {
    idExamen: isInteger,
    descripcion: isText,
    tipoExamen: isText,
    asignaturas: isText,
    asignatura: isText,
    fechaFin: isText,
    resultadoNetoUsuario: isNumber,
    resultadoNeto: isNumber,
    media: isNumber,
    mediaGrupo: isNumber,
    percentil: isNumber,
    aciertos: isNumber,
    fallos: isNumber,
    blancos: isNumber,
    anuladas: isNumber,
    dudadas: isNumber,
  },
  ['idExamen'],
);

const historyTable = listOf(isExamHistoryEntry);

/** A table may be missing (it counts as empty); one that is there is a list of entries. */
export const isExamHistory: ReplyCheck = recordOf({
  tablaSimulacros: historyTable,
  tableSuddenDeath: historyTable,
  tableProgramTest: historyTable,
  tablaAutoevaluaciones: historyTable,
  tablaRandomCorto: historyTable,
  tablaRandomLargo: historyTable,
});

const isCell: ReplyCheck = (value) =>
  value === null || value === undefined || typeof value === 'string' || typeof value === 'number';

/** Cells 1 to 5 are read, so a row has at least six; numbers may come as texts. */
export const isSubjectEvolution: ReplyCheck = (value) =>
  isObject(value) &&
  isText(value['asignatura']) &&
  listOf(isCell)(value['chartData']) &&
  (value['chartData'] as unknown[]).length >= 6;

export const isGenericContainer: ReplyCheck = recordOf({ asignaturas: entries });

/** Questions, or the one-record error list (which is a record as well). */
export const isSeekerReply: ReplyCheck = listOf(isQuestion);

export const isStatusQuestions: ReplyCheck = recordOf({ list: listOf(isQuestion) });

export const isSource: ReplyCheck = isObject;

export const isSubjectTopics: ReplyCheck = recordOf({ temas: entries });

export const isSourceAndSubject: ReplyCheck = isObject;
