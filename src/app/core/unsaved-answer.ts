import { readJson, writeJson } from './storage';

/**
 * Session storage key of the answer on screen that the back end does not hold yet: it outlives a reload
 * and a sign-in after an expired session, and is sent when its user opens the exam again.
 */
export const UNSAVED_ANSWER_KEY = 'unsavedAnswer';

export interface UnsavedAnswer<T> {
  user: string;
  examId: number;
  save: T;
}

/** Kept for `user` only: an unknown user (the context not yet in) keeps nothing. */
export function keepUnsavedAnswer<T>(entry: UnsavedAnswer<T>): void {
  if (entry.user !== '') writeJson(sessionStorage, UNSAVED_ANSWER_KEY, entry);
}

/** Some user keeps an answer on this exam (who, the caller checks once the user is known). */
export function hasUnsavedAnswer(examId: number): boolean {
  return readJson<Partial<UnsavedAnswer<unknown>>>(sessionStorage, UNSAVED_ANSWER_KEY)?.examId === examId;
}

/** The save kept for this user and exam; anything else stored (or unreadable) counts as absent. */
export function unsavedAnswer<T>(user: string, examId: number, isSave: (value: unknown) => value is T): T | null {
  const entry = readJson<Partial<UnsavedAnswer<unknown>>>(sessionStorage, UNSAVED_ANSWER_KEY);
  if (user === '' || entry?.user !== user || entry.examId !== examId) return null;
  return isSave(entry.save) ? entry.save : null;
}

/** Stored, handed in or signed out: nothing is kept (for `examId` only, when given). */
export function forgetUnsavedAnswer(examId?: number): void {
  const entry = readJson<Partial<UnsavedAnswer<unknown>>>(sessionStorage, UNSAVED_ANSWER_KEY);
  if (entry === null || examId === undefined || entry.examId === examId) {
    try {
      sessionStorage.removeItem(UNSAVED_ANSWER_KEY);
    } catch {
      // Nothing stored.
    }
  }
}
