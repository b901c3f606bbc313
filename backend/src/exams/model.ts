import type { Edition } from '../editions.js';
import type { MockExamDef, MockExamKind } from '../fixtures/catalogue.js';

/** Kinds of exam the back end runs; mock exams of every type are "SIMULACRO" here. */
export const EXAM_KINDS = [
  'SIMULACRO',
  'AUTOEVALUACION',
  'RANDOM_CORTO',
  'RANDOM_LARGO',
  'MIS_PREGUNTAS',
  'HISTORICO_DE_FALLOS',
] as const;
export type ExamKind = (typeof EXAM_KINDS)[number];

/** Where a failed question came from: the mock-exam type for mock exams, else the exam kind. */
export type OriginKind = MockExamKind | Exclude<ExamKind, 'SIMULACRO' | 'HISTORICO_DE_FALLOS'>;
export const ORIGIN_KINDS: readonly OriginKind[] = [
  'SIMULACRO',
  'MUERTE_SUBITA',
  'PROGRAM_TEST',
  'AUTOEVALUACION',
  'RANDOM_CORTO',
  'RANDOM_LARGO',
  'MIS_PREGUNTAS',
];

export const REVIEW_MODES = ['TODAS', 'ACIERTOS', 'FALLOS', 'BLANCOS', 'DUDADAS', 'MARCADAS'] as const;
export type ReviewMode = (typeof REVIEW_MODES)[number];

export interface SavedAnswer {
  /** Chosen answer number; null when none. */
  readonly resp: number | null;
  /** Answer numbers marked as doubt. */
  readonly doubts: readonly number[];
  /** How many answers were doubted; a paper sheet gives only this count. */
  readonly doubtCount: number;
  readonly marked: boolean;
}

export const NO_ANSWER: SavedAnswer = { resp: null, doubts: [], doubtCount: 0, marked: false };

/** One exam of one student: the questions, the saved answers and the clock. */
export interface UserExam {
  readonly id: number;
  readonly studentId: number;
  readonly edition: Edition;
  readonly kind: ExamKind;
  readonly description: string;
  readonly mock?: MockExamDef;
  readonly topicId?: number;
  readonly questionIds: readonly number[];
  /** Question ids that count neither right nor wrong. */
  readonly annulled: ReadonlySet<number>;
  readonly answers: Map<number, SavedAnswer>;
  /** 0 for exams without a time limit. */
  readonly durationMs: number;
  remainingMs: number;
  /** Last call made inside the exam; the clock runs only between calls close together. */
  lastActivity: number | null;
  /** Position of the last saved question. */
  lastPosition: number;
  readonly startedAt: number;
  finishedAt: number | null;
  /** Failures exam: where each question was failed first, so failing it again keeps that. */
  readonly origins?: ReadonlyMap<number, OriginKind>;
  /** Failures exam: questions answered right leave the failures history at hand-in. */
  readonly removeRightOnHandIn?: boolean;
  /** Mock exam corrected from a paper sheet: the sheet as sent, so a repeat of it is answered like the first. */
  readonly sheet?: string;
}

export const isHandedIn = (exam: UserExam): boolean => exam.finishedAt !== null;

export const isTimeUp = (exam: UserExam): boolean => exam.durationMs > 0 && exam.remainingMs <= 0;

/** Topic exams are practice: right answers and comments are shown while answering. */
export const revealsWhileAnswering = (exam: UserExam): boolean => exam.kind === 'MIS_PREGUNTAS';

export function originOf(exam: UserExam, questionId: number): OriginKind {
  const kept = exam.origins?.get(questionId);
  if (kept) return kept;
  if (exam.mock) return exam.mock.tipoSimulacro;
  if (exam.kind === 'SIMULACRO' || exam.kind === 'HISTORICO_DE_FALLOS') return 'AUTOEVALUACION';
  return exam.kind;
}
