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

export const isQuestionData: ReplyCheck = recordOf({ datosPregunta: isQuestion, preguntaStatistics: isObject }, [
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

export const isRandomExamSelection: ReplyCheck = recordOf({
  asignaturas: listOf(recordOf({ temas: entries })),
  fuentes: entries,
});

export const isFailsHistorySelection: ReplyCheck = recordOf({ asignaturas: entries, tipos: entries });

export const isSubjectExam: ReplyCheck = recordOf({ temas: listOf(recordOf({ resultado: isObject })) });

export const isExamHistory: ReplyCheck = recordOf({
  tablaSimulacros: entries,
  tableSuddenDeath: entries,
  tableProgramTest: entries,
  tablaAutoevaluaciones: entries,
  tablaRandomCorto: entries,
  tablaRandomLargo: entries,
});

export const isGenericContainer: ReplyCheck = recordOf({ asignaturas: entries });

/** Questions, or the one-record error list (which is a record as well). */
export const isSeekerReply: ReplyCheck = listOf(isQuestion);

export const isStatusQuestions: ReplyCheck = recordOf({ list: listOf(isQuestion) });

export const isSource: ReplyCheck = isObject;

export const isSubjectTopics: ReplyCheck = recordOf({ temas: entries });

export const isSourceAndSubject: ReplyCheck = isObject;
