/**
 * Shape checks of the exam-selection replies where they enter the store: a reply that fails one is a
 * failure of its request, so the screen's failure path runs instead of drawing half a record.
 */

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isId = (v: unknown): boolean => typeof v === 'number' && Number.isInteger(v);
const isFlag = (v: unknown): boolean => typeof v === 'boolean';
/** Keys the back end leaves out, or sends as null, when it has no value. */
const optional =
  (check: (v: unknown) => boolean) =>
  (v: unknown): boolean =>
    v === null || v === undefined || check(v);
const listOf =
  (item: (v: unknown) => boolean) =>
  (v: unknown): boolean =>
    Array.isArray(v) && v.every(item);

/** Subjects, topics and sources are chosen by id: an entry without one cannot be offered. */
const isCoded = (v: unknown): v is Record<string, unknown> => isRecord(v) && isId(v['id']);

const isSelectionSubject = (v: unknown): boolean => isCoded(v) && optional(listOf(isCoded))(v['temas']);

/** The reply of "seleccionRandomExamen": what the auto-exam builder and the random exams read. */
export function isRandomExamSelection(v: unknown): boolean {
  return (
    isRecord(v) &&
    optional(listOf(isSelectionSubject))(v['asignaturas']) &&
    optional(listOf(isCoded))(v['fuentes']) &&
    optional(isFlag)(v['enoughPreguntas']) &&
    optional(isFlag)(v['continuar']) &&
    optional(isId)(v['idExamen'])
  );
}

const isTopicEntry = (v: unknown): boolean =>
  isCoded(v) && optional(isId)(v['idExamen']) && optional(isRecord)(v['resultado']);

const isSubjectExam = (v: unknown): boolean => isCoded(v) && optional(listOf(isTopicEntry))(v['temas']);

/** The reply of "seleccionMisPreguntas": the subjects of the topic exams. */
export const isSubjectExamList = listOf(isSubjectExam);
