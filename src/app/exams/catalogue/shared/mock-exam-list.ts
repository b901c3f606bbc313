import { AuthorityCode, ExamPhase } from '../../../core/models';
import { MockExam } from '../../data/exams.models';

/** The codes that open one of the three lists and decide which of its entries the user sees. */
export interface ExamFamily {
  /** Needed to open the list at all. */
  required: AuthorityCode;
  /** Every entry of the list. */
  all: AuthorityCode;
  /** Followed by an entry's id: that entry alone. */
  onePrefix: AuthorityCode;
}

export const MOCK_EXAM_FAMILY: ExamFamily = {
  required: 'SIMULACROS',
  all: 'SIMULACROS_ALL',
  onePrefix: 'SIMULACROS_ID_',
};
export const SUDDEN_DEATH_FAMILY: ExamFamily = {
  required: 'SUDDEN_DEATH',
  all: 'SUDDEN_DEATH_ALL',
  onePrefix: 'SUDDEN_DEATH_ID_',
};
export const PROGRAM_TEST_FAMILY: ExamFamily = {
  required: 'PROGRAM_TEST',
  all: 'PROGRAM_TEST_ALL',
  onePrefix: 'PROGRAM_TEST_ID_',
};

/** "-1" in the phase select: every phase. */
export const ALL_PHASES = '-1';
export const ALL_STATUSES = 'ALL';

const PHASE_CODE = 'FASE_ID_';

/** Whether the user holds one code. */
export type HoldsCode = (code: AuthorityCode) => boolean;

/** The entries the user may see, in reply order: all of them with the family's every-entry code. */
export function permittedEntries(list: readonly MockExam[], family: ExamFamily, holds: HoldsCode): MockExam[] {
  if (holds(family.all)) return [...list];
  return list.filter(
    (entry) => entry.id !== null && entry.id !== undefined && holds(family.onePrefix + String(entry.id)),
  );
}

/** The phases named by the user's "FASE_ID_" codes, in the order of the user's list, each once. */
export function phaseCodes(authorities: readonly AuthorityCode[] | null | undefined): number[] {
  const phases: number[] = [];
  for (const code of authorities ?? []) {
    if (typeof code !== 'string') continue;
    const at = code.indexOf(PHASE_CODE);
    if (at < 0) continue;
    const digits = code.slice(at + PHASE_CODE.length);
    if (!/^\d+$/.test(digits)) continue;
    const phase = Number(digits);
    if (!phases.includes(phase)) phases.push(phase);
  }
  return phases;
}

/** Entries per phase value; entries without a phase count under null. */
export function contarElementosPorFase(entries: readonly MockExam[]): Map<number | null, number> {
  const counts = new Map<number | null, number>();
  for (const entry of entries) {
    const phase = entry.fase ?? null;
    counts.set(phase, (counts.get(phase) ?? 0) + 1);
  }
  return counts;
}

/** The entries of the given phases: phase by phase in the given order, each phase in list order. */
export function filterByPhaseCodes(entries: readonly MockExam[], phases: readonly number[]): MockExam[] {
  if (phases.length === 0) return [...entries];
  return phases.flatMap((phase) => entries.filter((entry) => entry.fase === phase));
}

/** Options of the phase select: the known phases among the entries, by ascending id. */
export function phaseOptions(entries: readonly MockExam[], phases: readonly ExamPhase[]): ExamPhase[] {
  const values = [...contarElementosPorFase(entries).keys()]
    .filter((value): value is number => value !== null)
    .sort((a, b) => a - b);
  return values
    .map((value) => phases.find((phase) => phase.id === value))
    .filter((phase): phase is ExamPhase => phase !== undefined);
}

/** The entries that match the two selects, in list order. */
export function filterEntries(entries: readonly MockExam[], fase: string, status: string): MockExam[] {
  return entries.filter(
    (entry) =>
      (fase === ALL_PHASES || (entry.fase !== null && entry.fase !== undefined && String(entry.fase) === fase)) &&
      (status === ALL_STATUSES || entry.status === status),
  );
}

export interface ListFilters {
  fase: string;
  status: string;
}

/** What a list shows after a reply. */
export interface ListStep {
  /** Entries the user may see before the phase step; none means nothing of this list is for the user. */
  permitted: MockExam[];
  /** Entries kept after the phase step. */
  kept: MockExam[];
  /** Options of the phase select. */
  options: ExamPhase[];
  /** The phase filter is offered. */
  showFilterFases: boolean;
  /** The phase select shows: offered and more than one option to choose from. */
  showPhaseSelect: boolean;
  /** The filters in force: a phase no longer offered falls back to every phase. */
  filters: ListFilters;
  /** Kept entries that match the filters. */
  shown: MockExam[];
}

export interface ListContext {
  family: ExamFamily;
  holds: HoldsCode;
  authorities: readonly AuthorityCode[] | null | undefined;
  /** The phase list taken when the screen opened. */
  phases: readonly ExamPhase[];
  filters: ListFilters;
}

/**
 * Authority step, then phase step: a user holding phase codes sees only entries of those phases,
 * however many codes they hold, and the filter is offered while the kept entries span several phases.
 * The chosen filters stay applied to every new list.
 */
export function listStep(reply: readonly MockExam[], context: ListContext): ListStep {
  const permitted = permittedEntries(reply, context.family, context.holds);
  const kept = filterByPhaseCodes(permitted, phaseCodes(context.authorities));
  const options = phaseOptions(kept, context.phases);
  const showFilterFases = contarElementosPorFase(kept).size > 1;
  const showPhaseSelect = showFilterFases && options.length > 1;
  const faseStillOffered = showPhaseSelect && options.some((phase) => String(phase.id) === context.filters.fase);
  const filters = {
    fase: faseStillOffered ? context.filters.fase : ALL_PHASES,
    status: context.filters.status,
  };
  return {
    permitted,
    kept,
    options,
    showFilterFases,
    showPhaseSelect,
    filters,
    shown: filterEntries(kept, filters.fase, filters.status),
  };
}

export interface PlacedEntry {
  entry: MockExam;
  /** Position in the shown list, from 0. */
  index: number;
}

/** Two columns on larger screens: even positions left, odd positions right. */
export function splitColumns(entries: readonly MockExam[]): {
  left: PlacedEntry[];
  right: PlacedEntry[];
} {
  const placed = entries.map((entry, index) => ({ entry, index }));
  return {
    left: placed.filter((p) => p.index % 2 === 0),
    right: placed.filter((p) => p.index % 2 === 1),
  };
}
