/*
 * Runs the pure list logic of the three exam lists on hand-made entries, without a component or a
 * store. The first groups take the steps one at a time: which entries the user's codes let
 * through, how phase codes are read and counted, and which phase options follow. The later ones
 * call `listStep`, which chains those steps, so they check the order of the steps and the fallback
 * of the filters. Order matters in nearly all the expected arrays, because reply order, code order
 * and ascending order each apply at a different step.
 */
import { MockExam } from '../../data/exams.models';
import {
  ALL_PHASES,
  ListContext,
  MOCK_EXAM_FAMILY,
  PROGRAM_TEST_FAMILY,
  SUDDEN_DEATH_FAMILY,
  contarElementosPorFase,
  filterEntries,
  listStep,
  permittedEntries,
  phaseCodes,
  phaseOptions,
  splitColumns,
} from './mock-exam-list';
import { entry } from './testing';

/**
 * Phases 4 and 9 are missing here on purpose of the cases below: entries may carry them, but they
 * give no option in the phase select.
 */
const PHASES = [
  { id: 1, descripcion: 'Fase 1' },
  { id: 2, descripcion: 'Fase 2' },
  { id: 3, descripcion: 'Fase 3' },
];
const ids = (list: readonly MockExam[]) => list.map((e) => e.id);
const holdsOf = (codes: string[]) => (code: string) => codes.includes(code);

/**
 * `holds` and `authorities` come from the same codes, so the authority step and the phase step see
 * one and the same user. `fields` is spread last and replaces any default, such as the filters.
 */
function context(codes: string[], fields: Partial<ListContext> = {}): ListContext {
  return {
    family: MOCK_EXAM_FAMILY,
    holds: holdsOf(codes),
    authorities: codes,
    phases: PHASES,
    filters: { fase: ALL_PHASES, status: 'ALL' },
    ...fields,
  };
}

describe('authority step', () => {
  // Ids out of ascending order, so an expected list also shows whether reply order was kept: codes
  // for 7 and 9 give 9, 7.
  const reply = [entry(9), entry(3), entry(7), entry(12)];

  it.each([
    ['the every-entry code keeps the whole reply', MOCK_EXAM_FAMILY, ['SIMULACROS_ALL'], [9, 3, 7, 12]],
    [
      'per-entry codes keep those entries, in reply order',
      MOCK_EXAM_FAMILY,
      ['SIMULACROS_ID_7', 'SIMULACROS_ID_9'],
      [9, 7],
    ],
    ['codes are exact: 1 is not 12', MOCK_EXAM_FAMILY, ['SIMULACROS_ID_1'], []],
    ["another family's codes count for nothing", MOCK_EXAM_FAMILY, ['SUDDEN_DEATH_ALL', 'PROGRAM_TEST_ID_3'], []],
    ['sudden death', SUDDEN_DEATH_FAMILY, ['SUDDEN_DEATH_ID_3'], [3]],
    ['programme tests', PROGRAM_TEST_FAMILY, ['PROGRAM_TEST_ALL'], [9, 3, 7, 12]],
  ])('%s', (_name, family, codes, expected) => {
    expect(ids(permittedEntries(reply, family, holdsOf(codes)))).toEqual(expected);
  });

  // The code held is exactly the text that joining the prefix and a missing id would give, so only
  // the explicit id check keeps this entry out.
  it('an entry without id is never permitted by a per-entry code', () => {
    expect(permittedEntries([{ description: 'x' }], MOCK_EXAM_FAMILY, holdsOf(['SIMULACROS_ID_undefined']))).toEqual(
      [],
    );
  });
});

describe('phase codes', () => {
  // The prefix may stand anywhere in the code, so "X_FASE_ID_4" gives 4, but only digits may
  // follow it: "FASE_ID_2b" is dropped whole, not read as 2. A repeated code counts once, and the
  // order of the codes is kept.
  it.each([
    [
      ['FASE_ID_2', 'SIMULACROS', 'FASE_ID_1'],
      [2, 1],
    ],
    [['FASE_ID_3', 'FASE_ID_3'], [3]],
    [['FASE_ID_', 'FASE_ID_x', 'FASE_ID_2b', 'SIMULACROS_ALL'], []],
    [['X_FASE_ID_4'], [4]],
    [undefined, []],
  ])('%j give %j', (codes, expected) => {
    expect(phaseCodes(codes)).toEqual(expected);
  });

  it('counts entries per phase, those without a phase under one more value', () => {
    const counts = contarElementosPorFase([
      entry(1, { fase: 2 }),
      entry(2, { fase: null }),
      entry(3, { fase: 2 }),
      entry(4),
    ]);
    // The map keeps the order in which phases first appear: 2, none, then 1, which entry 4 has by
    // default from `entry`.
    expect([...counts.entries()]).toEqual([
      [2, 2],
      [null, 1],
      [1, 1],
    ]);
  });

  // Phase 9 is not in `PHASES` and null is no phase, so both drop out; 3 and 1 are then sorted.
  it('offers the known phases among the entries, by ascending id', () => {
    const list = [entry(1, { fase: 3 }), entry(2, { fase: 9 }), entry(3, { fase: null }), entry(4, { fase: 1 })];
    expect(phaseOptions(list, PHASES).map((p) => p.id)).toEqual([1, 3]);
  });
});

describe('phase step', () => {
  // Ids follow position from 1, so phases 1, 2, 3, 1 with codes for 1 and 3 show entries 1 and 4
  // first, then 3.
  const byPhase = (...phases: (number | null)[]) => phases.map((fase, i) => entry(i + 1, { fase }));

  // The filter is offered when the kept entries have more than one phase value, and no phase
  // counts as a value; the select also needs two known options. Phases 1, none, 1 therefore give
  // two values but one option: filter offered, select hidden.
  it.each<[string, (number | null)[], string[], number[], boolean, boolean]>([
    // name, phases of entries 1.., phase codes, ids shown, filter offered, select shown
    ['one phase code: only its entries, no filter', [1, 2, 1, 2], ['FASE_ID_2'], [2, 4], false, false],
    [
      'two phase codes: only their entries, filter over them',
      [1, 2, 3, 1],
      ['FASE_ID_1', 'FASE_ID_3'],
      [1, 4, 3],
      true,
      true,
    ],
    [
      'three codes: still only those phases',
      [1, 2, 3, 4],
      ['FASE_ID_4', 'FASE_ID_2', 'FASE_ID_1'],
      [4, 2, 1],
      true,
      true,
    ],
    ['codes of 2 and 1 over phase-1 entries: no filter', [1, 1], ['FASE_ID_2', 'FASE_ID_1'], [1, 2], false, false],
    ['no phase code: everything, filter offered', [1, 2, 3], [], [1, 2, 3], true, true],
    ['one phase plus entries without: offered, but one option only', [1, null, 1], [], [1, 2, 3], true, false],
    ['codes matching nothing: nothing left', [1, 2], ['FASE_ID_3'], [], false, false],
    ['entries without a phase drop out for a phase-code holder', [1, null], ['FASE_ID_1'], [1], false, false],
  ])('%s', (_name, phases, codes, shown, offered, select) => {
    // The every-entry code lets the whole reply through, so what is missing from the result was
    // removed by the phase step. With no filter chosen, `shown` must equal `kept`.
    const step = listStep(byPhase(...phases), context(['SIMULACROS_ALL', ...codes]));
    expect(ids(step.shown)).toEqual(shown);
    expect(ids(step.kept)).toEqual(shown);
    expect(step.showFilterFases).toBe(offered);
    expect(step.showPhaseSelect).toBe(select);
  });

  it('keeps the entries the authority step let through before reducing by phase', () => {
    // Entry 1 passes the authority step but has phase 1, so the code for phase 2 then removes it.
    // `permitted` must still hold it: an empty `permitted` means that nothing of the list is for
    // the user, which is a different case.
    const step = listStep(byPhase(1, 2, 1), context(['SIMULACROS_ID_1', 'FASE_ID_2']));
    expect(ids(step.permitted)).toEqual([1]);
    expect(step.kept).toEqual([]);
  });
});

describe('filters', () => {
  // Entry 4 has no phase, so it can show only while every phase is chosen.
  const list = [
    entry(1, { fase: 1, status: 'EN_CURSO' }),
    entry(2, { fase: 2, status: 'EN_CURSO' }),
    entry(3, { fase: 2, status: 'REALIZADO' }),
    entry(4, { fase: null, status: 'EN_CURSO' }),
  ];

  it.each([
    [ALL_PHASES, 'ALL', [1, 2, 3, 4]],
    [ALL_PHASES, 'EN_CURSO', [1, 2, 4]],
    ['2', 'EN_CURSO', [2]],
    ['2', 'ALL', [2, 3]],
    ['1', 'REALIZADO', []],
    ['3', 'ALL', []],
  ])('phase %s and status %s show %j', (fase, status, expected) => {
    expect(ids(filterEntries(list, fase, status))).toEqual(expected);
  });

  it('a new list keeps the chosen filters applied', () => {
    // The entries still span phases 1 and 2, so "2" remains an option and is kept.
    const step = listStep(list, context(['SIMULACROS_ALL'], { filters: { fase: '2', status: 'EN_CURSO' } }));
    expect(step.filters).toEqual({ fase: '2', status: 'EN_CURSO' });
    expect(ids(step.shown)).toEqual([2]);
  });

  // Only entry 1 is left, with a single phase, so the select is hidden and "2" could not be undone
  // by the user. Without the fallback the list would be empty, though entry 1 matches the status.
  it('a chosen phase no longer offered falls back to every phase, the status stays', () => {
    const step = listStep(
      list.slice(0, 1),
      context(['SIMULACROS_ALL'], { filters: { fase: '2', status: 'EN_CURSO' } }),
    );
    expect(step.filters).toEqual({ fase: ALL_PHASES, status: 'EN_CURSO' });
    expect(ids(step.shown)).toEqual([1]);
  });
});

describe('two columns', () => {
  it.each([
    [0, [], []],
    [1, [0], []],
    [5, [0, 2, 4], [1, 3]],
  ])('%i entries: left %j, right %j', (count, left, right) => {
    // Ids start at 10 so that they differ from positions: of five entries, the left column holds
    // positions 0, 2, 4 with ids 10, 12, 14.
    const columns = splitColumns(Array.from({ length: count }, (_v, i) => entry(i + 10)));
    expect(columns.left.map((p) => p.index)).toEqual(left);
    expect(columns.right.map((p) => p.index)).toEqual(right);
    expect(columns.left.map((p) => p.entry.id)).toEqual(left.map((i) => i + 10));
  });
});
