import { MockExamResultRow, Objective } from '../../objective/data/objective.models';

export interface ObjectivesSummary {
  numObjetives: number;
  /** Objectives that some counted mock exam surpassed. */
  objectiveDone: number;
  /** Counted mock exams that surpass at least one objective. */
  mockOverObjetives: number;
}

/** Self-assessment rows are not mock exams proper and never count. */
const SELF_ASSESSMENT = 'AUTOVALUTAZIONE';

/** A row surpasses an objective when its net result is strictly above the objective's target net score. */
export function objectivesSummary(
  objectives: readonly Objective[],
  rows: readonly MockExamResultRow[] | null,
): ObjectivesSummary {
  const counted = (rows ?? []).filter((r) => !String(r.description ?? '').includes(SELF_ASSESSMENT));
  const target = (o: Objective) => Number(o.netas) || 0;
  const surpasses = (r: MockExamResultRow, o: Objective) => Number(r.resultadoNetoUsuario) > target(o);
  return {
    numObjetives: objectives.length,
    objectiveDone: objectives.filter((o) => counted.some((r) => surpasses(r, o))).length,
    mockOverObjetives: counted.filter((r) => objectives.some((o) => surpasses(r, o))).length,
  };
}
