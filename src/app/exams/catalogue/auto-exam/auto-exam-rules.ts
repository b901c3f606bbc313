import { AuthorityCode } from '../../../core/models';
import { autoExamQuery } from '../../data/exam-queries';
import { CodedText, Id, SelectionSubject } from '../../data/exams.models';

/** Its mere presence among the context parameters (exact code) turns the topic choice off. */
export const NO_TOPICS_PARAMETER = 'no_autoexams_by_topics';
const COUNTS = [10, 20, 30, 40, 50];
const TORNAK_COUNTS = [100, 150, 200, 250];

/** "" stands for every source mixed; otherwise a source id. */
export type SourceChoice = '' | Id;
export const MIXED_SOURCES: SourceChoice = '';

export const subjectCode = (id: Id | undefined): AuthorityCode => 'AUTOEVALUACIONES_ID_ASIGNATURA_' + id;

/** Chosen at start, and sent when the count is not touched. */
export function defaultCount(): number {
  return COUNTS[0];
}

export function countOptions(tornak: boolean): number[] {
  return tornak ? [...COUNTS, ...TORNAK_COUNTS] : [...COUNTS];
}

export interface SubjectAccess {
  /** The user holds "AUTOEVALUACIONES_ALL". */
  all: boolean;
  holds: (code: AuthorityCode) => boolean;
  tornak: boolean;
}

const isLegislation = (s: SelectionSubject) => (s.dsc ?? '').toLowerCase().includes('legislaci');
const byId = (a: SelectionSubject, b: SelectionSubject) => (a.id ?? 0) - (b.id ?? 0);

/**
 * The subjects the user may choose, in display order: as received with legislation last, or in the
 * tornak editions by ascending id.
 */
export function subjectsShown(subjects: readonly SelectionSubject[], access: SubjectAccess): SelectionSubject[] {
  const kept = subjects.filter((s) => access.all || access.holds(subjectCode(s.id)));
  if (access.tornak) return [...kept].sort(byId);
  return [...kept.filter((s) => !isLegislation(s)), ...kept.filter(isLegislation)];
}

export interface SourceOffer {
  /** The mixed option ("") is offered. */
  mixed: boolean;
  sources: CodedText[];
}

/** In veltope a source must be picked; each source needs its own code or "FUENTES_ALL". */
export function sourceOffer(
  fuentes: readonly CodedText[],
  edition: string,
  holdsAny: (codes: AuthorityCode[]) => boolean,
): SourceOffer {
  return {
    mixed: edition !== 'veltope',
    sources: fuentes.filter((f) => holdsAny(['FUENTES_ID_' + f.id, 'FUENTES_ALL'])),
  };
}

/** A subject offers its topics only with more than one, and only when topics are offered at all. */
export function offersTopics(subject: SelectionSubject, noTopics: boolean): boolean {
  return !noTopics && (subject.temas?.length ?? 0) > 1;
}

/** What is chosen, in the order chosen, and the check marks. */
export interface Choice {
  subjectSelected: Id[];
  topicSelected: Id[];
  subjectsChecked: Record<Id, boolean>;
  topicsChecked: Record<Id, boolean>;
}

export const noChoice = (): Choice => ({
  subjectSelected: [],
  topicSelected: [],
  subjectsChecked: {},
  topicsChecked: {},
});

const adding = (list: readonly Id[], id: Id) => (list.includes(id) ? [...list] : [...list, id]);

/** Unchecking a subject drops its topics too. */
export function checkSubject(choice: Choice, subject: SelectionSubject, checked: boolean): Choice {
  const id = subject.id as Id;
  if (checked) {
    return {
      ...choice,
      subjectSelected: adding(choice.subjectSelected, id),
      subjectsChecked: { ...choice.subjectsChecked, [id]: true },
    };
  }
  const topics = (subject.temas ?? []).map((t) => t.id as Id);
  const topicsChecked = { ...choice.topicsChecked };
  for (const t of topics) topicsChecked[t] = false;
  return {
    subjectSelected: choice.subjectSelected.filter((s) => s !== id),
    topicSelected: choice.topicSelected.filter((t) => !topics.includes(t)),
    subjectsChecked: { ...choice.subjectsChecked, [id]: false },
    topicsChecked,
  };
}

/** A topic chooses its subject as well; unchecking it leaves the subject chosen. */
export function checkTopic(choice: Choice, topicId: Id, checked: boolean, subjectId: Id): Choice {
  if (!checked) {
    return {
      ...choice,
      topicSelected: choice.topicSelected.filter((t) => t !== topicId),
      topicsChecked: { ...choice.topicsChecked, [topicId]: false },
    };
  }
  return {
    subjectSelected: adding(choice.subjectSelected, subjectId),
    topicSelected: adding(choice.topicSelected, topicId),
    subjectsChecked: { ...choice.subjectsChecked, [subjectId]: true },
    topicsChecked: { ...choice.topicsChecked, [topicId]: true },
  };
}

/** The mixed sources ("") count as a chosen source. */
export function checkDisabled(subjectSelected: readonly Id[], source: SourceChoice | null | undefined): boolean {
  return subjectSelected.length === 0 || source === null || source === undefined;
}

export interface AutoExamOrder {
  subjects: readonly Id[];
  topics: readonly Id[];
  count: number;
  source: SourceChoice;
  noTopics: boolean;
}

/** The text the player posts to start the auto-exam; every value in it is encoded. */
export function autoExamOrder(order: AutoExamOrder): string {
  return autoExamQuery({
    subjects: order.subjects,
    topics: order.noTopics ? [] : order.topics,
    numPreg: order.count,
    codFuente: typeof order.source === 'number' ? order.source : null,
  });
}
