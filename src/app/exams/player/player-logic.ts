import type { EChartsOption } from 'echarts';

import { ReviewOrder } from '../../core/models';
import { isInteger, isObject, listOf } from '../../core/store/reply-checks';
import {
  Id,
  QuestionAnswer,
  QuestionSimple,
  QuestionStatistics,
  ReviewModeCode,
  ReviewRequest,
  SaveQuestionRequest,
} from '../data/exams.models';
import { ReviewTicks, reviewModeFragment, subjectFragment, tickedModes } from '../data/exam-queries';

/** Answer labels when the context asks for letters. */
export const LETRAS = 'ABCDEFGHIJK';

export type FilterTicks = ReviewTicks;

/** The check-mode fragments of the ticked modes (in the back end's order) and subjects (in ticking order). */
export function filterFragments(ticks: FilterTicks, subjects: readonly Id[]): { modoRepaso: string; asig: string } {
  return {
    modoRepaso: reviewModeFragment(tickedModes(ticks)),
    asig: subjectFragment(subjects),
  };
}

interface TimeFields {
  horas?: number;
  minutos?: number;
  segundos?: number;
}

/** Remaining time in milliseconds; null when the question carries none (all three zero). */
export function leftTimeOf(q: TimeFields): number | null {
  const h = Number(q.horas) || 0;
  const m = Number(q.minutos) || 0;
  const s = Number(q.segundos) || 0;
  if (h === 0 && m === 0 && s === 0) return null;
  return 1000 * (s + 60 * m + 3600 * h);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss" of a duration; hours go past 23 instead of wrapping as a clock would. */
export function formatRemaining(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

/** The chosen answer's number (the last one when several are marked), or null. */
export function chosenAnswer(answers: readonly QuestionAnswer[]): number | null {
  let chosen: number | null = null;
  for (const a of answers) if (a.elegida === true && a.numRespuesta !== undefined) chosen = a.numRespuesta;
  return chosen;
}

export function doubtedAnswers(answers: readonly QuestionAnswer[]): number[] {
  return answers.filter((a) => a.dudada === true && a.numRespuesta !== undefined).map((a) => a.numRespuesta as number);
}

export interface TopicContext {
  modality: number;
  answeredIds: readonly Id[];
  idPregunta: Id | undefined;
  ansSelected: number;
}

/**
 * Which loaded answer shows as chosen. Outside topic exams, the chosen one. In topic exams, modalities 1
 * and 3 show the last answers; the others only those given earlier in this run.
 */
export function shownChoiceIndex(answers: readonly QuestionAnswer[], topic: TopicContext | null): number | null {
  let index: number | null = null;
  answers.forEach((a, i) => {
    if (a.elegida !== true) return;
    if (!topic || topic.modality === 1 || topic.modality === 3) {
      index = i;
      return;
    }
    const answered = topic.idPregunta !== undefined && topic.answeredIds.includes(topic.idPregunta);
    if (answered && (topic.ansSelected === 0 || topic.ansSelected === a.numRespuesta)) index = i;
  });
  return index;
}

export function isRightMark(a: QuestionAnswer): boolean {
  return a.correcta === 1 || a.correcta === true;
}

export function isWrongMark(a: QuestionAnswer): boolean {
  return a.correcta === 0 || a.correcta === false;
}

export function answerLabel(index: number, numbers: boolean): string {
  return numbers ? `${index + 1}. ` : `${LETRAS[index] ?? ''}) `;
}

export function blankCount(rows: readonly QuestionSimple[]): number {
  return rows.filter((r) => r.labels?.includes('BLANCA')).length;
}

/** The review order as the review call takes it. */
export function reviewRequestOf(order: ReviewOrder): ReviewRequest {
  return {
    idExamen: order.idExamen,
    modoRepaso: [...(order.modoRepaso ?? [])] as ReviewModeCode[],
    asig: [...(order.asig ?? [])],
  };
}

export const SLICE_COLORS = ['#97d700', '#F65058', '#9E9E9E'];

export interface ChartSlice {
  name: string;
  value: number;
}

/** The ring's slices: the translation key of each name and the statistic it shows. */
const SLICES: readonly [string, keyof QuestionStatistics][] = [
  ['EXAMS.RIGHTS', 'aciertosPor'],
  ['EXAMS.WRONGS', 'falladasPor'],
  ['EXAMS.WHITES', 'blancasPor'],
];

export function statisticsSlices(stats: QuestionStatistics, text: (key: string) => string): ChartSlice[] {
  return SLICES.map(([key, field]) => ({ name: text(key), value: Number(stats[field]) || 0 }));
}

export function pieOptions(
  slices: ChartSlice[],
  legendColor: string,
  darkMode: boolean,
  shadowColor: string,
): EChartsOption {
  return {
    title: { text: '' },
    darkMode,
    color: SLICE_COLORS,
    tooltip: { trigger: 'item' },
    legend: { bottom: 0, left: 'center', textStyle: { color: legendColor } },
    series: [
      {
        type: 'pie',
        radius: [15, 65],
        data: slices,
        emphasis: { itemStyle: { shadowBlur: 10, shadowColor } },
      },
    ],
  };
}

/**
 * Where a deleted expired exam leads: the list of its mock exams. Null for any other kind, which the
 * deletion call (always sent as a mock exam) does not fit.
 */
export function mockListAfterDelete(tipoExamen: string | undefined, fromMockOrder: boolean): string[] | null {
  if (tipoExamen === 'MUERTE_SUBITA' || tipoExamen === 'PROGRAM_TEST') return ['examenes', 'test'];
  if (tipoExamen === 'SIMULACRO' || (!tipoExamen && fromMockOrder)) return ['examenes', 'simulacros'];
  return null;
}

/** Where the question `id` sits among the grid rows; 0 when it is not there. */
export function rowPosition(rows: readonly QuestionSimple[], id: Id | undefined): number {
  const at = rows.findIndex((r) => r.id !== undefined && r.id === id);
  return at < 0 ? 0 : at;
}

/** Topic exams of modalities 3 and 4 leave out the rows in state 4; other runs keep the whole order. */
export function keptOrder(
  order: Id[],
  rows: readonly QuestionSimple[],
  topic: { isTopicExam: boolean; modalityTopicExams: number },
): Id[] {
  if (!topic.isTopicExam || (topic.modalityTopicExams !== 3 && topic.modalityTopicExams !== 4)) return order;
  const dropped = new Set(rows.filter((r) => r.estado?.includes('4') && r.id !== undefined).map((r) => r.id));
  return order.filter((id) => !dropped.has(id));
}

/**
 * The grid rows once the save of question `id` is stored: its blank, doubt and favourite labels follow
 * what was saved, so the grid shows this visit's answers without a reload.
 */
export function rowsAfterSave(
  rows: QuestionSimple[],
  id: Id | undefined,
  saved: Pick<SaveQuestionRequest, 'resp' | 'respDuda' | 'marcada'>,
): QuestionSimple[] {
  const at = rows.findIndex((r) => r.id !== undefined && r.id === id);
  if (at < 0) return rows;
  const flags: [string, boolean][] = [
    ['BLANCA', !saved.resp],
    ['DUDADA', (saved.respDuda?.length ?? 0) > 0],
    ['MARCADA', saved.marcada === true],
  ];
  let labels = [...(rows[at].labels ?? [])];
  for (const [label, on] of flags) {
    labels = labels.filter((l) => l !== label);
    if (on) labels.push(label);
  }
  const next = [...rows];
  next[at] = { ...rows[at], labels };
  return next;
}

/** A save read back from storage, which is outside input: only a whole save of this shape is sent. */
export function isSaveRequest(value: unknown): value is SaveQuestionRequest {
  if (!isObject(value)) return false;
  const { idExamen, marcada, numPreg, resp, respDuda, listaPregunta } = value;
  const ids = listOf(isInteger);
  return (
    isInteger(idExamen) &&
    typeof marcada === 'boolean' &&
    isInteger(numPreg) &&
    (resp === undefined || resp === null || isInteger(resp)) &&
    ids(respDuda) &&
    ids(listaPregunta) &&
    numPreg >= 0 &&
    numPreg < (listaPregunta as unknown[]).length
  );
}
