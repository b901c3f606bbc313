/**
 * Shape checks of the history replies where they come in: anything else is a failure of the request, so the
 * screen shows its error instead of waiting or drawing nonsense.
 */

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const absent = (v: unknown): boolean => v === null || v === undefined;
const textOrAbsent = (v: unknown): boolean => absent(v) || typeof v === 'string';
const numberOrAbsent = (v: unknown): boolean => absent(v) || typeof v === 'number';

export const HISTORY_TABLES = [
  'tablaSimulacros',
  'tableSuddenDeath',
  'tableProgramTest',
  'tablaAutoevaluaciones',
  'tablaRandomCorto',
  'tablaRandomLargo',
] as const;

const ENTRY_TEXTS = ['descripcion', 'tipoExamen', 'asignaturas', 'asignatura', 'fechaFin'];
const ENTRY_NUMBERS = [
  'resultadoNetoUsuario',
  'resultadoNeto',
  'media',
  'mediaGrupo',
  'percentil',
  'aciertos',
  'fallos',
  'blancos',
  'anuladas',
  'dudadas',
];

/** An entry opens its results by its id, so it must have one; a figure may be missing, not be of another kind. */
export function isExamHistoryEntry(v: unknown): boolean {
  return (
    isRecord(v) &&
    Number.isInteger(v['idExamen']) &&
    ENTRY_TEXTS.every((k) => textOrAbsent(v[k])) &&
    ENTRY_NUMBERS.every((k) => numberOrAbsent(v[k]))
  );
}

/** A table may be missing (it counts as empty); one that is there is a list of entries. */
export function isExamHistory(v: unknown): boolean {
  return (
    isRecord(v) &&
    HISTORY_TABLES.every((k) => absent(v[k]) || (Array.isArray(v[k]) && (v[k] as unknown[]).every(isExamHistoryEntry)))
  );
}

/** Cells 1 to 5 are read, so a row has at least six; numbers may come as texts. */
export function isSubjectEvolutionRow(v: unknown): boolean {
  const cells = isRecord(v) ? v['chartData'] : undefined;
  return (
    isRecord(v) &&
    typeof v['asignatura'] === 'string' &&
    Array.isArray(cells) &&
    cells.length >= 6 &&
    cells.every((c) => absent(c) || typeof c === 'string' || typeof c === 'number')
  );
}

export const isSubjectEvolutionList = (v: unknown): boolean => Array.isArray(v) && v.every(isSubjectEvolutionRow);
