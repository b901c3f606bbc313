import { AuthorityCode, TopicExamOrder, TopicModality } from '../../../core/models';
import { Id, SubjectExam, TopicEntry } from '../../data/exams.models';

export const TOPIC_SECTION = 'librogordo';

export const topicSubjectCode = (id: Id | undefined): AuthorityCode => 'AUTOEVALUACIONES_ID_ASIGNATURA_' + id;

/** The subjects with at least one topic that the user may take; inactive ones are kept here and hidden when drawn. */
export function topicSubjects(
  list: readonly SubjectExam[],
  holdsAny: (codes: AuthorityCode[]) => boolean,
): SubjectExam[] {
  return list.filter((s) => (s.temas?.length ?? 0) > 0 && holdsAny([topicSubjectCode(s.id), 'AUTOEVALUACIONES_ALL']));
}

/** One column on phones; otherwise the even positions left and the odd ones right, inactive ones counted. */
export function topicColumns(list: readonly SubjectExam[], oneColumn: boolean): SubjectExam[][] {
  const active = (s: SubjectExam) => s.activo === true;
  if (oneColumn) return [list.filter(active)];
  return [list.filter((s, i) => i % 2 === 0 && active(s)), list.filter((s, i) => i % 2 === 1 && active(s))];
}

const isExamId = (id: unknown): id is Id => typeof id === 'number' && Number.isInteger(id) && id > 0;

/** A topic never done starts at once; one done before opens its options. */
export function topicTap(topic: TopicEntry): { start: TopicExamOrder } | 'options' {
  return isExamId(topic.idExamen) ? 'options' : { start: { tema: topic.id as Id, modality: 0 } };
}

/**
 * All questions (1, 2) or the failed, doubted and blank ones (3, 4); the odd ones show the last saved
 * answers.
 */
export function topicModality(all: boolean, lastAnswers: boolean): TopicModality {
  if (all) return lastAnswers ? 1 : 2;
  return lastAnswers ? 3 : 4;
}

export interface ResultLine {
  net: string;
  aciertos: number;
  fallos: number;
  blancos: number;
  dudadas: number;
  anuladas: number;
}

const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** The last run's result; none without a net result to show. */
export function resultLine(topic: TopicEntry): ResultLine | null {
  const r = topic.resultado;
  if (!r || typeof r.resultadoNeto !== 'number' || !Number.isFinite(r.resultadoNeto)) return null;
  return {
    net: r.resultadoNeto.toFixed(2),
    aciertos: count(r.aciertos),
    fallos: count(r.fallos),
    blancos: count(r.blancos),
    dudadas: count(r.dudadas),
    anuladas: count(r.anuladas),
  };
}

/** The results of the topic's last run; none when it was never done. */
export function lastRunResults(topic: TopicEntry, section: string | null | undefined): (string | number)[] | null {
  if (!isExamId(topic.idExamen)) return null;
  const commands: (string | number)[] = ['examenes', 'resultados', topic.idExamen];
  return section ? [...commands, section] : commands;
}
