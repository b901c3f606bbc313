import { ReviewTicks, tickedModes } from '../data/exam-queries';
import { ChartEntry } from '../shared/charts/results-charts';
import { ReviewModeCode, SubjectResult } from '../data/exams.models';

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

/** Sort values of the table's columns, whose ids are not the record's keys. */
export function subjectSortValue(row: SubjectResult, column: string): string | number {
  switch (column) {
    case 'abreviatura':
      return row.abreviatura ?? '';
    case 'preguntas':
      return row.preguntas ?? 0;
    case 'resultadoNeto':
      return row.resultado ?? 0;
    case 'aciertos':
      return row.correctas ?? 0;
    case 'fallos':
      return row.erroneas ?? 0;
    case 'blancos':
      return row.sinContestar ?? 0;
    case 'porcentajeAciertos':
      return successShare(row) ?? -1;
    default:
      return '';
  }
}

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
