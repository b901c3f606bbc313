import { AuthorityCode } from '../../../core/models';
import { FailuresMode, failuresQuery } from '../../data/exam-queries';
import { FailsKind, FailsSubject, Id } from '../../data/exams.models';
import { subjectCode } from '../auto-exam/auto-exam-rules';

export const FAILS_AUTHORITY: AuthorityCode = 'HISTORICO_DE_FALLOS';
export const ALL_SUBJECTS_AUTHORITY: AuthorityCode = 'AUTOEVALUACIONES_ALL';

/** Origins the random exams leave; veltope does not offer them. */
const RANDOM_ORIGINS = ['RANDOM_CORTO', 'RANDOM_LARGO'];

const isLegislation = (s: FailsSubject) => (s.description ?? '').toLowerCase().includes('legislaci');

/** The subjects the user may choose, as received, legislation last. */
export function failsSubjectsShown(
  subjects: readonly FailsSubject[],
  all: boolean,
  holds: (code: AuthorityCode) => boolean,
): FailsSubject[] {
  const kept = subjects.filter((s) => all || holds(subjectCode(s.id)));
  return [...kept.filter((s) => !isLegislation(s)), ...kept.filter(isLegislation)];
}

export function failsOriginsShown(tipos: readonly FailsKind[], edition: string): FailsKind[] {
  return edition === 'veltope' ? tipos.filter((t) => !RANDOM_ORIGINS.includes(t.tipo ?? '')) : [...tipos];
}

/** A box at count 0 cannot be ticked. */
export const offered = (entry: { count?: number }): boolean => (entry.count ?? 0) >= 1;

/** The list with the value added once (in the order ticked) or removed. */
export function toggled<T>(list: readonly T[], value: T, on: boolean): T[] {
  const rest = list.filter((v) => v !== value);
  return on ? [...rest, value] : rest;
}

export interface FailsChoice {
  mode: FailuresMode;
  deleteCorrect: boolean;
  subjects: readonly Id[];
  tipos: readonly string[];
}

/** What a start sends, and the choice the player's saves carry (null: the review list leaves it alone). */
export interface FailsStart {
  query: string;
  deleteCorrect: boolean | null;
}

/** Only an exam of failures may drop the ones now right; a review list always keeps them. */
export function failsStart(choice: FailsChoice): FailsStart {
  const exam = choice.mode === 'AUTOEVALUACION';
  const borrarAcertadas = exam && choice.deleteCorrect;
  return {
    query: failuresQuery({ modalidad: choice.mode, borrarAcertadas, subjects: choice.subjects, tipos: choice.tipos }),
    deleteCorrect: exam ? borrarAcertadas : null,
  };
}

/** A failures exam in progress, to resume: a real exam id. */
export function failsResumeId(idExamen: Id | null | undefined): number | null {
  return typeof idExamen === 'number' && Number.isInteger(idExamen) && idExamen > 0 ? idExamen : null;
}
