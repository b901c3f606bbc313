import type { EChartsOption } from 'echarts';

import { ReviewTicks, tickedModes } from '../data/exam-queries';
import { ChartEntry } from '../shared/charts/results-charts';
import { ExamResult, QuestionListsByState, ReviewModeCode, SubjectResult } from '../data/exams.models';

/** Shown where a figure has no value, instead of "NaN". */
export const NO_VALUE = '–';

/** Two decimals, or the no-value mark. */
export function two(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : NO_VALUE;
}

export const DESKTOP_COLUMNS = [
  'abreviatura',
  'preguntas',
  'resultadoNeto',
  'aciertos',
  'fallos',
  'blancos',
  'porcentajeAciertos',
];
export const PHONE_COLUMNS = [
  'abreviatura',
  'preguntas',
  'porcentajeAciertos',
  'resultadoNeto',
  'aciertos',
  'fallos',
  'blancos',
];

export function displayedColumns(mobile: boolean): string[] {
  return [...(mobile ? PHONE_COLUMNS : DESKTOP_COLUMNS)];
}

/** Success share of a subject in percent; null when the subject had no questions answered or not. */
export function successShare(row: SubjectResult): number | null {
  const right = row.correctas ?? 0;
  const total = right + (row.erroneas ?? 0) + (row.sinContestar ?? 0);
  return total > 0 ? (right / total) * 100 : null;
}

export function porcentajeAcierto(row: SubjectResult, mobile: boolean): string {
  const share = successShare(row);
  return share === null ? NO_VALUE : share.toFixed(mobile ? 1 : 2);
}

/** 0 red (below 50), 1 amber (50 to 70), 2 green (above 70); no band without a share. */
export function checkPorcentaje(row: SubjectResult): 0 | 1 | 2 | null {
  const share = successShare(row);
  if (share === null) return null;
  if (share < 50) return 0;
  return share <= 70 ? 1 : 2;
}

type FigureField = 'preguntas' | 'resultado' | 'correctas' | 'erroneas' | 'sinContestar';

/** A column of the subjects table that shows one figure of the row as it is (or with two decimals). */
export interface FigureColumn {
  id: string;
  /** Translation key of the header. */
  header: string;
  field: FigureField;
  decimals?: boolean;
}

/** The table's figure columns; the subject and the success share have cells of their own. */
export const FIGURE_COLUMNS: readonly FigureColumn[] = [
  { id: 'preguntas', header: 'RESULTS.COL_QUESTIONS', field: 'preguntas' },
  { id: 'resultadoNeto', header: 'RESULTS.COL_NET', field: 'resultado', decimals: true },
  { id: 'aciertos', header: 'RESULTS.COL_RIGHT', field: 'correctas' },
  { id: 'fallos', header: 'RESULTS.COL_WRONG', field: 'erroneas' },
  { id: 'blancos', header: 'RESULTS.COL_BLANK', field: 'sinContestar' },
];

/** Sort values of the table's columns, whose ids are not the record's keys. */
export function subjectSortValue(row: SubjectResult, column: string): string | number {
  if (column === 'abreviatura') return row.abreviatura ?? '';
  if (column === 'porcentajeAciertos') return successShare(row) ?? -1;
  const figure = FIGURE_COLUMNS.find((c) => c.id === column);
  return figure ? (row[figure.field] ?? 0) : '';
}

/** A count line of the summary; one without a list opens the doubt breakdown instead. */
export interface CountRow {
  row: string;
  icon: string;
  /** Translation key of the label. */
  text: string;
  count: keyof Omit<ExamResult, 'codExamen'>;
  list?: keyof QuestionListsByState;
}

/** The summary's count lines, in their order. */
export const COUNT_ROWS: readonly CountRow[] = [
  { row: 'right', icon: 'done', text: 'RESULTS.ROW_RIGHT', count: 'aciertos', list: 'listaAciertos' },
  { row: 'wrong', icon: 'clear', text: 'RESULTS.ROW_WRONG', count: 'fallos', list: 'listaFallos' },
  { row: 'blank', icon: 'crop_free', text: 'RESULTS.ROW_BLANK', count: 'blancos', list: 'listaBlancos' },
  { row: 'doubt', icon: 'help_outline', text: 'RESULTS.ROW_DOUBT', count: 'dudadas' },
  { row: 'annulled', icon: 'block', text: 'RESULTS.ROW_ANNULLED', count: 'anuladas', list: 'listaAnuladas' },
];

export type ReviewBoxes = ReviewTicks;

/** The ticked review modes in the back end's order; nothing ticked means every question. */
export function reviewModes(boxes: ReviewBoxes): ReviewModeCode[] {
  const modes = tickedModes(boxes);
  return modes.length ? modes : ['TODAS'];
}

export interface RingCaption {
  right: number;
  wrong: number;
  blank: number;
  annulled: number;
}

/** The ring's shares, in its order (right, wrong, blank, annulled), for the words under it. */
export function ringCaption(shares: readonly ChartEntry[]): RingCaption | null {
  if (shares.length < 4) return null;
  const [right, wrong, blank, annulled] = shares.map((entry) => entry.value);
  return { right, wrong, blank, annulled };
}

/** A chart of the results with its heading (a translation key) and its figures said in words under it. */
export interface ChartBlock {
  kind: 'ring' | 'gauge';
  title: string;
  options: EChartsOption;
  captionKey: string;
  caption: object | null;
}

/** The ring of shares when there are any, and the gauge of the place when there is a percentile. */
export function chartBlocks(
  ring: { options: EChartsOption | null; caption: RingCaption | null },
  place: { options: EChartsOption | null; caption: { place: number; total: number } | null } | null,
): ChartBlock[] {
  const blocks: ChartBlock[] = [];
  if (ring.options) {
    blocks.push({
      kind: 'ring',
      title: 'RESULTS.CHART_RESULTS',
      options: ring.options,
      captionKey: 'RESULTS.CHART_RESULTS_TEXT',
      caption: ring.caption,
    });
  }
  if (place?.options) {
    blocks.push({
      kind: 'gauge',
      title: 'RESULTS.CHART_PLACE',
      options: place.options,
      captionKey: 'RESULTS.CHART_PLACE_TEXT',
      caption: place.caption,
    });
  }
  return blocks;
}
