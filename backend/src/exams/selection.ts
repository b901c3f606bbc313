/*
 * Decides which questions an exam can draw, which ones a review shows and which a bank search
 * finds. The pools start from examPool and narrow it by subject, topic or source, except
 * failuresPool, which starts from the student's recorded failures. Review filters and rows both
 * ask revealsOutcome first, so an exam in progress does not give away right and wrong answers.
 * Searches read the whole bank of active sources, class tests included.
 */
import { findSource, findTopic, isClassTestSource } from '../fixtures/catalogue.js';
import { QUESTION_BANK, type BankQuestion } from '../fixtures/questions.js';
import { seededRandom } from '../fixtures/random.js';
import { isHandedIn, revealsWhileAnswering, type OriginKind, type ReviewMode, type UserExam } from './model.js';
import { answerOf, bankQuestion, outcomeOf } from './scoring.js';

/** Questions that exams draw from: those of active sources that are not class tests. */
export function examPool(): BankQuestion[] {
  return QUESTION_BANK.filter((q) => {
    const source = findSource(q.sourceId);
    return source !== undefined && source.activo && !isClassTestSource(source);
  });
}

/** A seeded shuffle, so an exam's questions depend only on its id. */
export function shuffled<T>(values: readonly T[], seed: number): T[] {
  // Walks from the end, swapping each place with one at or before it: at i = 3 a draw of 0.6 gives
  // floor(0.6 x 4) = 2. It works on a copy, so the caller's list keeps its order.
  const random = seededRandom(seed);
  const list = [...values];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

export interface AutoChoice {
  readonly subjects: readonly number[];
  /** Chosen topics; a subject with none chosen gives all its topics. */
  readonly topics: readonly number[];
  /**
   * Null accepts questions from any source in the pool.
   */
  readonly sourceId: number | null;
}

export function autoPool(choice: AutoChoice): BankQuestion[] {
  // Topics narrow only their own subject. With subjects 1 and 2 chosen and one topic of subject 1,
  // the pool holds that topic plus all of subject 2. Topics of a subject that was not chosen have
  // no effect, and no subjects gives an empty pool.
  const topicsOf = (subjectId: number) => choice.topics.filter((t) => findTopic(t)?.subject.id === subjectId);
  return examPool().filter((q) => {
    if (!choice.subjects.includes(q.subjectId)) return false;
    if (choice.sourceId !== null && q.sourceId !== choice.sourceId) return false;
    const topics = topicsOf(q.subjectId);
    return topics.length === 0 || topics.includes(q.topicId);
  });
}

export const topicQuestions = (topicId: number): BankQuestion[] => examPool().filter((q) => q.topicId === topicId);

/**
 * An empty subject or origin list sets no limit. Sorting by id makes the result independent of the
 * order in which failures were recorded, so a seeded shuffle of it can be repeated.
 */
export function failuresPool(
  failures: ReadonlyMap<number, OriginKind>,
  subjects: readonly number[],
  origins: readonly OriginKind[],
): number[] {
  return [...failures.entries()]
    .filter(([id, origin]) => {
      const q = bankQuestion(id);
      return (
        (subjects.length === 0 || subjects.includes(q.subjectId)) && (origins.length === 0 || origins.includes(origin))
      );
    })
    .map(([id]) => id)
    .sort((a, b) => a - b);
}

/** Right and wrong are known only once handed in, except in practice exams. */
export const revealsOutcome = (exam: UserExam): boolean => isHandedIn(exam) || revealsWhileAnswering(exam);

/**
 * Asking for right or wrong answers while they are hidden matches nothing, which keeps the filter
 * from revealing them. Blanks need no such guard, since the student already knows them. After
 * hand-in an annulled question matches none of these three, even if it was left unanswered.
 */
function matches(exam: UserExam, id: number, mode: ReviewMode, reveal: boolean): boolean {
  const answer = answerOf(exam, id);
  switch (mode) {
    case 'TODAS':
      return true;
    case 'ACIERTOS':
      return reveal && outcomeOf(exam, id) === 'right';
    case 'FALLOS':
      return reveal && outcomeOf(exam, id) === 'wrong';
    case 'BLANCOS':
      return outcomeOf(exam, id) === 'blank';
    case 'DUDADAS':
      return answer.doubtCount > 0;
    case 'MARCADAS':
      return answer.marked;
  }
}

/** The exam's questions, in exam order, that match any of the modes and lie in the subjects. */
export function reviewSelection(exam: UserExam, modes: readonly ReviewMode[], subjects: readonly number[]): number[] {
  const reveal = revealsOutcome(exam);
  // No modes means all questions. Modes widen the selection, while the subjects then limit it.
  const wanted: readonly ReviewMode[] = modes.length > 0 ? modes : ['TODAS'];
  return exam.questionIds.filter(
    (id) =>
      (subjects.length === 0 || subjects.includes(bankQuestion(id).subjectId)) &&
      wanted.some((mode) => matches(exam, id, mode, reveal)),
  );
}

export interface QuestionRow {
  readonly id: number;
  readonly numero: number;
  readonly labels: string[];
  /**
   * One digit: 1 blank, 2 wrong, 3 doubted, 4 right without doubt, 5 annulled; while the outcome is
   * still hidden, 0 answered, 1 blank, 3 doubted.
   */
  readonly estado: string;
}

const OUTCOME_LABEL = { right: 'ACERTADA', wrong: 'FALLADA', blank: 'BLANCA' } as const;

/**
 * Labels and estado can differ on purpose of detail: a doubted wrong answer has estado "3" but the
 * labels FALLADA and DUDADA, so the outcome is still readable.
 */
export function rowOf(exam: UserExam, id: number): QuestionRow {
  const answer = answerOf(exam, id);
  const outcome = outcomeOf(exam, id);
  const doubted = answer.doubtCount > 0;
  const reveal = revealsOutcome(exam);
  const labels: string[] = [];
  let estado: string;
  if (reveal) {
    if (outcome !== 'annulled') labels.push(OUTCOME_LABEL[outcome]);
    // The order of the tests sets the priority: annulled wins over doubt, and doubt wins over
    // right, wrong and blank.
    estado =
      outcome === 'annulled'
        ? '5'
        : outcome === 'right' && !doubted
          ? '4'
          : doubted
            ? '3'
            : outcome === 'wrong'
              ? '2'
              : '1';
  } else {
    // Only blankness is told here; an answered question gets no outcome label.
    if (outcome === 'blank') labels.push('BLANCA');
    estado = doubted ? '3' : outcome === 'blank' ? '1' : '0';
  }
  if (doubted) labels.push('DUDADA');
  if (answer.marked) labels.push('MARCADA');
  return { id, numero: exam.questionIds.indexOf(id) + 1, labels, estado };
}

// ---- Searches of the bank ----

const TAGS = /<[^>]*>/g;
/**
 * Matches the accents that NFD splits from their letters, so "é" becomes "e" and "ñ" becomes "n"
 * once they are removed.
 */
const MARKS = /\p{Mn}/gu;

/** Text compared without markup, letter case or accents. */
export const plain = (text: string): string =>
  text.replace(TAGS, ' ').normalize('NFD').replace(MARKS, '').toLowerCase();

export interface BankSearch {
  readonly subjects: readonly number[];
  readonly text: string | null;
  readonly statementOnly: boolean;
  readonly sources: readonly number[];
  readonly topics: readonly number[] | null;
}

/**
 * An empty subject list finds nothing, whereas empty sources, or topics that are null or empty,
 * set no limit.
 */
export function searchBank(search: BankSearch): BankQuestion[] {
  // Needle and haystack both go through plain, so "Corazón" finds "corazon". Text that is empty
  // after this matches each question the other filters let through.
  const needle = search.text === null ? '' : plain(search.text).trim();
  return QUESTION_BANK.filter((q) => {
    const source = findSource(q.sourceId);
    if (!source?.activo) return false;
    if (!search.subjects.includes(q.subjectId)) return false;
    if (search.sources.length > 0 && !search.sources.includes(q.sourceId)) return false;
    if (search.topics && search.topics.length > 0 && !search.topics.includes(q.topicId)) return false;
    if (needle === '') return true;
    const haystack = search.statementOnly
      ? q.descripcion
      : [q.descripcion, q.comentario, ...q.respuestas.map((a) => a.descripcion)].join(' ');
    return plain(haystack).includes(needle);
  });
}
