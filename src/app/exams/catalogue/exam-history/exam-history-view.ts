import { AuthorityCode } from '../../../core/models';
import { ExamHistory, ExamHistoryEntry, Id } from '../../data/exams.models';
import { showDateTime } from '../../shared/show-date-time.pipe';

/** The history is open to whoever may take any kind of exam it lists (the menu tile's codes). */
export const HISTORY_CODES: AuthorityCode[] = [
  'SIMULACROS',
  'SUDDEN_DEATH',
  'PROGRAM_TEST',
  'AUTOEVALUACIONES',
  'EXAMEN_RANDOM_LARGO',
  'EXAMEN_RANDOM_CORTO',
];

/** Shown for a figure an entry lacks. */
export const NO_FIGURE = '–';

export type HistoryTabKind = 'mock' | 'counts' | 'other';

export interface HistoryTab {
  id: 'mock' | 'suddenDeath' | 'programTest' | 'other';
  label: string;
  codes: AuthorityCode[];
  kind: HistoryTabKind;
}

/** The tabs in their order; each is there only for a user holding one of its codes. */
export const HISTORY_TABS: readonly HistoryTab[] = [
  { id: 'mock', label: 'EXAMS.MOCK_EXAMS', codes: ['SIMULACROS'], kind: 'mock' },
  { id: 'suddenDeath', label: 'EXAMS.SUDDEN_DEATH', codes: ['SUDDEN_DEATH'], kind: 'counts' },
  { id: 'programTest', label: 'EXAMS.PROGRAM_TEST', codes: ['PROGRAM_TEST'], kind: 'counts' },
  {
    id: 'other',
    label: 'EXAMS.OTHER_EXAMS',
    codes: ['AUTOEVALUACIONES', 'EXAMEN_RANDOM_CORTO', 'EXAMEN_RANDOM_LARGO'],
    kind: 'other',
  },
];

/** A table of the reply; a missing one counts as empty. */
export function historyList(
  history: ExamHistory | null | undefined,
  table: keyof ExamHistory,
): readonly ExamHistoryEntry[] {
  const list = history?.[table];
  return Array.isArray(list) ? list : [];
}

/** The rows of a tab, built from one record alone. */
export function tabRows(history: ExamHistory | null | undefined, tab: HistoryTab['id']): readonly ExamHistoryEntry[] {
  switch (tab) {
    case 'mock':
      return historyList(history, 'tablaSimulacros');
    case 'suddenDeath':
      return historyList(history, 'tableSuddenDeath');
    case 'programTest':
      return historyList(history, 'tableProgramTest');
    case 'other':
      return otherExams(history);
  }
}

const idOf = (entry: ExamHistoryEntry): number => (typeof entry.idExamen === 'number' ? entry.idExamen : -Infinity);

/** Self-evaluations and random exams together, newest (highest id) first; equal ids keep their order. */
export function otherExams(history: ExamHistory | null | undefined): ExamHistoryEntry[] {
  return [
    ...historyList(history, 'tablaAutoevaluaciones'),
    ...historyList(history, 'tablaRandomCorto'),
    ...historyList(history, 'tablaRandomLargo'),
  ].sort((a, b) => idOf(b) - idOf(a));
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A figure with exactly two decimals. */
export function twoDecimalFigure(value: unknown): string {
  return isNumber(value) ? value.toFixed(2) : NO_FIGURE;
}

/** A count as it stands. */
export function countFigure(value: unknown): string {
  return isNumber(value) ? String(value) : NO_FIGURE;
}

/** How an "other exams" row is titled. */
export type OtherTitle = { kind: 'subjects'; subjects: string; date: string } | { kind: 'key'; key: string } | null;

const RANDOM_TITLES: Readonly<Record<string, string>> = {
  RANDOM_CORTO: 'EXAMS.SHORT_RANDOM_EXAM',
  RANDOM_LARGO: 'EXAMS.LONG_RANDOM_EXAM',
};

export function otherTitle(entry: ExamHistoryEntry): OtherTitle {
  const kind = entry.tipoExamen ?? '';
  if (kind === 'AUTOEVALUACION' || kind === 'HISTORICO_DE_FALLOS') {
    return { kind: 'subjects', subjects: entry.asignaturas ?? '', date: showDateTime(entry.fechaFin) };
  }
  return RANDOM_TITLES[kind] ? { kind: 'key', key: RANDOM_TITLES[kind] } : null;
}

// ---- Comparing mock exams ----

/** Whether the exam is among those chosen; choices go by exam id, not by row. */
export function isChosen(chosen: readonly ExamHistoryEntry[], entry: ExamHistoryEntry): boolean {
  return chosen.some((c) => c.idExamen === entry.idExamen);
}

/** Removes the exam when it is chosen, else appends it. */
export function toggleCompare(chosen: readonly ExamHistoryEntry[], entry: ExamHistoryEntry): ExamHistoryEntry[] {
  return isChosen(chosen, entry) ? chosen.filter((c) => c.idExamen !== entry.idExamen) : [...chosen, entry];
}

/**
 * The choice after a new record: each chosen exam in the order chosen, with its figures from the record; an
 * exam the record no longer lists is dropped, since its row (the only way to remove it) is gone.
 */
export function rebuildCompare(
  chosen: readonly ExamHistoryEntry[],
  mocks: readonly ExamHistoryEntry[],
): ExamHistoryEntry[] {
  const ids: Id[] = [];
  for (const c of chosen) if (c.idExamen !== undefined && !ids.includes(c.idExamen)) ids.push(c.idExamen);
  return ids.flatMap((id) => mocks.find((m) => m.idExamen === id) ?? []);
}

const COMPARE_NUMBER = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** At most two decimals, trailing zeros dropped, a decimal point and commas between thousands. */
export function compareNumber(value: unknown): string {
  return isNumber(value) ? COMPARE_NUMBER.format(value) : NO_FIGURE;
}

export interface CompareRow {
  label: string;
  /** One cell per chosen exam; a cell may hold more than one line. */
  cells: string[][];
}

type CellOf = (entry: ExamHistoryEntry) => string[];

const text = (value: string | undefined): string[] => (value ? [value] : []);
const numbers = (...values: unknown[]): string[] => {
  const shown = values.filter(isNumber).map(compareNumber);
  return shown.length > 0 ? shown : [NO_FIGURE];
};

const COMPARE_ROWS: readonly [string, CellOf][] = [
  ['EXAMS.EXAM', (e) => [...text(e.descripcion), ...text(e.asignatura)]],
  ['EXAMS.RESULT', (e) => numbers(e.resultadoNetoUsuario, e.resultadoNeto)],
  ['EXAMS.RIGHTS', (e) => numbers(e.aciertos)],
  ['EXAMS.WRONGS', (e) => numbers(e.fallos)],
  ['EXAMS.WHITES', (e) => numbers(e.blancos)],
  ['EXAMS.CANCELED', (e) => numbers(e.anuladas)],
  ['EXAMS.DOUBTED', (e) => numbers(e.dudadas)],
  ['EXAMS.AVERAGE', (e) => numbers(e.media)],
  ['EXAMS.PERCENTILE', (e) => (isNumber(e.percentil) ? [compareNumber(e.percentil) + ' %'] : [NO_FIGURE])],
];

/** The compare table turned on its side: one row per figure, one column per chosen exam. */
export function compareRows(chosen: readonly ExamHistoryEntry[]): CompareRow[] {
  return COMPARE_ROWS.map(([label, cell]) => ({ label, cells: chosen.map(cell) }));
}

// ---- Row figures ----

type FigureField = 'resultadoNetoUsuario' | 'resultadoNeto' | 'media' | 'percentil' | 'aciertos' | 'fallos' | 'blancos';

/** A figure of a row: drawn with its icon, named for screen readers by its label. */
export interface RowFigure {
  icon: string;
  label: string;
  value: string;
}

const FIGURES: Readonly<Record<HistoryTabKind, readonly [string, FigureField, string, (v: unknown) => string][]>> = {
  mock: [
    ['sports_score', 'resultadoNetoUsuario', 'EXAMS.RESULT', twoDecimalFigure],
    ['timeline', 'media', 'EXAMS.AVERAGE', twoDecimalFigure],
    ['equalizer', 'percentil', 'EXAMS.PERCENTILE', twoDecimalFigure],
  ],
  counts: [
    ['done', 'aciertos', 'EXAMS.RIGHTS', twoDecimalFigure],
    ['clear', 'fallos', 'EXAMS.WRONGS', twoDecimalFigure],
    ['crop_free', 'blancos', 'EXAMS.WHITES', twoDecimalFigure],
  ],
  other: [
    ['sports_score', 'resultadoNeto', 'EXAMS.RESULT', twoDecimalFigure],
    ['done', 'aciertos', 'EXAMS.RIGHTS', countFigure],
    ['clear', 'fallos', 'EXAMS.WRONGS', countFigure],
    ['crop_free', 'blancos', 'EXAMS.WHITES', countFigure],
  ],
};

export function rowFigures(entry: ExamHistoryEntry, kind: HistoryTabKind): RowFigure[] {
  return FIGURES[kind].map(([icon, field, label, format]) => ({ icon, label, value: format(entry[field]) }));
}
