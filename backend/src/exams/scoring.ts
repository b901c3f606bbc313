import { findQuestion, type BankQuestion } from '../fixtures/questions.js';
import { isHandedIn, NO_ANSWER, type SavedAnswer, type UserExam } from './model.js';

export type Outcome = 'right' | 'wrong' | 'blank' | 'annulled';

export interface Tally {
  right: number;
  wrong: number;
  blank: number;
  doubted: number;
  annulled: number;
}

export function bankQuestion(id: number): BankQuestion {
  const question = findQuestion(id);
  if (!question) throw new Error(`question ${id} is not in the bank`);
  return question;
}

export const answerOf = (exam: UserExam, questionId: number): SavedAnswer => exam.answers.get(questionId) ?? NO_ANSWER;

/** Annulments are applied once the exam is handed in; until then a question is only answered or not. */
export function outcomeOf(exam: UserExam, questionId: number): Outcome {
  if (isHandedIn(exam) && exam.annulled.has(questionId)) return 'annulled';
  const { resp } = answerOf(exam, questionId);
  if (resp === null) return 'blank';
  return resp === bankQuestion(questionId).correctAnswer ? 'right' : 'wrong';
}

export function tally(exam: UserExam, questionIds: readonly number[] = exam.questionIds): Tally {
  const t: Tally = { right: 0, wrong: 0, blank: 0, doubted: 0, annulled: 0 };
  for (const id of questionIds) {
    t[outcomeOf(exam, id)]++;
    if (answerOf(exam, id).doubtCount > 0) t.doubted++;
  }
  return t;
}

/** Net result in hundredths (right x 1 - wrong x 0.33), kept whole so sums and means stay exact. */
export const netHundredths = (right: number, wrong: number): number => 100 * right - 33 * wrong;

export const netOf = (t: Pick<Tally, 'right' | 'wrong'>): number => netHundredths(t.right, t.wrong) / 100;

/** The official formula: right x 3 - wrong x 1. */
export const officialOf = (t: Pick<Tally, 'right' | 'wrong'>): number => 3 * t.right - t.wrong;

export const round2 = (value: number): number => Math.round(value * 100) / 100;
