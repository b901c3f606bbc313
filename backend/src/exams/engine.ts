import { findTopic, topicLabel, SUBJECTS, type MockExamDef } from '../fixtures/catalogue.js';
import { MOCK_EXAM_QUESTIONS } from '../fixtures/questions.js';
import { RANDOM_EXAM } from '../fixtures/parameters.js';
import type { StudentRecord } from '../state.js';
import { holds, mayUseSource, mayUseSubject, requireAny, requireMock } from './access.js';
import { conflict, forbidden, notFoundError } from './errors.js';
import {
  isHandedIn,
  isTimeUp,
  originOf,
  type ExamKind,
  type OriginKind,
  type SavedAnswer,
  type UserExam,
} from './model.js';
import { answerOf, bankQuestion, outcomeOf } from './scoring.js';
import { autoPool, examPool, failuresPool, shuffled, topicQuestions, type AutoChoice } from './selection.js';
import type { ExamStore } from './store.js';

/** What every operation acts on: the store, the signed-in student and the time of the call. */
export interface Ctx {
  readonly store: ExamStore;
  readonly student: StudentRecord;
  readonly now: number;
}

/**
 * A pause longer than this between two calls inside an exam means the student left it: the time
 * limit only counts the time spent inside the exam.
 */
export const IDLE_GAP_MS = 10 * 60 * 1000;
const MINUTE = 60 * 1000;

interface NewExam {
  /** Taken beforehand when the question draw is seeded with it. */
  readonly id?: number;
  readonly kind: ExamKind;
  readonly description: string;
  readonly questionIds: readonly number[];
  readonly mock?: MockExamDef;
  readonly topicId?: number;
  readonly durationMs?: number;
  readonly answers?: ReadonlyMap<number, SavedAnswer>;
  readonly origins?: ReadonlyMap<number, OriginKind>;
  readonly removeRightOnHandIn?: boolean;
  readonly sheet?: string;
}

export function createExam(ctx: Ctx, init: NewExam): UserExam {
  const durationMs = init.durationMs ?? 0;
  const annulledNumbers = init.mock?.annulled ?? [];
  const exam: UserExam = {
    id: init.id ?? ctx.store.newId(),
    studentId: ctx.student.def.id,
    edition: ctx.student.def.edition,
    kind: init.kind,
    description: init.description,
    mock: init.mock,
    topicId: init.topicId,
    questionIds: [...init.questionIds],
    annulled: new Set(
      annulledNumbers.flatMap((n) => {
        const id = init.questionIds[n - 1];
        return id === undefined ? [] : [id];
      }),
    ),
    answers: new Map(init.answers ?? []),
    durationMs,
    remainingMs: durationMs,
    lastActivity: ctx.now,
    lastPosition: 0,
    startedAt: ctx.now,
    finishedAt: null,
    origins: init.origins,
    removeRightOnHandIn: init.removeRightOnHandIn,
    sheet: init.sheet,
  };
  ctx.store.add(exam);
  return exam;
}

/** The student's own exam; any other id, another student's included, is a 404. */
export function ownExam(ctx: Ctx, examId: number): UserExam {
  const exam = ctx.store.own(ctx.student.def.id, examId);
  if (!exam) throw notFoundError('No such exam');
  return exam;
}

/** Entering an exam starts its clock again without charging the time spent outside. */
export function enter(exam: UserExam, now: number): UserExam {
  if (!isHandedIn(exam)) exam.lastActivity = now;
  return exam;
}

/** Charges the time since the previous call inside the exam, unless the student had left it. */
export function spendTime(exam: UserExam, now: number): void {
  if (exam.durationMs === 0 || isHandedIn(exam)) return;
  const since = exam.lastActivity === null ? Infinity : now - exam.lastActivity;
  if (since > 0 && since <= IDLE_GAP_MS) exam.remainingMs = Math.max(0, exam.remainingMs - since);
  exam.lastActivity = now;
}

// ---- Starts ----

export function startMock(ctx: Ctx, mock: MockExamDef): UserExam {
  requireMock(ctx.student, mock);
  requireAny(ctx.student, 'REALIZAR_SIMULACRO');
  const existing = ctx.store.ofMock(ctx.student.def.id, mock.id);
  if (existing) {
    if (isHandedIn(existing)) throw conflict('This mock exam is already done; delete its result to take it again');
    return enter(existing, ctx.now);
  }
  return createExam(ctx, {
    kind: 'SIMULACRO',
    description: mock.description,
    questionIds: MOCK_EXAM_QUESTIONS.get(mock.id) ?? [],
    mock,
    durationMs: mock.durationMinutes * MINUTE,
  });
}

export interface SheetRow {
  /** Answer marked on paper; null, 0 or a number the question does not have count as blank. */
  readonly resp: number | null;
  /** Among how many answers the student hesitated. */
  readonly doubts: number;
}

/**
 * A paper answer sheet becomes an exam handed in at once. Sending the same sheet again (a reply lost on the way)
 * answers like the first send; any other sheet for a mock exam that already has an exam is refused.
 */
export function correctSheet(ctx: Ctx, mock: MockExamDef, rows: readonly SheetRow[]): UserExam {
  requireMock(ctx.student, mock);
  requireAny(ctx.student, 'CORREGIR_SIMULACRO');
  const sheet = JSON.stringify(rows.map((r) => [r.resp, r.doubts]));
  const existing = ctx.store.ofMock(ctx.student.def.id, mock.id);
  if (existing?.sheet === sheet && isHandedIn(existing)) return existing;
  if (existing) throw conflict('This mock exam already has an exam; delete it before sending a sheet');
  const questionIds = MOCK_EXAM_QUESTIONS.get(mock.id) ?? [];
  const answers = new Map<number, SavedAnswer>();
  questionIds.forEach((id, index) => {
    const row = rows[index]!;
    const count = bankQuestion(id).respuestas.length;
    const resp = row.resp !== null && row.resp >= 1 && row.resp <= count ? row.resp : null;
    answers.set(id, { resp, doubts: [], doubtCount: row.doubts, marked: false });
  });
  const exam = createExam(ctx, {
    kind: 'SIMULACRO',
    description: mock.description,
    questionIds,
    mock,
    durationMs: mock.durationMinutes * MINUTE,
    answers,
    sheet,
  });
  handIn(ctx, exam);
  return exam;
}

export type RandomKind = 'RANDOM_CORTO' | 'RANDOM_LARGO';

export const RANDOM_SIZES: Readonly<Record<RandomKind, { questions: number; minutes: number }>> = {
  RANDOM_CORTO: RANDOM_EXAM.short,
  RANDOM_LARGO: RANDOM_EXAM.long,
};

export const RANDOM_CODES: Readonly<Record<RandomKind | 'AUTOEVALUACION', string>> = {
  AUTOEVALUACION: 'AUTOEVALUACIONES',
  RANDOM_CORTO: 'EXAMEN_RANDOM_CORTO',
  RANDOM_LARGO: 'EXAMEN_RANDOM_LARGO',
};

/** One open exam per kind: a start while one is open resumes it. */
function resumeOpen(ctx: Ctx, kind: ExamKind): UserExam | undefined {
  const open = ctx.store.openOfKind(ctx.student.def.id, kind);
  return open && enter(open, ctx.now);
}

export function startRandom(ctx: Ctx, kind: RandomKind): UserExam {
  requireAny(ctx.student, RANDOM_CODES[kind]);
  const open = resumeOpen(ctx, kind);
  if (open) return open;
  const size = RANDOM_SIZES[kind];
  const id = ctx.store.newId();
  return createExam(ctx, {
    id,
    kind,
    description: kind === 'RANDOM_CORTO' ? RANDOM_EXAM.short.name : RANDOM_EXAM.long.name,
    questionIds: shuffled(
      examPool().map((q) => q.id),
      id,
    ).slice(0, size.questions),
    durationMs: size.minutes * MINUTE,
  });
}

export interface AutoStart extends AutoChoice {
  readonly size: number;
}

function checkAutoChoice(ctx: Ctx, choice: AutoChoice): void {
  requireAny(ctx.student, RANDOM_CODES.AUTOEVALUACION);
  if (!choice.subjects.every((s) => mayUseSubject(ctx.student, s))) throw forbidden();
  if (choice.sourceId !== null && !mayUseSource(ctx.student, choice.sourceId)) throw forbidden();
}

/** An auto-exam of the chosen subjects, topics and source; null when nothing matches. */
export function startAuto(ctx: Ctx, start: AutoStart): UserExam | null {
  checkAutoChoice(ctx, start);
  const open = resumeOpen(ctx, 'AUTOEVALUACION');
  if (open) return open;
  const pool = autoPool(start).map((q) => q.id);
  if (pool.length === 0) return null;
  const id = ctx.store.newId();
  const names = SUBJECTS.filter((s) => start.subjects.includes(s.id)).map((s) => s.name);
  return createExam(ctx, {
    id,
    kind: 'AUTOEVALUACION',
    description: `Autoevaluación: ${names.join(', ')}`,
    questionIds: shuffled(pool, id).slice(0, start.size),
  });
}

/** The last handed-in run of a topic. */
export function lastTopicRun(ctx: Ctx, topicId: number): UserExam | undefined {
  return ctx.store
    .examsOf(ctx.student.def.id)
    .filter((e) => e.kind === 'MIS_PREGUNTAS' && e.topicId === topicId && isHandedIn(e))
    .at(-1);
}

/**
 * A topic run. Modality 0 is a first run (an unfinished run of the topic is resumed); 1 and 2 take
 * every question, 3 and 4 the questions failed, doubted or left blank in the last handed-in run;
 * 1 and 3 start from that run's answers. Any other start replaces an unfinished run.
 */
export function startTopic(ctx: Ctx, topicId: number, modality: number): UserExam | null {
  requireAny(ctx.student, 'MIS_PREGUNTAS');
  const found = findTopic(topicId);
  if (!found) throw notFoundError('No such topic');
  if (!mayUseSubject(ctx.student, found.subject.id)) throw forbidden();
  const unfinished = ctx.store
    .examsOf(ctx.student.def.id)
    .find((e) => e.kind === 'MIS_PREGUNTAS' && e.topicId === topicId && !isHandedIn(e));
  if (unfinished && modality === 0) return enter(unfinished, ctx.now);
  if (unfinished) ctx.store.remove(unfinished.id);
  const last = lastTopicRun(ctx, topicId);
  const onlyToImprove = modality === 3 || modality === 4;
  const questionIds = topicQuestions(topicId)
    .map((q) => q.id)
    .filter(
      (id) =>
        !onlyToImprove ||
        !last?.questionIds.includes(id) ||
        outcomeOf(last, id) !== 'right' ||
        answerOf(last, id).doubtCount > 0,
    );
  if (questionIds.length === 0) return null;
  const answers = new Map<number, SavedAnswer>();
  if (last && (modality === 1 || modality === 3))
    for (const id of questionIds) {
      const saved = last.answers.get(id);
      if (saved) answers.set(id, saved);
    }
  return createExam(ctx, {
    kind: 'MIS_PREGUNTAS',
    description: `Libro gordo: ${topicLabel(found.topic)}`,
    questionIds,
    topicId,
    answers,
  });
}

export interface FailuresChoice {
  readonly subjects: readonly number[];
  readonly origins: readonly OriginKind[];
  readonly removeRight: boolean;
}

/** An exam of failed questions; null when the choice holds none. */
export function startFailures(ctx: Ctx, choice: FailuresChoice): UserExam | null {
  requireAny(ctx.student, 'HISTORICO_DE_FALLOS');
  const open = resumeOpen(ctx, 'HISTORICO_DE_FALLOS');
  if (open) return open;
  const failures = ctx.store.failuresOf(ctx.student.def.id);
  const questionIds = failuresPool(failures, choice.subjects, choice.origins);
  if (questionIds.length === 0) return null;
  return createExam(ctx, {
    kind: 'HISTORICO_DE_FALLOS',
    description: 'Histórico de fallos',
    questionIds,
    origins: new Map(questionIds.map((id) => [id, failures.get(id)!])),
    removeRightOnHandIn: choice.removeRight,
  });
}

// ---- Answering ----

export interface SaveRequest {
  readonly questionId: number;
  readonly position: number;
  readonly answer: SavedAnswer;
  /** The failures history's choice: a question now answered right leaves it. */
  readonly deleteCorrect: boolean;
}

export function saveAnswer(ctx: Ctx, exam: UserExam, save: SaveRequest): void {
  if (isHandedIn(exam)) throw conflict('The exam is already handed in');
  spendTime(exam, ctx.now);
  if (isTimeUp(exam)) throw conflict('The time of the exam is up');
  exam.answers.set(save.questionId, save.answer);
  exam.lastPosition = save.position;
  // Only a failures exam may drop a question from the history; a flag left over elsewhere changes nothing.
  if (
    save.deleteCorrect &&
    exam.kind === 'HISTORICO_DE_FALLOS' &&
    save.answer.resp === bankQuestion(save.questionId).correctAnswer
  )
    ctx.store.failuresOf(ctx.student.def.id).delete(save.questionId);
}

/** Hands in (a second hand-in changes nothing) and files the failed questions. */
export function handIn(ctx: Ctx, exam: UserExam): void {
  if (isHandedIn(exam)) return;
  spendTime(exam, ctx.now);
  exam.finishedAt = ctx.now;
  exam.lastActivity = null;
  const failures = ctx.store.failuresOf(exam.studentId);
  for (const id of exam.questionIds) {
    const outcome = outcomeOf(exam, id);
    if (outcome === 'wrong' && !failures.has(id)) failures.set(id, originOf(exam, id));
    if (outcome === 'right' && exam.removeRightOnHandIn) failures.delete(id);
  }
}

/** An open exam may always be dropped; a handed-in result only with the right to delete answers. */
export function deleteExam(ctx: Ctx, exam: UserExam): void {
  if (isHandedIn(exam) && !holds(ctx.student, 'BORRAR_RESPUESTAS_SIMULACROS')) throw forbidden();
  ctx.store.remove(exam.id);
}
