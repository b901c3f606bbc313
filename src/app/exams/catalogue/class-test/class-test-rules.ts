import { parseRouteId } from '../../../core/route-id';
import {
  CodedText,
  Id,
  QuestionSearchRequest,
  Source,
  StatusQuestions,
  SubjectTopics,
  TopicRef,
} from '../../data/exams.models';
import { ClassTestPhase, classTestPhase } from '../../shared/class-test-phase';

/** Sources whose code holds this are class-test phases. */
export const CLASS_TEST_SOURCE = 'TEST_CLASE_';

/** The edition that offers no topics. */
const NO_TOPICS_FLAVOR = 'brena';

/** The class-test phases among the sources, in reply order. */
export function classTestPhases(sources: readonly Source[]): ClassTestPhase[] {
  return sources.filter((s) => (s.name ?? '').includes(CLASS_TEST_SOURCE)).map(classTestPhase);
}

/** The one phase on offer is chosen for the student. */
export function preselectedPhase(phases: readonly ClassTestPhase[]): Id | null {
  return phases.length === 1 ? (phases[0]!.id ?? null) : null;
}

export interface ClassTestAddress {
  idSubject: number;
  idPhase: number;
}

/** Both ids of the address as positive whole numbers, or null (the form is shown). */
export function classTestAddress(idSubject: string | null, idPhase: string | null): ClassTestAddress | null {
  const subject = parseRouteId(idSubject);
  const phase = parseRouteId(idPhase);
  return subject === null || phase === null ? null : { idSubject: subject, idPhase: phase };
}

export function addressRequest(address: ClassTestAddress): QuestionSearchRequest {
  return { asignaturas: [address.idSubject], enunciadoSolo: false, estados: [], fuentes: [address.idPhase] };
}

/** `topics` null when the topic panel is not in use. */
export function formRequest(subjects: readonly Id[], phase: Id, topics: readonly Id[] | null): QuestionSearchRequest {
  return {
    asignaturas: subjects.map(Number),
    enunciadoSolo: false,
    estados: [],
    temas: topics === null ? null : topics.map(Number),
    fuentes: [Number(phase)],
  };
}

const same = (a: Id | string | undefined, b: Id | string | undefined) => a !== undefined && String(a) === String(b);

/** A reply counts when one of its questions belongs to a requested subject and the requested phase. */
export function hasHits(reply: StatusQuestions, request: QuestionSearchRequest): boolean {
  if (reply.statusOk !== true || !Array.isArray(reply.list)) return false;
  return reply.list.some(
    (q) =>
      request.asignaturas.some((s) => same(s, q.codAsignatura)) && request.fuentes.some((f) => same(f, q.codFuente)),
  );
}

/** The ticked ids in the order of the offer. */
export function tickedInOrder(offer: readonly CodedText[], ticked: Readonly<Record<Id, boolean>>): Id[] {
  return offer.flatMap((s) => (s.id !== undefined && ticked[s.id] ? [s.id] : []));
}

/** The topics offered with exactly one subject ticked, outside the edition without topics; null: no topic panel. */
export function offeredTopics(
  subjects: readonly Id[],
  subjectTopics: readonly SubjectTopics[] | null,
  flavor: string,
): TopicRef[] | null {
  if (flavor === NO_TOPICS_FLAVOR || subjects.length !== 1) return null;
  return subjectTopics?.find((s) => same(s.id, subjects[0]))?.temas ?? [];
}
