/*
 * Maps stored exams, mock definitions and bank questions to plain reply objects, without changing
 * any of them. Whether an exam is handed in or out of time decides if it can be continued, which
 * status its mock exam shows and whether a countdown runs. Question views join the question with
 * the student's saved answer, its exam and the time left, and hold back the solution unless the
 * caller asks to reveal it.
 */
import { findSubject, findTopic, type MockExamDef } from '../fixtures/catalogue.js';
import type { BankQuestion } from '../fixtures/questions.js';
import { isHandedIn, isTimeUp, NO_ANSWER, type SavedAnswer, type UserExam } from './model.js';
import { round2 } from './scoring.js';

/** Reply records, built from the engine's state with the back end's keys. */

export interface ExamReply {
  readonly idExamen: number | null;
  readonly preguntas: readonly number[];
  readonly continuar: boolean;
  readonly total: number;
  readonly numPreg: number;
  readonly ultimaPregunta: number;
}

export function examReply(exam: UserExam): ExamReply {
  return {
    idExamen: exam.id,
    preguntas: exam.questionIds,
    continuar: !isHandedIn(exam) && !isTimeUp(exam),
    total: exam.questionIds.length,
    numPreg: exam.questionIds.length,
    ultimaPregunta: exam.lastPosition,
  };
}

/** A start that found no question: nothing is stored, so no empty exam is left open. */
export const NO_QUESTIONS_REPLY: ExamReply = {
  idExamen: null,
  preguntas: [],
  continuar: false,
  total: 0,
  numPreg: 0,
  ultimaPregunta: 0,
};

export type MockStatus = 'REALIZADO' | 'EN_CURSO' | 'NO_REALIZADO';

export function mockEntry(mock: MockExamDef, exam: UserExam | undefined) {
  // An exam whose time is up but which is not handed in still counts as EN_CURSO here, although
  // examReply no longer lets it continue.
  const status: MockStatus = !exam ? 'NO_REALIZADO' : isHandedIn(exam) ? 'REALIZADO' : 'EN_CURSO';
  return {
    id: mock.id,
    examId: exam?.id ?? null,
    description: mock.description,
    status,
    tipoSimulacro: mock.tipoSimulacro,
    fase: mock.fase,
  };
}

export interface TimeLeft {
  readonly horas: number;
  readonly minutos: number;
  readonly segundos: number;
}

export const NO_COUNTDOWN: TimeLeft = { horas: 0, minutos: 0, segundos: 0 };

export function timeLeft(exam: UserExam): TimeLeft {
  // A duration of 0 means no countdown whatever remainingMs holds; a handed-in or run-out exam
  // also gives zeros, never negative figures.
  if (exam.durationMs === 0 || isHandedIn(exam) || exam.remainingMs <= 0) return NO_COUNTDOWN;
  // Rounded up: a few hundred milliseconds left still show as a running countdown.
  const seconds = Math.ceil(exam.remainingMs / 1000);
  // For example, 3,725,400 ms rounds up to 3726 seconds, which splits into 1 hour, 2 minutes and 6
  // seconds.
  return {
    horas: Math.floor(seconds / 3600),
    minutos: Math.floor((seconds % 3600) / 60),
    segundos: seconds % 60,
  };
}

export interface QuestionViewOptions {
  /** Number of the question within its exam or list, from 1. */
  readonly numero: number;
  /** Right answers, comment and explanation images are included. */
  readonly reveal: boolean;
  readonly answer?: SavedAnswer;
  readonly exam?: UserExam;
  readonly time?: TimeLeft;
}

/**
 * Without reveal, the correcta key is missing from each answer rather than 0, because spreading
 * false adds nothing; the comment becomes an empty text and the explanation images an empty list.
 * A new field that gives away the solution needs the same condition.
 */
export function questionView(q: BankQuestion, options: QuestionViewOptions) {
  // An unanswered question falls back to NO_ANSWER, so the chosen, doubted and marked flags below
  // need no check of their own.
  const answer = options.answer ?? NO_ANSWER;
  const { exam, reveal } = options;
  const subject = findSubject(q.subjectId);
  const topic = findTopic(q.topicId)?.topic;
  // In a mock exam the type and the year come from the mock; otherwise the type is the exam's
  // kind, or empty without an exam, and the year is the question's own.
  const mock = exam?.mock;
  const time = options.time ?? NO_COUNTDOWN;
  return {
    idPregunta: q.id,
    numPregunta: options.numero,
    descripcion: q.descripcion,
    respuestas: q.respuestas.map((a) => ({
      numRespuesta: a.numRespuesta,
      descripcion: a.descripcion,
      ...(reveal && { correcta: a.correcta ? 1 : 0 }),
      elegida: answer.resp === a.numRespuesta,
      dudada: answer.doubts.includes(a.numRespuesta),
    })),
    comentario: reveal ? q.comentario : '',
    boundedMultimedia: q.boundedMultimedia.map((ruta) => ({ ruta })),
    explicatoryMultimedia: reveal ? q.explicatoryMultimedia.map((ruta) => ({ ruta })) : [],
    marcada: answer.marked,
    codAsignatura: q.subjectId,
    asignatura: subject?.name ?? '',
    tema: topic?.number ?? '',
    tipoExamen: mock ? mock.tipoSimulacro : (exam?.kind ?? ''),
    nombreSimu: exam?.description ?? '',
    anio: mock ? mock.year : q.anioOrig,
    anioOrig: q.anioOrig,
    numPreguntaOrig: q.numPreguntaOrig,
    horas: time.horas,
    minutos: time.minutos,
    segundos: time.segundos,
    codFuente: q.sourceId,
  };
}

export function statisticsOf(q: BankQuestion) {
  const { aciertosPor, falladasPor, blancasPor } = q.stats;
  // Blank answers do not affect the net result: 60 right and 30 failed give 60 - 0.33 * 30 = 50.1.
  return {
    aciertosPor,
    falladasPor,
    blancasPor,
    resultadoNeto: round2(aciertosPor - 0.33 * falladasPor),
  };
}

/** Question lists (failures, seeker, class test) show the right answer and the comment. */
export const listQuestionView = (q: BankQuestion, index: number) =>
  questionView(q, { numero: index + 1, reveal: true });
