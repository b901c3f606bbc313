import { readJson, writeJson } from './storage';

/**
 * Session storage key of the answers given in exams that the back end does not hold yet, one per user and
 * exam: they outlive a reload and a sign-in after an expired session, and are sent when their user opens
 * the exam again.
 */
export const UNSAVED_ANSWER_KEY = 'unsavedAnswer';

export interface UnsavedAnswer<T> {
  user: string;
  examId: number;
  save: T;
}

/** The stored entries; anything unreadable counts as absent. */
function entries(): UnsavedAnswer<unknown>[] {
  const stored = readJson<unknown>(sessionStorage, UNSAVED_ANSWER_KEY);
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (e): e is UnsavedAnswer<unknown> =>
      typeof e === 'object' && e !== null && typeof e.user === 'string' && typeof e.examId === 'number',
  );
}

function store(kept: UnsavedAnswer<unknown>[]): void {
  if (kept.length > 0) return writeJson(sessionStorage, UNSAVED_ANSWER_KEY, kept);
  try {
    sessionStorage.removeItem(UNSAVED_ANSWER_KEY);
  } catch {
    // Nothing stored.
  }
}

const same = (a: { user: string; examId: number }, user: string, examId: number) =>
  a.user === user && a.examId === examId;

/** Kept for `user` only, in place of what that user kept on that exam: an unknown user keeps nothing. */
export function keepUnsavedAnswer<T>(entry: UnsavedAnswer<T>): void {
  if (entry.user === '') return;
  store([...entries().filter((e) => !same(e, entry.user, entry.examId)), entry]);
}

/** Some user keeps an answer on this exam (who, the caller checks once the user is known). */
export function hasUnsavedAnswer(examId: number): boolean {
  return entries().some((e) => e.examId === examId);
}

/** The save kept for this user and exam; content of another shape counts as absent. */
export function unsavedAnswer<T>(user: string, examId: number, isSave: (value: unknown) => value is T): T | null {
  const save = entries().find((e) => user !== '' && same(e, user, examId))?.save;
  return isSave(save) ? save : null;
}

/** Stored or handed in: what the user kept on the exam goes. Signed out (none given): everything goes. */
export function forgetUnsavedAnswer(of?: { user: string; examId: number }): void {
  store(of === undefined ? [] : entries().filter((e) => !same(e, of.user, of.examId)));
}
