import { readJson, writeJson } from '../../core/storage';

/** Local storage key of the failures history's "remove the ones now right" choice. */
export const DELETE_CORRECT_KEY = 'deleteCorrect';

/** The stored choice; anything but a stored JSON true (or no storage at all) counts as false. */
export function readDeleteCorrect(storage?: Storage): boolean {
  try {
    return readJson(storage ?? localStorage, DELETE_CORRECT_KEY) === true;
  } catch {
    return false;
  }
}

/** Session storage key of the failures-history run that keeps its choice over a reload: its exam and its user. */
export const DELETE_CORRECT_RUN_KEY = 'deleteCorrectRun';

interface DeleteCorrectRun {
  examId: number;
  user: string;
}

function run(): DeleteCorrectRun | null {
  const value = readJson<Partial<DeleteCorrectRun>>(sessionStorage, DELETE_CORRECT_RUN_KEY);
  return typeof value?.examId === 'number' && typeof value.user === 'string'
    ? { examId: value.examId, user: value.user }
    : null;
}

/**
 * A player starts: a failures-history run keeps the choice the failures history stored; so does the same
 * run reopened by a reload of its address. Any other run saves with the choice off.
 */
export function startDeleteCorrect(failHistory: boolean, examId: number): void {
  if (failHistory || run()?.examId === examId) return;
  endDeleteCorrect();
}

/**
 * The exam arrived. A failures-history run is kept with its exam and its user, so that a reload keeps the
 * choice; a run kept for another user gives it up (an unknown user, the context not yet in, is not another).
 */
export function deleteCorrectWithExam(failHistory: boolean, examId: number | null | undefined, user: string): void {
  if (examId === null || examId === undefined) return;
  if (failHistory) {
    if (readDeleteCorrect()) writeJson(sessionStorage, DELETE_CORRECT_RUN_KEY, { examId, user });
    return;
  }
  const kept = run();
  if (kept && kept.examId === examId && user !== '' && kept.user !== user) endDeleteCorrect();
}

/** Hand-in or leaving the screen: the choice ends, and no run keeps it. */
export function endDeleteCorrect(): void {
  writeJson(localStorage, DELETE_CORRECT_KEY, false);
  try {
    sessionStorage.removeItem(DELETE_CORRECT_RUN_KEY);
  } catch {
    // Nothing stored.
  }
}
