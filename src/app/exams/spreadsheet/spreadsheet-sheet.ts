import { QuestionSimple, SpreadsheetRequest } from '../data/exams.models';

export const LETTERS = 'ABCDEFGHIJKLMN';

/** Answer numbers of a row, from 1. */
export function answerNumbers(row: QuestionSimple | null | undefined): number[] {
  const count = Math.max(0, Math.floor(Number(row?.numRespuestas) || 0));
  return Array.from({ length: count }, (_v, i) => i + 1);
}

/** Doubt counts a row offers: from 0 to its number of answers. */
export function doubtChoices(row: QuestionSimple | null | undefined): number[] {
  return [0, ...answerNumbers(row)];
}

/** Letters only when the back end says exactly "LETRAS"; numbers otherwise. */
export function isLettered(answerType: string | null | undefined): boolean {
  return answerType === 'LETRAS';
}

export function answerText(answer: number, lettered: boolean): string {
  return lettered ? (LETTERS[answer - 1] ?? String(answer)) : String(answer);
}

/** The answer a typed key stands for on a row with that many answers, or null when the key means nothing there. */
export function typedAnswer(key: string, answers: number): number | null {
  if (!/^[0-9]$/.test(key)) return null;
  const answer = Number(key);
  return answer >= 1 && answer <= answers ? answer : null;
}

/** One slot per row, in row order; an empty slot travels as null. */
export function spreadsheetRequest(
  idSimulacro: number,
  selected: readonly (number | null | undefined)[],
  doubts: readonly (number | null | undefined)[],
): SpreadsheetRequest {
  return {
    idSimulacro,
    respuestas: selected.map((v) => v ?? null),
    dudadas: doubts.map((v) => v ?? null),
  };
}
